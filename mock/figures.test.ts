/*
 * Compares figures that reach the client by different replies: unread counts against message
 * lists, a goods' review count against its reviews, and the sum under review against frozen
 * balances and detail rows. It also fetches the sample pictures to see that they are served.
 * Expected values are mostly worked out from a second reply or from the state itself, so samples
 * may change as long as both sides change together.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { issueToken, memberById } from './accountState';
import { seedToken } from './fixtures/account';
import { violationNotices } from './fixtures/task';
import { api } from './http';
import { payState } from './payState';
import { bills, complaints, takes } from './taskState';

// Figures of the stand-in that two screens show side by side agree with each other.

type Reply = { success: boolean; code: number; message: string; result: Record<string, unknown> | null };

/**
 * Reads as the sample member unless a token is given; the query goes into the address, as these
 * calls are GETs.
 */
async function call(
  path: string,
  { token = seedToken, query = {} }: { token?: string; query?: Record<string, string> } = {},
): Promise<Reply> {
  const url = new URL(api(path));
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Reply;
}

/**
 * The token is issued when a test asks for it, not while the module loads. A missing account fails
 * the test at once, and since expect.fail never returns, the type is left without undefined.
 */
const otherToken = () => issueToken(memberById('m2001') ?? expect.fail('no merchant account'));

describe('the unread messages', () => {
  // Pairs a field of the count reply with the refType that asks for the list it counts.
  const kinds = [
    ['systemCount', '0'],
    ['managementCount', '1'],
    ['pickerCount', '2'],
    ['senderCount', '3'],
    ['orderCount', '4'],
  ] as const;

  it('count what each kind of list holds unread, for its own member', async () => {
    for (const token of [seedToken, otherToken()]) {
      const counts = (await call('/mem/appMsg/queryNoReadCount', { token })).result ?? {};
      let total = 0;
      for (const [key, refType] of kinds) {
        const page = await call('/mem/appMsg/queryList', {
          token,
          query: { refType, pageNo: '1', pageSize: '50' },
        });
        // The rows are counted from one page, so the comparison holds only while a list has at
        // most 50 messages.
        const rows = (page.result?.records ?? []) as { isRead: number }[];
        expect(counts[key], key).toBe(rows.filter((row) => row.isRead === 0).length);
        total += rows.filter((row) => row.isRead === 0).length;
      }
      // The total is the sum over the five kinds, so a message counted in the total but in no kind
      // would show up here.
      expect(counts.totalCount).toBe(total);
    }
  });

  it('belong to their member: another member neither sees nor reads them', async () => {
    const other = otherToken();
    expect((await call('/mem/appMsg/queryNoReadCount', { token: other })).result?.totalCount).toBe(0);
    expect(
      (await call('/mem/appMsg/readByMsgId', { token: other, query: { msgId: 'msg3001' } })).code,
    ).not.toBe(200);
    // The other member marks all system messages read; the sample member's two must still be
    // unread in the next call.
    await call('/mem/appMsg/readAll', { token: other, query: { refType: '0' } });
    expect((await call('/mem/appMsg/queryNoReadCount')).result?.systemCount).toBe(2);
  });
});

describe('the sample pictures', () => {
  /** Every address on the storage host anywhere in a value. */
  function stored(value: unknown, found = new Set<string>()): Set<string> {
    // One string may hold several addresses joined by commas, so it is split before the host is
    // compared. The same set is handed down through arrays and objects, which also drops
    // duplicates.
    if (typeof value === 'string') {
      for (const part of value.split(','))
        if (part.startsWith(`https://${config.ossPublicHost}/`)) found.add(part);
    } else if (Array.isArray(value)) for (const item of value) stored(item, found);
    else if (value !== null && typeof value === 'object')
      for (const item of Object.values(value)) stored(item, found);
    return found;
  }

  it('of the tasks, proofs, complaints and violation notices are all served', async () => {
    const addresses = stored([bills(), takes(), complaints(), violationNotices(Date.now())]);
    // Without this, an empty set would pass the check below without one picture being fetched.
    expect(addresses.size).toBeGreaterThan(10);
    // Failing addresses are gathered first, so a failed run names them together instead of
    // stopping at the first.
    const missing: string[] = [];
    for (const address of addresses) if ((await fetch(address)).status !== 200) missing.push(address);
    expect(missing).toEqual([]);
  });
});

