/*
 * Checks the list of money and seat changes: which requests the tabs and directions send, how
 * pages are added, and how an amount reads. Page cases open the route with a `type` and compare
 * the rows or the logged queries, using either the default mock data or pages of chosen sizes from
 * `servePages`. One case holds back a reply to check that a tab left behind cannot overwrite the
 * current one. The last table calls `rowAmount` directly, without rendering.
 */
import { seedToken } from '@mock/fixtures/account';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';
import { rowAmount } from './mineDetailPay_page';

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  // `Application` is shared between cases, and one of them turns review mode on; without this
  // reset, later cases would see three tabs instead of five.
  Application.chkOpen = 0;
});

/**
 * Uses the `queryAll` form, which gives an empty array instead of throwing, so it also works
 * before any row is drawn.
 */
const rows = () => screen.queryAllByRole('article');
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * A plain income row whose id, amount and note all derive from `n`; `fields` overrides any of
 * them.
 */
function record(n: number, fields: Record<string, unknown> = {}) {
  return {
    id: `r${n}`,
    optType: 'in',
    changeMoney: n,
    optNotes: `第${n}笔`,
    optTime: '2026-06-10 10:00:00',
    ...fields,
  };
}

/** Money changes served as pages of the given sizes, in order. */
function servePages(...sizes: number[]) {
  // Counts requests, not page numbers: each request takes the next size, whatever page it asks
  // for.
  let served = 0;
  server.use(
    http.get(api('/rtApi/rtMem/accountLogList'), () => {
      // Requests beyond the given sizes get an empty page.
      const size = sizes[served] ?? 0;
      // Sums the sizes already served so that ids go on across pages. With sizes 20 and 5, the
      // second request starts at 20 and yields r21 to r25. `total` and `pages` stay 0 in the
      // reply, so the page has to judge by the rows it receives.
      const start = sizes.slice(0, served).reduce((a, b) => a + b, 0);
      served++;
      return ok({
        records: Array.from({ length: size }, (_, i) => record(start + i + 1)),
        total: 0,
        size: 20,
        current: served,
        pages: 0,
      });
    }),
  );
}

