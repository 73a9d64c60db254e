/*
 * Drives the merchant's order list through the whole application against a mocked service,
 * checking both what is drawn and which requests were sent. Each test opens the list on top of
 * another page, so that closing it can be seen in the route names. The default mock data serves
 * the general cases, while tests that need a particular order or failure put their own handler in
 * front of it first. The number of requests for the counts serves as the sign of a full reload:
 * one after opening, two after a reload.
 */
import { makeOrderListRecord } from '@mock/fixtures/commerceMakers';
import { envelope, page } from '@mock/fixtures/makers';
import { sampleOrderIds } from '@mock/fixtures/order';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import type { JsonObject } from '@/model/runtime';
import { setNow } from '@/testing/clock';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { barrier, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';

const counts = '/trade/soSalesorder/queryStoreOrderCount';
const orders = '/trade/soSalesorder/storeOrder';

// With antd-mobile's motion reduced, popups and dialogs need not play their animations before the
// tests can find them or see them gone.
beforeAll(() => reduceMotion());
preloadBeforeAll('/aboutUs', '/merchartOrder');

// The msw server and Application are shared by all tests here. Listeners left on the server would
// go on hearing the requests of later tests, and the page needs a signed-in merchant before it
// opens.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});
// Restored after each test, not at the end of the one that fakes the clock, so a failed assertion
// there cannot leave later tests on a stopped interval.
afterEach(() => vi.useRealTimers());

/**
 * Resolves once the first tab shows its count, which means the counts have arrived. The cards may
 * still be loading, so callers wait for them separately. A test in which the counts fail cannot
 * use this helper, as the tab it waits for does not appear.
 */
async function open() {
  const h = await renderPage('/aboutUs');
  await act(async () => {
    void h.nav.pushNamed('/merchartOrder');
  });
  await screen.findByRole('tab', { name: /^全部\(\d+\)$/ });
  return h;
}

/** The card of an order by its number. */
async function card(code: string) {
  return screen.findByRole('article', { name: `订单 ${code}` });
}

/** Serves these rows as the store's only orders. */
function serve(...rows: JsonObject[]) {
  // The handler does not look at the request, so whichever tab or keyword is asked for gets the
  // same rows. The counts still come from the default handlers and need not match these rows.
  server.use(http.post(api(orders), () => HttpResponse.json(envelope(page(rows, 20)))));
}

/** A line of a card by its whole text, countdown included. */
const rowText = (pattern: RegExp) => (_text: string, el: Element | null) =>
  el?.tagName === 'DIV' && pattern.test(el.textContent ?? '');

/**
 * The fields in more are spread last, so a case can override any default here as well as add its
 * own.
 */
const reviewed = (code: string, more: Record<string, unknown>) =>
  makeOrderListRecord({
    id: `id-${code}`,
    code,
    logisticsStatus: 2,
    evaFlag: '1',
    signTime: '2026-05-01 10:00:00',
    ...more,
  });

describe('MerchartOrderPage', () => {
  it("lists the store's orders under six tabs with their counts and each order's actions", async () => {
    // Recording has to begin before the page opens, or the first requests, which the assertions
    // below read by index, would be missed.
    const log = recordRequests();
    await open();
    expect(screen.getByRole('heading', { name: '出售信息' })).toBeInTheDocument();
    // Only the first run of digits in each tab is replaced, so the titles and their order are
    // checked without tying the test to the size of the mock data.
    expect(screen.getAllByRole('tab').map((t) => t.textContent?.replace(/\d+/, 'n'))).toEqual([
      '全部(n)',
      '待付款(n)',
      '待发货(n)',
      '已发货(n)',
      '交易成功(n)',
      '售后(n)',
    ]);
    await screen.findAllByRole('article');
    // Checked as sent: the service reads a page's parameters in this order.
    expect(Object.entries(log.queries(orders)[0])).toEqual([
      ['pageNo', '1'],
      ['pageSize', '20'],
      ['storeTab', '0'],
      ['keywords', ''],
    ]);
    // The count in the tab comes from one request and the cards from another; comparing them shows
    // that the mock's two answers agree and that the first page holds all the orders.
    const cards = screen.getAllByRole('article');
    expect(screen.getByRole('tab', { name: /^全部/ }).textContent).toBe(`全部(${cards.length})`);

    const refund = cards.find((c) => within(c).queryByText('售后-待退款'))!;
    expect(
      within(refund)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining(['同意退款', '已发货提交物流单号']));
    // The time left is drawn by nested elements, so no single text node holds the full line.
    // rowText compares a DIV's whole textContent instead.
    expect(within(refund).getByText(rowText(/^剩余时间 \d+天/))).toBeInTheDocument();

    const failed = cards.find((c) => within(c).queryByText('未成团'))!;
    expect(within(failed).getByText('拼团购买')).toBeInTheDocument();
    expect(within(failed).getByText(rowText(/^已退 {2}[\d.]+元$/))).toBeInTheDocument();
    expect(within(failed).queryByText(/奖励/)).toBeNull();
    expect(within(failed).getByRole('button', { name: '删除订单' })).toBeInTheDocument();

    const unpaid = cards.find((c) => within(c).queryByText('待付款'))!;
    expect(within(unpaid).getByText(rowText(/^预计奖励 {2}\d+$/))).toBeInTheDocument();
    expect(within(unpaid).getByText('单独购买')).toBeInTheDocument();
    // Neither a countdown nor a button bar while the buyer has not paid.
    expect(within(unpaid).queryByText(/剩余时间/)).toBeNull();
    // These two buttons belong to the card itself and are told apart by aria-label. Finding
    // exactly these two proves that no action button is drawn.
    expect(
      within(unpaid)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['店铺头像', '订单详情']);
  });

  // Two independent fields build the label. With splitStatus 2 the settled part is added, then
  // complaintStatus 5 adds the handled complaint and 0 the open one; 0 must therefore not be taken
  // for a missing complaint, which is null in the third case.
  it.each([
    ['settled with a handled complaint', { splitStatus: 2, complaintStatus: 5 }, '已评价-已结算-投诉已处理'],
    ['settled with an open complaint', { splitStatus: 2, complaintStatus: 0 }, '已评价-已结算-投诉中'],
    ['not settled, no complaint', { splitStatus: 1, complaintStatus: null }, '已评价'],
  ])('labels a reviewed order %s', async (_case, more, label) => {
    serve(reviewed('R1', more));
    await open();
    expect(within(await card('R1')).getByText(label, { exact: true })).toBeInTheDocument();
  });

  it('closes after toasting the refusal of the counts', async () => {
    // The refusal is an ordinary HTTP 200 whose body carries code 500, so it tests the service's
    // own answer, unlike the next test, where the connection itself fails.
    server.use(http.post(api(counts), () => HttpResponse.json({ code: 500, message: '店铺已冻结' })));
    const h = await renderPage('/aboutUs');
    await act(async () => {
      void h.nav.pushNamed('/merchartOrder');
    });
    await findToast('店铺已冻结');
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
  });

  it('offers "重新加载" when the counts get no reply, and loads once it is tapped', async () => {
    // Because of once, only the first request fails. The tap on the retry button then falls
    // through to the default handler, and the page loads without being opened again.
    server.use(http.post(api(counts), () => HttpResponse.error(), { once: true }));
    const h = await renderPage('/aboutUs');
    await act(async () => {
      void h.nav.pushNamed('/merchartOrder');
    });
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: /^全部/ })).toBeInTheDocument();
    expect(h.routeNames().at(-1)).toBe('/merchartOrder');
  });

  // A page of 9 rows ends the list, while 10, 15 or 20 rows lead to another request although
  // pageSize is 20. In the second case pages of 10, 15 and 9 rows add up to 34 cards from three
  // requests; in the third, the empty second page ends the paging.
  it.each([
    // rows of each page served, the pages asked for, whether the hint shows at the end
    ['a first page of 9 rows', [9], ['1'], false],
    ['full pages of 10 and 15 rows, then 9', [10, 15, 9], ['1', '2', '3'], false],
    ['a page of 20, then an empty one', [20, 0], ['1', '2'], false],
  ])(
    'pages on: %s',
    async (_case, sizes, asked, hint) => {
      // jsdom lays nothing out; with a parent, the end of the list counts as in view.
      vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
      server.use(
        http.post(api(orders), ({ request }) => {
          const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
          // pageNo starts at 1 and sizes at index 0. A page past the end of sizes gets no rows, so
          // an unwanted request shows up in the list of pages asked for and not as a crash in the
          // handler. Ids include the page number to stay unique across pages.
          const rows = Array.from({ length: sizes[pageNo - 1] ?? 0 }, (_, i) =>
            makeOrderListRecord({ id: `p${pageNo}-${i}`, code: `P${pageNo}-${i}` }),
          );
          return HttpResponse.json(envelope({ ...page(rows, 20), current: pageNo }));
        }),
      );
      const log = recordRequests();
      await open();
      const total = sizes.reduce((a, b) => a + b, 0);
      // Each page of cards, countdowns and all, is drawn before the next is asked for: slow on a busy machine.
      await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(total));
      await waitFor(() => expect(log.queries(orders).map((q) => q.pageNo)).toEqual(asked));
      // Later pages must send the same parameters in the same order as the first, so the keys are
      // compared as an ordered list.
      for (const sent of log.queries(orders)) {
        expect(Object.keys(sent)).toEqual(['pageNo', 'pageSize', 'storeTab', 'keywords']);
      }
      expect(screen.queryByText('上拉加载更多') !== null).toBe(hint);
    },
    40_000,
  );

  it('a search reloads only the list; a tab reloads counts and list with the search kept', async () => {
    const log = recordRequests();
    const h = await open();
    await screen.findAllByRole('article');
    await h.user.type(screen.getByPlaceholderText('请输入关键词'), '冰糖心{Enter}');
    await waitFor(() =>
      expect(log.queries(orders).at(-1)).toMatchObject({ keywords: '冰糖心', storeTab: '0' }),
    );
    // Still one request for the counts after the search, the one from opening the page. The tab
    // change below brings it to two, and its list request must still carry the keyword typed
    // before.
    expect(log.queries(counts)).toHaveLength(1);
    await h.user.click(screen.getByRole('tab', { name: /^售后/ }));
    await waitFor(() =>
      expect(log.queries(orders).at(-1)).toMatchObject({ keywords: '冰糖心', storeTab: '5' }),
    );
    await waitFor(() => expect(log.queries(counts)).toHaveLength(2));
    expect(screen.getByRole('tab', { name: /^售后/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('agrees to a refund once however often it is tapped; the order shows as refunded', async () => {
    const log = recordRequests();
    const h = await open();
    const refund = (await screen.findAllByRole('article')).find((c) => within(c).queryByText('售后-待退款'))!;
    const button = within(refund).getByRole('button', { name: '同意退款' });
    // Three clicks in a row arrive before the answer can redraw the card. The exact one-element
    // list below fails if a second refund request goes out.
    await h.user.tripleClick(button);
    await findToast('已同意退款');
    expect(log.queries('/trade/soSalesorder/refundOrder')).toEqual([
      { orderId: sampleOrderIds.storeRefundAsked },
    ]);
    await waitFor(() => expect(log.queries(counts)).toHaveLength(2));
    expect(await screen.findByText('售后-已退款')).toBeInTheDocument();
    expect(screen.queryByText('售后-待退款')).toBeNull();
  });

  it('offers only "同意勿需退货" under "更多" of an exchange asked after shipment, sent with the request id', async () => {
    serve(
      makeOrderListRecord({
        id: 'o21',
        code: 'X21',
        reapplyFlag: 1,
        reapplyStatus: '0',
        reapplyType: '2',
        reapplyId: 'r21',
        willAgreeTime: '2026-06-11 10:00:00',
      }),
    );
    server.use(
      http.post(api('/trade/soSalesorder/applyAgreeNoShip'), () => HttpResponse.json(envelope(null))),
    );
    const log = recordRequests();
    const h = await open();
    const order = await card('X21');
    expect(within(order).getByText('售后-待换货')).toBeInTheDocument();
    // The first two buttons are the card's own, the avatar and the detail link, as the first test
    // shows for an unpaid order; slice(2) leaves the action bar.
    expect(
      within(order)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(2),
    ).toEqual(['更多', '驳回申请', '查看物流', '先退货']);
    await h.user.click(within(order).getByRole('button', { name: '更多' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((o) => o.textContent),
    ).toEqual(['同意勿需退货']);
    await h.user.click(within(menu).getByRole('menuitem'));
    await findToast('已同意退货');
    // The request id r21 is sent, not the order id o21; the two differ in the fixture so that a
    // mix-up would fail here.
    expect(log.queries('/trade/soSalesorder/applyAgreeNoShip')).toEqual([{ reapplyId: 'r21' }]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('asks before deleting: "取消" and the barrier send nothing, "确定" deletes', async () => {
    const log = recordRequests();
    const h = await open();
    const failed = (await screen.findAllByRole('article')).find((c) => within(c).queryByText('未成团'))!;
    const remove = within(failed).getByRole('button', { name: '删除订单' });
    await h.user.click(remove);
    let dialog = await openedDialog('提示');
    expect(within(dialog).getByText('您确定要删除订单吗？一经删除将不可恢复！')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The same button element can be clicked again because a cancelled dialog reloads nothing.
    // Each opening is a new dialog, though, so it has to be looked up afresh.
    await h.user.click(remove);
    await openedDialog('提示');
    await h.user.click(await barrier());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked before the confirming click, so that a request sent by either way of dismissing
    // cannot be confused with the real deletion.
    expect(log.queries('/trade/soSalesorder/storeDelOrder')).toHaveLength(0);

    await h.user.click(remove);
    dialog = await openedDialog('提示');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('已删除订单');
    expect(log.queries('/trade/soSalesorder/storeDelOrder')).toEqual([
      { orderId: sampleOrderIds.storeGroupFailed },
    ]);
    await waitFor(() => expect(screen.queryByText('未成团')).toBeNull());
  });

  it('confirms the receipt of returned goods after asking', async () => {
    const log = recordRequests();
    const h = await open();
    // Matched by its beginning only, since the label may go on after these words.
    const back = (await screen.findAllByRole('article')).find((c) =>
      within(c).queryByText(/^售后-待商家收货/),
    )!;
    await h.user.click(within(back).getByRole('button', { name: '确认收货' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('您是否收到该订单商品？')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('已确认收货');
    expect(log.queries('/trade/soSalesorder/sellerRecieve')).toEqual([
      { reapplyId: `${sampleOrderIds.storeReturned}7` },
    ]);
  });

  it('toasts a refused decision and leaves the list as it was', async () => {
    server.use(
      http.post(api('/trade/soSalesorder/refundOrder'), () =>
        HttpResponse.json({ code: 500, message: '退款处理中，请勿重复操作' }),
      ),
    );
    const log = recordRequests();
    const h = await open();
    const refund = (await screen.findAllByRole('article')).find((c) => within(c).queryByText('售后-待退款'))!;
    await h.user.click(within(refund).getByRole('button', { name: '同意退款' }));
    await findToast('退款处理中，请勿重复操作');
    // One request for the counts means that the refusal caused no reload, and the card found
    // earlier is still in the document with its old label.
    expect(log.queries(counts)).toHaveLength(1);
    expect(within(refund).getByText('售后-待退款')).toBeInTheDocument();
  });

  it('opens the pages of the buttons with the order or request id', async () => {
    const h = await open();
    const cards = await screen.findAllByRole('article');
    const ship = cards.find((c) => within(c).queryByText(/^待发货/))!;
    await h.user.click(within(ship).getByRole('button', { name: '去发货' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/merchartOrderDetail\?orderId=\[/));
    await act(async () => h.nav.pop(true));
    // Cards are looked up again after returning, because popping with true may reload the list and
    // replace the elements held in cards.
    const refund = screen.getAllByRole('article').find((c) => within(c).queryByText('售后-待退款'))!;
    await h.user.click(within(refund).getByRole('button', { name: '已发货提交物流单号' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopScan\?orderId=\[.*\]&type=1$/));
  });

  it('shows no reward row in review mode', async () => {
    Application.chkOpen = 1;
    await open();
    // Waiting for the cards matters: on a list not yet drawn, the check that no reward is shown
    // would pass without proving anything.
    await screen.findAllByRole('article');
    expect(screen.queryByText(/奖励/)).toBeNull();
  });

  it.each([
    ['late for shipment', { logisticsStatus: 0, latestShipTime: '2026-06-09 10:00:00' }, '已延迟发货 '],
    ['forming a group without a deadline', { type: 2, captainStatus: 1, willCancelTime: null }, '剩余时间 '],
  ])('a card %s shows its label with no countdown and no reload', async (_case, more, label) => {
    serve(makeOrderListRecord({ id: 'c1', code: 'C1', logisticsStatusEx: 1, ...more }));
    const log = recordRequests();
    await open();
    const order = await card('C1');
    expect(within(order).getByText(rowText(new RegExp(`^${label}$`)))).toBeInTheDocument();
    // A real wait of a little over a second gives a clock that ticks each second the chance to
    // fire and cause a wrong reload before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(log.queries(counts)).toHaveLength(1);
  });

  it('a countdown that runs out reloads counts and list once, not every ten seconds', async () => {
    setNow('2026-06-10 10:30:00');
    // Only Date and the interval functions are faked. setTimeout stays real, so the wait of 200 ms
    // further down ends by itself, while shouldAdvanceTime lets the faked clock move along with
    // real time.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
    // A refund asked before shipment, two seconds left for the seller to answer.
    serve(
      makeOrderListRecord({
        id: 'c2',
        code: 'C2',
        logisticsStatus: 0,
        reapplyFlag: 1,
        reapplyStatus: '0',
        reapplyType: '1',
        willAgreeTime: '2026-06-10 10:30:02',
      }),
    );
    const log = recordRequests();
    await open();
    const order = await card('C2');
    expect(within(order).getByText('剩余时间')).toBeInTheDocument();
    // Three seconds take the clock from 10:30:00 past the deadline at 10:30:02. The reload raises
    // each request count from one to two.
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(log.queries(counts)).toHaveLength(2));
    await waitFor(() => expect(log.queries(orders)).toHaveLength(2));
    // The service still reports the passed deadline: no reload every 10 s.
    await act(async () => {
      vi.advanceTimersByTime(35_000);
    });
    // The 35 seconds above span three periods of ten seconds. This short real wait lets any
    // request they started reach the log, so that the unchanged counts of two mean something.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(log.queries(counts)).toHaveLength(2);
    expect(log.queries(orders)).toHaveLength(2);
  });
});
