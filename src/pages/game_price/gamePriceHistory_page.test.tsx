/*
 * Tests the bid history in two layers: first the pure rules for the listed day and the public
 * state, then the rendered page against mocked replies. Page tests install their handlers, and any
 * spy, clock or request recorder, before rendering, because the page fixes its day and sends its
 * first request as it opens. From there they follow the rows, the query strings sent and the route
 * stack. Paging, refused replies and the gate in front of a task are covered too.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeTodayCompRecord } from '@mock/fixtures/activityMakers';
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { listedDay } from '@/kit/biddingDay';
import { setNow } from '@/testing/clock';
import { renderPage } from '@/testing/renderPage';
import { dialogGone, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { publicWord } from './gamePriceHistory_page';

const listPath = '/task/rtPriceCompetition/list';
/**
 * Builds the form in which route parameters are expected: the text's UTF-8 bytes as a bracketed
 * list, so "0170" becomes [48,49,55,48].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

beforeEach(async () => {
  await noToast();
  // Listeners on the mock server outlive a test unless they are dropped here.
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

// The offsetParent spy sits on the shared HTMLElement prototype; left in place, it would make
// lists in later tests load more as well.
afterEach(() => vi.restoreAllMocks());

/** Pages of bids by page number: `sizes[n - 1]` rows on page n, none past them. */
function servePages(sizes: number[], overrides: Record<string, unknown> = {}) {
  server.use(
    http.get(api(listPath), ({ request }) => {
      // Page numbers start at 1 and array indexes at 0: with sizes [10, 10], page 3 reads index 2,
      // finds nothing and is served with 0 rows.
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      const count = sizes[pageNo - 1] ?? 0;
      const records = Array.from({ length: count }, (_, i) =>
        makeTodayCompRecord({ taskTitle: `任务${pageNo}-${i + 1}`, taskId: `t${pageNo}${i}`, ...overrides }),
      );
      // The total and page count stay 0 even when rows are sent; the page hands only the records
      // to its list, so paging has to work from the rows.
      return ok({ records, total: 0, size: 10, current: pageNo, pages: 0 });
    }),
  );
}

/** With a parent, jsdom counts the end of the list as in view, so load-more runs. */
const endInView = () => vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);

describe('the listed day and the public state', () => {
  // For types 1 and 2 the day turns only after 17:00: at exactly 17:00:00 yesterday is still
  // listed, at 17:01 today is. Type 0 lists today at any hour. The rows for the first of June and
  // of January check that stepping back crosses a month and a year.
  it.each([
    [1, '2026-06-10 16:59:00', '2026-06-09'],
    [1, '2026-06-10 17:00:00', '2026-06-09'],
    [1, '2026-06-10 17:01:00', '2026-06-10'],
    [1, '2026-06-10 00:00:00', '2026-06-09'],
    [1, '2026-06-01 08:00:00', '2026-05-31'],
    [1, '2026-01-01 08:00:00', '2025-12-31'],
    [0, '2026-06-10 17:30:00', '2026-06-10'],
    [0, '2026-06-10 00:00:00', '2026-06-10'],
    [2, '2026-06-10 16:00:00', '2026-06-09'],
  ])('type %i at %s lists %s', (type, at, day) => {
    expect(listedDay(type, dayjs(at).toDate())).toBe(day);
  });

  // Number('') is 0, so without the separate check for empty text a bid with a blank state would
  // count as not yet public.
  it.each([
    [0, '待公开'],
    ['0', '待公开'],
    [1, '公开'],
    [undefined, '公开'],
    ['', '公开'],
  ])('status %j shows %s', (status, word) => {
    expect(publicWord(status)).toBe(word);
  });
});