describe('a goods review count', () => {
  it('is the count of the reviews its review page lists', async () => {
    const goodsId = '1830000000000000001';
    const post = async (path: string, query: Record<string, string>) => {
      const url = new URL(api(path));
      for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'X-Access-Token': seedToken, 'Content-Type': 'application/json' },
        body: '{}',
      });
      return ((await response.json()) as Reply).result ?? {};
    };
    const detail = await post('/pd/itemApi/queryById', { id: goodsId });
    const counts = await post('/trade/soEvaluate/queryCount', { itemId: goodsId });
    const page = await post('/trade/soEvaluate/queryPageVo', {
      itemId: goodsId,
      pageNo: '1',
      pageSize: '50',
    });
    // Keeps two zero counts from passing as agreement.
    expect(counts.allCount).toBeGreaterThan(0);
    expect(detail.evaluateCount).toBe(counts.allCount);
    expect((page.records as unknown[]).length).toBe(counts.allCount);
  });
});

describe('a withdrawal under review', () => {
  const figures = async () => {
    const account = (await call('/mem/memAccount/queryAccount')).result ?? {};
    const pending = Number((await call('/pay/payTransfers/payTransfersSum')).result?.payTransfersSum);
    // A withdrawal may be frozen in the income or the dispatch balance, while the pending sum
    // covers both, so the two are added.
    return {
      held: Number(account.freezeIncome) + Number(account.freezeDispatch),
      income: account.incomeAmount,
      pending,
    };
  };

  it('of the sample wallet each has its row in the details, with the time it was handed in', async () => {
    const details = await call('/rtApi/rtMem/accountLogList', {
      query: { pageNo: '1', pageSize: '20', tabType: '', optType: 'out' },
    });
    const rows = (details.result?.records ?? []) as {
      optNotes: string;
      changeMoney: number;
      optTime: string;
    }[];
    const reviewed = rows.filter((row) => row.optNotes.endsWith('（审核中）'));
    const seeded = payState.get().transfers.filter((t) => t.status === 0);
    // Rows are in yuan and transfers in fen: a row of 100 matches a priceFen of 10000. Both sides
    // are sorted because their order need not agree; the time in each pair tells equal amounts
    // apart.
    expect(reviewed.map((row) => [row.changeMoney * 100, row.optTime]).sort()).toEqual(
      seeded.map((t) => [t.priceFen, t.createTime]).sort(),
    );
    expect(reviewed.reduce((sum, row) => sum + row.changeMoney, 0)).toBe((await figures()).pending);
  });

  it('is held in the balances the sum under review counts, and reads so in the details', async () => {
    const before = await figures();
    // The two must agree before the new withdrawal as well, otherwise the equal steps of 100 below
    // would prove little.
    expect(before.pending).toBe(before.held);
    const url = new URL(api('/pay/payTransfers/addTransfers'));
    for (const [key, value] of Object.entries({
      accountType: 'income',
      payType: '2',
      price: '100',
      zfbAccount: '13800138000',
      zfbUserName: '林小澜',
    }))
      url.searchParams.set(key, value);
    const sent = await fetch(url, {
      method: 'POST',
      headers: { 'X-Access-Token': seedToken, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(((await sent.json()) as Reply).code).toBe(200);
    const after = await figures();
    // Handing in 100 yuan raises the held and pending sums by 100 each and leaves incomeAmount as
    // it was.
    expect(after).toEqual({ held: before.held + 100, income: before.income, pending: before.pending + 100 });
    const details = await call('/rtApi/rtMem/accountLogList', {
      query: { pageNo: '1', pageSize: '20', tabType: '', optType: 'out' },
    });
    // The row just added is expected first, so the details must list the newest on top.
    const newest = ((details.result?.records ?? []) as { optNotes: string }[])[0];
    expect(newest.optNotes).toBe('收入分红提现到支付宝（审核中）');
  });
});
