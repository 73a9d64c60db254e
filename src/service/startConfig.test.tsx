import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { recordRequests } from '@/testing/screenQueries';

// The hashing code is fetched with the first hash, not with the start-up: while it cannot be fetched
// (no connection) a signed request fails as one that got no reply, and the next ask fetches again.

const network = { offline: false, fetches: 0 };

const toasts = vi.hoisted((): string[] => []);
vi.mock('@/platform/toast', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/toast')>();
  return { ...original, showToast: (text: string) => toasts.push(text) };
});

/** The modules as a fresh start has them: the hashing code not fetched yet. */
async function freshStart() {
  vi.resetModules();
  vi.doMock('@/service/md5', async (importOriginal) => {
    network.fetches++;
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  const [{ StartConfig }, { NoReplyError }, { TimeCountDownWidget }] = await Promise.all([
    import('./startConfig'),
    import('./netErrors'),
    import('@/widget/timeCountDownWidget'),
  ]);
  return { StartConfig, NoReplyError, TimeCountDownWidget };
}

beforeEach(() => {
  toasts.length = 0;
  network.offline = false;
  network.fetches = 0;
});

async function md5(text: string): Promise<string> {
  const { createHash } = await import('node:crypto');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

describe('the SMS signature', () => {
  it('fails as no reply while the hashing code cannot be fetched, and signs once it can', async () => {
    const { StartConfig, NoReplyError } = await freshStart();
    network.offline = true;
    await expect(StartConfig.getMdSign('13812345678', '1700000000123')).rejects.toBeInstanceOf(NoReplyError);

    network.offline = false;
    const salt = await md5(config.smsSalt);
    const expected = await md5(salt + (await md5(`${salt}138123456781700000000123`)));
    await expect(StartConfig.getMdSign('13812345678', '1700000000123')).resolves.toBe(expected);
  });
});

describe('the code button without the hashing code', () => {
  it('toasts the network failure, sends nothing and sends on the next tap', async () => {
    const { TimeCountDownWidget } = await freshStart();
    network.offline = true;
    const log = recordRequests();
    render(<TimeCountDownWidget type={1} mobile="13912345678" onTimerFinish={vi.fn()} onSent={vi.fn()} />);
    await userEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(toasts).toEqual(['网络异常，请检查网络链接状态']));
    expect(log.paths()).toEqual([]);
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');

    network.offline = false;
    await userEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(toasts).toEqual(['网络异常，请检查网络链接状态', '发送成功']));
    const [sent] = await log.bodies('/mem/sms');
    expect(sent).toMatchObject({ mobile: '13912345678', sign: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('has the hashing code fetched while the number is typed, before any tap', async () => {
    const { TimeCountDownWidget } = await freshStart();
    const log = recordRequests();
    render(<TimeCountDownWidget type={1} mobile="13912345678" onTimerFinish={vi.fn()} onSent={vi.fn()} />);
    await vi.waitFor(() => expect(network.fetches).toBe(1));
    // Offline from here on: the tap finds the code the button's appearance fetched.
    network.offline = true;
    await userEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(toasts).toEqual(['发送成功']));
    const [sent] = await log.bodies('/mem/sms');
    expect(sent).toMatchObject({ sign: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(network.fetches).toBe(1);
  });
});