describe('GameHistoryPage', () => {
  it("type 1 lists yesterday's bids with their prices and opens the rules article", async () => {
    servePages([2], { price: 35, explainTag: '注册下载,新人专享' });
    // Recording has to start before the render, or the first list request would be missed.
    const log = recordRequests();
    const h = await renderPage('/priceHistory?type=1');
    expect(screen.getByRole('heading', { name: '出价历史' })).toBeInTheDocument();
    await screen.findByText('任务1-1');
    expect(screen.getAllByText('35元')).toHaveLength(2);
    // The tags hold one comma, so the row shows the second part.
    expect(screen.getAllByText('新人专享')).toHaveLength(2);
    // No time is set in this test, so the expected day depends on the clock the test setup
    // provides.
    expect(log.queries(listPath)[0]).toEqual({ pageNo: '1', pageSize: '10', dateStr: '2026-06-09' });
    await h.user.click(screen.getByRole('button', { name: '竞价规则' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/moreMessage?code=${c('0170')}&url=${c('')}`));
  });

  it.each([
    [0, '今日竞价'],
    [2, '出价历史'],
  ])('type %i (%s) shows the public state, never the price', async (type, title) => {
    // Set before the render because the page works out its day once, on its first render. Half
    // past five is also what makes type 2 list today rather than yesterday.
    setNow('2026-06-10 17:30:00');
    server.use(
      http.get(api(listPath), () =>
        ok({
          records: [
            makeTodayCompRecord({ taskTitle: '甲', status: 0, price: 35 }),
            makeTodayCompRecord({ taskTitle: '乙', status: 1, price: 35 }),
            makeTodayCompRecord({ taskTitle: '丙', status: undefined, price: 35 }),
          ],
        }),
      ),
    );
    const log = recordRequests();
    await renderPage(`/priceHistory?type=${type}`);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await screen.findByText('甲');
    // The right side of each row, in the order of the reply.
    expect(
      screen.getAllByRole('button', { name: /^[甲乙丙]/ }).map((r) => r.lastElementChild?.textContent),
    ).toEqual(['待公开', '公开', '公开']);
    // Every record carries a price of 35, so its absence shows that the page holds it back, not
    // that the reply lacked it.
    expect(screen.queryByText('35元')).toBeNull();
    // After 17:00 both kinds list today.
    expect(log.queries(listPath)[0].dateStr).toBe('2026-06-10');
  });

  it('a first page of 10 rows shows the hint; the next page of 10 keeps loading', async () => {
    endInView();
    servePages([10, 10]);
    const log = recordRequests();
    await renderPage('/priceHistory?type=1');
    await screen.findByText('任务1-10');
    await screen.findByText('任务2-10');
    // Page 2 is full with 10 rows, so a third request follows; its empty reply ends the loading.
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2', '3']));
    // Page 3 came back empty: nothing more is asked for, and the rows stay.
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(screen.getAllByRole('button', { name: /^任务/ })).toHaveLength(20);
  });

  it('a first page of 9 rows shows no hint, yet the end of the list asks for page 2 once', async () => {
    endInView();
    servePages([9, 3]);
    const log = recordRequests();
    await renderPage('/priceHistory?type=1');
    await screen.findByText('任务1-9');
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    await screen.findByText('任务2-3');
    // The pause gives an unwanted request for page 3 time to appear before the page numbers are
    // compared; the 3 rows of page 2 should already have ended the list.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']);
  });

  it('shows the empty view for a first page without rows', async () => {
    servePages([0]);
    await renderPage('/priceHistory?type=0');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  it('says a refused first page failed and loads again on "重新加载"', async () => {
    let calls = 0;
    // Only the first call is refused, so the row can appear only if the button really sends a
    // second request.
    server.use(
      http.get(api(listPath), () =>
        ++calls === 1 ? refuse('日期格式不正确') : ok({ records: [makeTodayCompRecord()] }),
      ),
    );
    const h = await renderPage('/priceHistory?type=1');
    await screen.findByText('日期格式不正确');
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('下载注册拿奖励')).toBeInTheDocument();
  });

  it('lists the bids of a page that carries them whatever its code', async () => {
    // Success is false and the code is 500, yet the result holds a record; the page reads the
    // records without regard to either.
    server.use(
      http.get(api(listPath), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '系统繁忙',
          result: { records: [makeTodayCompRecord()] },
        }),
      ),
    );
    await renderPage('/priceHistory?type=1');
    expect(await screen.findByText('下载注册拿奖励')).toBeInTheDocument();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('a row opens its task behind the WeChat gate', async () => {
    servePages([1]);
    const h = await renderPage('/priceHistory?type=1');
    await h.user.click(await screen.findByText('任务1-1'));
    const notice = await openedDialog('温馨提示');
    // Cancelling the notice must leave the route stack as it was, which shows that the tap alone
    // does not open the task.
    await h.user.click(within(notice).getByRole('button', { name: '取消' }));
    await dialogGone('温馨提示');
    expect(h.routeNames()).toEqual(['/priceHistory?type=1']);
  });

  it("lists the stand-in's bids of today, hidden until they are public", async () => {
    await renderPage('/priceHistory?type=0');
    // No handler is installed here, so the mock server's own list answers. The pattern is anchored
    // at the end because the public state is the last text in a row's name.
    const rows = await screen.findAllByRole('button', { name: /待公开$/ });
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.queryByText(/元$/)).toBeNull();
  });
});
