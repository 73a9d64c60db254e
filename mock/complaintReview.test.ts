/*
 * Follows complaints from filing to decision through the service's own paths, never by calling the
 * review functions directly. A test files a complaint, moves the clock and reads the complaint
 * back by its reason text. Since the decision falls when complaints are read, the clock must be
 * moved before the read that is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { complaintExaminer, complaintReviewDelayMs, complaintVerdict } from './complaintReview';
import { seedToken } from './fixtures/account';
import { api } from './http';

// The platform examines a task complaint filed since the start once its review time has come; the
// sample complaints keep their states, and a complaint withdrawn in time is never examined.

type Reply = { code: number; message: string; result: Record<string, unknown> | null };

async function call(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  query: Record<string, string> = {},
  json?: unknown,
) {
  // A GET goes out without a body because fetch refuses one; other methods send an empty object
  // when no JSON is given.
  const url = new URL(api(path));
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, {
    method,
    headers: { 'X-Access-Token': seedToken, 'Content-Type': 'application/json' },
    body: json === undefined ? (method === 'GET' ? undefined : '{}') : JSON.stringify(json),
  });
  return (await response.json()) as Reply;
}

const file = () =>
  call(
    'POST',
    '/rtApi/rtBill/addComplaint',
    {},
    {
      taskId: 't4002',
      memberId: 'm1001',
      title: '投诉',
      complaintReason: '任务链接打不开',
      complaintPic: '',
    },
  );

async function mine() {
  const reply = await call('GET', '/rtApi/rtBill/queryComplaintList', {
    pageNo: '1',
    pageSize: '20',
    complaintStatus: '',
    memberId: 'm1001',
    complaintMemberId: '',
  });
  return (reply.result?.records ?? []) as { id: string; complaintStatus: number; complaintReason: string }[];
}

const filedNow = async () => (await mine()).find((c) => c.complaintReason === '任务链接打不开')!;

function clockAt(ms: number): void {
  // Only Date is faked, so real timers still run and the requests can finish; the faked clock also
  // keeps ticking with real time.
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(ms);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the examination of task complaints', () => {
  it('handles a new complaint once its review time has come, and leaves the samples alone', async () => {
    expect((await file()).code).toBe(200);
    const filed = await filedNow();
    expect(filed.complaintStatus).toBe(1);

    clockAt(Date.now() + complaintReviewDelayMs - 2000);
    expect((await filedNow()).complaintStatus).toBe(1);

    // Date.now() already reads the moved clock here: 28 s and then 3 s make 31 s, just past the 30
    // s delay.
    clockAt(Date.now() + 3000);
    const detail = await call('GET', '/rtApi/rtBill/queryComplaintById', { id: filed.id });
    expect(detail.result).toMatchObject({
      complaintStatus: 2,
      examineName: complaintExaminer,
      examineContent: complaintVerdict,
      examineTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // No filing time is kept for a sample, so it stays in progress however late it is read.
    expect((await mine()).find((c) => c.id === 'cp6001')?.complaintStatus).toBe(1);
  });

  it('a complaint withdrawn in time stays withdrawn', async () => {
    await file();
    const filed = await filedNow();
    expect((await call('PUT', '/rtApi/rtBill/giveUpComplaint', { complaintId: filed.id })).code).toBe(200);
    // Twice the delay rules out a late examination: only status 1 is examined, and withdrawing has
    // set 4.
    clockAt(Date.now() + complaintReviewDelayMs * 2);
    expect((await filedNow()).complaintStatus).toBe(4);
  });
});