describe('MineDetailPayPage', () => {
  it('type 0 lists money changes with 元, each as a success', async () => {
    await renderPage('/mineDetailPayPrice?type=0');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    const first = rows()[0];
    expect(within(first).getByText('状态: 成功')).toBeInTheDocument();
    expect(screen.getByText('-198元')).toBeInTheDocument();
    expect(screen.getByText('88元')).toBeInTheDocument();
  });

  it('type 2 lists seat changes with the red-packet mark and no 元', async () => {
    const log = recordRequests();
    await renderPage('/mineDetailPayPrice?type=2');
    expect(await screen.findByText('2')).toBeInTheDocument();
    expect(screen.getByText('-1')).toBeInTheDocument();
    // One mark for each row, so no seat row lacks it.
    expect(screen.getAllByAltText('红包席位')).toHaveLength(rows().length);
    // The whole query is compared, which also shows that a seats request carries no `tabType`.
    expect(log.queries('/rtApi/rtMem/queryRedSeatsLogList')).toEqual([
      { pageNo: '1', pageSize: '20', optType: '' },
    ]);
  });

  it('review mode has three tabs; opened on the seats it highlights none and lists seats', async () => {
    Application.chkOpen = 1;
    await renderPage('/mineDetailPayPrice?type=2');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '商户账单', '购物账单']);
    // The seats tab is not among the three shown, yet it is still the chosen one, so no tab is
    // highlighted while its rows load.
    expect(screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true')).toEqual([]);
    expect(await screen.findByText('每日签到获得红包席位')).toBeInTheDocument();
  });

  it('sends the kind and the direction, and back to 全部 sends an empty direction', async () => {
    const h = await renderPage('/mineDetailPayPrice?type=0');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Started after the first load, so the log holds just the three requests caused by the taps
    // below.
    const log = recordRequests();
    await h.user.click(tab('商户账单'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await h.user.click(screen.getByRole('radio', { name: '收入' }));
    // This "全部" is the direction, a radio; the tab with the same text is told apart by its role.
    await h.user.click(screen.getByRole('radio', { name: '全部' }));
    await waitFor(() => expect(log.queries('/rtApi/rtMem/accountLogList')).toHaveLength(3));
    expect(log.queries('/rtApi/rtMem/accountLogList').map((q) => [q.tabType, q.optType])).toEqual([
      ['store', ''],
      ['store', 'in'],
      ['store', ''],
    ]);
  });

  // The page size is 20: a full first page may have more behind it, while 9 rows show that the
  // list has ended.
  it.each([
    [20, true],
    [9, false],
  ])('a first page of %s shows the load-more hint: %s', async (size, hint) => {
    servePages(size);
    await renderPage('/mineDetailPayPrice?type=0');
    await waitFor(() => expect(rows()).toHaveLength(size));
    expect(screen.queryByText('上拉加载更多') !== null).toBe(hint);
  });

  it('loads the next page once and ends on an empty one', async () => {
    // jsdom lays nothing out; with a parent, the end of the list counts as in view.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // The first page is exactly full, so the end can only be learned from the empty second one.
    servePages(20, 0);
    const log = recordRequests();
    const h = await renderPage('/mineDetailPayPrice?type=0');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The list asks for more when its end comes into view.
    await waitFor(() =>
      expect(log.queries('/rtApi/rtMem/accountLogList').map((q) => q.pageNo)).toEqual(['1', '2']),
    );
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    // The empty page ends the list without clearing the rows already shown.
    expect(rows()).toHaveLength(20);
    expect(h.routeNames()).toHaveLength(1);
  });

  it('drops the reply of a tab left meanwhile', async () => {
    // The promise callback runs at once, so `release` is the real resolver before anything calls
    // it; the first value only gives the variable something to hold.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/rtApi/rtMem/accountLogList'), async ({ request }) => {
        // A handler that returns undefined passes the request on to the next match, so just the
        // shopping tab is held and the others answer as usual.
        if (new URL(request.url).searchParams.get('tabType') !== 'shopping') return undefined;
        await held;
        return ok({ records: [record(1, { optNotes: '迟到的购物账单' })] });
      }),
    );
    const h = await renderPage('/mineDetailPayPrice?type=0');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await h.user.click(tab('购物账单'));
    await h.user.click(tab('商户账单'));
    // The store row must be on screen before the held reply is let go, so that the late reply
    // really comes second.
    await screen.findByText('店铺订单收入');
    release();
    // Gives the late reply time to arrive; a check made at once would pass even if it later
    // replaced the rows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('迟到的购物账单')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('an empty list shows the empty block', async () => {
    servePages(0);
    await renderPage('/mineDetailPayPrice?type=0');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  // Covers odd amounts for money and seats. A missing value reads 0.00, -3 as an expense stays
  // "-3" and gains no second minus, and 0.1 + 0.2 reads 0.30 in spite of its floating-point tail.
  // Unusable money leaves an empty number before "元", while unusable seats read "-".
  it.each([
    [{ optType: 'in', changeMoney: null }, false, '0.00元'],
    [{ optType: 'out' }, false, '-0.00元'],
    [{ optType: 'spend', changeMoney: 12.5 }, false, '-12.5元'],
    [{ optType: 'in', seatCount: 3 }, true, '3'],
    [{ optType: 'out' }, true, '-0.00'],
    [{ optType: 'out', changeMoney: -3 }, false, '-3元'],
    [{ optType: 'out', changeMoney: 'NaN' }, false, '-元'],
    [{ optType: 'out', changeMoney: 0.1 + 0.2 }, false, '-0.30元'],
    [{ optType: 'in', changeMoney: 1e21 }, false, '1000000000000000000000元'],
    [{ optType: 'out', seatCount: -3 }, true, '-3'],
    [{ optType: 'in', seatCount: 'Infinity' }, true, '-'],
    [{ optType: 'in', seatCount: { n: 1 } }, true, '-'],
  ])('%j reads %s', (fields, seats, shown) => {
    // The cast is needed because several cases hold values the row's type does not allow.
    expect(rowAmount(fields as never, seats)).toBe(shown);
  });
});
