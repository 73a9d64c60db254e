/*
 * Runs the automatic refresh page of one task against the mock server: switching on and off, a
 * refused and an unanswered save, a task that doesn't load, and no refreshes left. open() renders
 * the page and loads the remaining count before a test acts, since the switch depends on it.
 * Handlers added during a test come before the standing ones, which is how a later save is made to
 * fail.
 */
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { noReplyText } from '@/kit/replyText';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes text as its UTF-8 bytes in brackets, the form the route parameter takes here: c('t4007')
 * gives [116,52,48,48,55].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

beforeEach(() => {
  // Drops listeners an earlier test left on the shared server.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Without a count the mock server's own answer stands; with one, the override has to be in place
 * before the count is read.
 */
async function open(refreshCount?: number) {
  if (refreshCount !== undefined) {
    server.use(
      http.post(api('/mem/memRefreshConfig/mineRefresh'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: { refreshCount, dispatchMoney: 5 },
          timestamp: 1,
        }),
      ),
    );
  }
  const h = await renderPage(`/minePaiAutoRefreash?taskId=${c('t4007')}`);
  // The page reads the count from the holder and never fetches it itself, so it is loaded here.
  await h.holders.userProvider.getMineRefresh();
  await screen.findByText('澜禾集连续签到7天');
  return h;
}

const checked = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('MinePaiAutoMaticRefreashPage', () => {
  it('switches on with 7 days at 5 minutes, and a refused tile puts the marks back', async () => {
    const log = recordRequests();
    const h = await open();
    const toggle = screen.getByRole('switch', { name: '自动刷新' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText('选择刷新时长')).toBeNull();
    expect(screen.getByText('12')).toBeInTheDocument();

    await h.user.click(toggle);
    await findToast('设置成功');
    // 7 days are sent as 168 hours, in a single request.
    expect(log.queries('/rtApi/rtBill/autoRefreshTask')).toEqual([
      { refreshFrequency: '5', refreshHour: '168', taskId: 't4007' },
    ]);
    expect(checked('7天')).toBe('true');
    expect(checked('5分钟/次')).toBe('true');
    // This row needs the new time, which arrives with the quiet reload after the save.
    await screen.findByText('下次刷新时间');

    server.use(
      http.post(api('/rtApi/rtBill/autoRefreshTask'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '刷新次数不足，请先购买刷新包',
          result: null,
          timestamp: 1,
        }),
      ),
    );
    await h.user.click(screen.getByRole('button', { name: '30天' }));
    await findToast('刷新次数不足，请先购买刷新包');
    // The tap marked 30天 at once; the refusal has to undo that and bring 7天 back.
    expect(checked('30天')).toBe('false');
    expect(checked('7天')).toBe('true');
    expect(toggle).toHaveAttribute('aria-checked', 'true');

    // Switching off goes to another endpoint, so the refusal set above doesn't touch it.
    await h.user.click(toggle);
    await waitFor(() =>
      expect(log.queries('/rtApi/rtBill/closeAutoRefreshTask')).toEqual([{ taskId: 't4007' }]),
    );
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('button', { name: '7天' })).toBeNull();
  });

  it('a save that gets no reply says so and puts the switch back', async () => {
    const h = await open();
    // A network failure, not a refusal: no message comes back, so the page has to supply its own.
    server.use(http.post(api('/rtApi/rtBill/autoRefreshTask'), () => HttpResponse.error()));
    const toggle = screen.getByRole('switch', { name: '自动刷新' });
    await h.user.click(toggle);
    await findToast(noReplyText);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('says so and offers "重新加载" when the task gets no reply', async () => {
    let fail = true;
    // Returning undefined passes the request on to the next matching handler, so clearing the flag
    // brings back the normal answer.
    server.use(http.get(api('/rtApi/rtBill/queryById'), () => (fail ? HttpResponse.error() : undefined)));
    const h = await renderPage(`/minePaiAutoRefreash?taskId=${c('t4007')}`);
    const reload = await screen.findByRole('button', { name: '重新加载' });
    fail = false;
    await h.user.click(reload);
    expect(await screen.findByText('澜禾集连续签到7天')).toBeInTheDocument();
  });

  it('opens the refresh packages instead when no refresh is left, and stays off', async () => {
    const log = recordRequests();
    const h = await open(0);
    await h.user.click(screen.getByRole('switch', { name: '自动刷新' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/mineRefreash'));
    expect(log.paths()).not.toContain('/rtApi/rtBill/autoRefreshTask');
    // The page stays mounted but hidden beneath the one just opened, so its switch is found only
    // with hidden: true.
    expect(within(document.body).getAllByRole('switch', { hidden: true })[0]).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});
