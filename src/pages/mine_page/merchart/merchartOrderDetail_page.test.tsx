/*
 * Checks the seller's order page state by state: the banner's hint and countdown, the buttons in
 * the bottom bar, and the requests or routes those buttons lead to. Some tests use the mock
 * service's own sample orders, so that an action really changes the order and the reloaded page
 * shows it. The others call `serve` first, which answers every order request with one order built
 * from the fields in `states`, and then open the page. Actions are checked both by their toast and
 * by the recorded queries, since repeated taps and cancelled dialogs must not send extra requests.
 */
import { issueToken, memberById } from '@mock/accountState';
import { envelope, type Overrides } from '@mock/fixtures/makers';
import { sampleOrderIds } from '@mock/fixtures/order';
import { makeShopConfrimResult } from '@mock/fixtures/shopMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { barrier, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';

/**
 * Route ids travel as a list of UTF-8 byte values: `c('o1')` gives `[111,49]`.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const info = '/trade/soSalesorder/orderInfo';

beforeAll(() => reduceMotion());
preloadBeforeAll('/aboutUs', '/merchartOrderDetail', '/shopOrderDetail');

beforeEach(() => {
  // Request listeners from an earlier test would otherwise stay attached to the shared mock
  // server.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * The two times have to lie on either side of the clock the page reads: a deadline at `later`
 * still counts down, one at `earlier` has passed. Moving either across that clock turns the late
 * and in-time cases into each other.
 */
const later = '2026-06-12 10:00:00';
const earlier = '2026-06-01 10:00:00';

/** Order fields that reach a display state (the maker's order is a refund asked after receipt). */
const paid = { reapplyFlag: 0, reapplyType: null, reapplyStatus: null, type: 1, captainStatus: 0 };
/**
 * Each key is also the case name in the tables below. `paid` clears the maker's refund request and
 * is spread first, so the fields after it win: `forming` ends with type 2 and captain status 1,
 * not with the 1 and 0 of `paid`. States without `paid` keep the maker's request and change only
 * how far it has got.
 */
const states: Record<string, Overrides> = {
  late: { ...paid, logisticsStatus: 0, latestShipTime: earlier },
  noShipTime: { ...paid, logisticsStatus: 0, latestShipTime: null },
  inTime: { ...paid, logisticsStatus: 0, latestShipTime: later },
  signed: { ...paid, logisticsStatus: 1, logisticsStatusEx: '311', signTime: later },
  underway: { ...paid, logisticsStatus: 1, logisticsStatusEx: null, signTime: later },
  forming: { ...paid, type: 2, captainStatus: 1, willCancelTime: null },
  refund: { logisticsStatus: 0, reapplyType: '1', willAgreeTime: later },
  exchange: { logisticsStatus: 0, reapplyType: '2', willAgreeTime: later },
  refundShipped: { logisticsStatus: 2, reapplyType: '1', willAgreeTime: later },
  exchangeShipped: { logisticsStatus: 2, reapplyType: '2', willAgreeTime: later },
  returned: { reapplyStatus: '3', logisticsStatusEx: 1 },
  reshipLate: { reapplyStatus: '4', reshipTime: earlier },
  reshipInTime: { reapplyStatus: '4', reshipTime: later },
};

/** Serves one order, built from the maker's with these fields. */
function serve(more: Overrides) {
  // A handler added with `use` is tried before the server's standing ones, so this order is
  // returned whatever id is asked for. It has to be set before the page opens.
  server.use(http.post(api(info), () => HttpResponse.json(envelope(makeShopConfrimResult(more)))));
}

/**
 * The status region is drawn from the loaded order, so waiting for it means the tests that follow
 * can query directly. The default id is enough for orders from `serve`, which ignores it.
 */
async function openOrder(id = 'o1') {
  const h = await renderPage(`/merchartOrderDetail?orderId=${c(id)}`);
  await screen.findByRole('region', { name: '订单状态' });
  return h;
}

/**
 * A function and not a stored element, because the page loads the order again after an action and
 * the region must be looked up afresh.
 */
const banner = () => screen.getByRole('region', { name: '订单状态' });
/**
 * Gives the labels in screen order, so comparisons also fix the order of the buttons. It throws
 * when there is no bar or no button in it; a bar that should be gone is checked with `queryByRole`
 * instead.
 */
const barButtons = () =>
  within(screen.getByRole('contentinfo'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('MerchartOrderDetail', () => {
  it('shows a refund asked before shipment and agrees to it once, then shows it refunded', async () => {
    const log = recordRequests();
    const h = await openOrder(sampleOrderIds.storeRefundAsked);
    expect(log.queries(info)).toEqual([{ orderId: sampleOrderIds.storeRefundAsked }]);
    expect(within(banner()).getByRole('heading', { name: '待退款' })).toBeInTheDocument();
    expect(
      within(banner()).getByText('买家已申请退款，请尽快处理，过期未处理将自动同意退款!'),
    ).toBeInTheDocument();
    expect(within(banner()).getByText('剩余时间')).toBeInTheDocument();
    // Days and hours may have any number of digits, minutes and seconds exactly two: "1天5小时03分09秒"
    // fits, "1天5小时3分9秒" does not.
    expect(within(banner()).getByText(/^\d+天\d+小时\d{2}分\d{2}秒$/)).toBeInTheDocument();
    expect(screen.getByText('退换货信息')).toBeInTheDocument();
    expect(screen.getByText(/^退款金额:/)).toBeInTheDocument();
    // Before shipment the seller needs no address.
    expect(screen.queryByText(/^收货人:/)).toBeNull();
    expect(barButtons()).toEqual(['同意退款', '已发货提交物流单号']);

    // Three quick taps must lead to a single refund, which the exact one-entry list of queries
    // below proves.
    await h.user.tripleClick(
      within(screen.getByRole('contentinfo')).getByRole('button', { name: '同意退款' }),
    );
    await findToast('已同意退款');
    expect(log.queries('/trade/soSalesorder/refundOrder')).toEqual([
      { orderId: sampleOrderIds.storeRefundAsked },
    ]);
    // The heading changes only when the order has been loaded again, hence the waiting
    // `findByRole`. A refunded order leaves the seller nothing to do, so the whole bar goes.
    expect(await within(banner()).findByRole('heading', { name: '已退款' })).toBeInTheDocument();
    expect(screen.queryByRole('contentinfo')).toBeNull();
    expect(screen.getByText(/^实退款：[\d.]+元$/)).toBeInTheDocument();
  });

  it("the buyer sees the refund that 禾苗's tea house agreed to", async () => {
    // This order belongs to another store, so the test first acts as its seller, with a token
    // issued for that member, and only later as the buyer.
    Application.token = issueToken(memberById('m2001')!);
    Application.id = 'm2001';
    const h = await openOrder(sampleOrderIds.refundAsked);
    expect(within(banner()).getByRole('heading', { name: '待退款' })).toBeInTheDocument();
    await h.user.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '更多' }));
    await h.user.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: '同意退款' }));
    await findToast('已同意退款');
    expect(await within(banner()).findByRole('heading', { name: '已退款' })).toBeInTheDocument();
    // The seller's page is taken down first: both pages have a region with the same name, and a
    // search for one of them fails if it finds two.
    h.unmount();

    Application.token = 'token-m1001';
    Application.id = 'm1001';
    await renderPage(`/shopOrderDetail?orderId=${c(sampleOrderIds.refundAsked)}`);
    const buyer = await screen.findByRole('region', { name: '订单状态' });
    expect(within(buyer).getByRole('heading', { name: '已退款' })).toBeInTheDocument();
  });

  it.each([
    // fields, banner hint, countdown label or null for no block, whether a countdown runs
    [
      'late',
      '您发货已超时，请尽快按照下面收货人信息发货以免买家申请退款或是发起投诉引发后续处罚！',
      '已延迟发货',
      false,
    ],
    [
      'noShipTime',
      '您发货已超时，请尽快按照下面收货人信息发货以免买家申请退款或是发起投诉引发后续处罚！',
      '已延迟发货',
      false,
    ],
    [
      'inTime',
      '买家已付款，请在承诺时间内按照下面收货人信息发货，如未在承诺时间内发货且受到买家投诉，平台将对您做出处罚！',
      '剩余时间',
      true,
    ],
    ['signed', '货已签收，等待买家确认收货，如买家7天内无任何操作将会自动确认收货', '剩余时间', true],
    ['underway', '货已发出，等待买家确认收货', null, false],
    ['forming', '商品即将成团，请您耐心等待结果！', '剩余时间 ', false],
    ['reshipLate', '您发货已超时，请尽快发货以免买家申请退款或是发起投诉引发后续处罚！', '已延迟发货', false],
    [
      'reshipInTime',
      '买家已付款，请在承诺时间内发货，如未在承诺时间内发货且受到买家投诉，平台将对您做出处罚！',
      '剩余时间 ',
      true,
    ],
  ])('an order %s: its hint and countdown', async (key, hint, label, counts) => {
    // An order with no ship deadline is expected to read like one whose deadline has passed:
    // `noShipTime` shares its hint and label with `late`.
    serve(states[key]!);
    await openOrder();
    expect(within(banner()).getByText(hint)).toBeInTheDocument();
    // Compares the raw `textContent`, because the usual text search trims blanks and some labels
    // here end in one: "剩余时间 " for `forming` and `reshipInTime`, "剩余时间" for `inTime`. The tag test
    // leaves out the elements around the label, which could have the same text.
    const labelled = within(banner()).queryByText(
      (_t, el) => el?.tagName === 'SPAN' && label !== null && el.textContent === label,
    );
    // Without a label the matcher above finds nothing by design, so the absence of the block is
    // checked through both possible labels.
    if (label === null) expect(within(banner()).queryByText(/剩余时间|已延迟发货/)).toBeNull();
    else expect(labelled).toBeInTheDocument();
    // A label does not imply a running countdown: `forming` shows its label, but with no cancel
    // time there is nothing to count, and the late orders show only that they are late.
    expect(within(banner()).queryByText(/^\d+天\d+小时\d{2}分\d{2}秒$/) !== null).toBe(counts);
  });

  it.each([
    ['inTime', ['提交物流单号'], '/shopScan', 1],
    ['reshipLate', ['提交物流单号'], '/shopScan', 2],
    ['reshipInTime', ['提交物流单号'], '/shopScan', 2],
    ['refund', ['同意退款', '已发货提交物流单号'], '/shopScan', 1],
    ['exchange', ['同意换货', '已发货提交物流单号'], '/shopScan', 1],
  ])('%s: the bar %j opens the courier entry of its type', async (key, buttons, _page, type) => {
    serve(states[key]!);
    const h = await openOrder();
    expect(barButtons()).toEqual(buttons);
    // The pattern is anchored at the end, so it finds the button both as "提交物流单号" and with the
    // longer "已发货" wording of a requested refund or exchange.
    await h.user.click(
      within(screen.getByRole('contentinfo')).getByRole('button', { name: /提交物流单号$/ }),
    );
    // The route must carry the id of the loaded order, not the 'o1' the page was opened with. Type
    // 1 goes with a first shipment, also while a refund or exchange is asked for; type 2 with
    // goods sent again.
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(
        `/shopScan?orderId=${c(String(makeShopConfrimResult().id))}&type=${type}`,
      ),
    );
  });

  it('agrees to an exchange without return by the request id, toasting "已同意退货"', async () => {
    serve(states.exchange!);
    server.use(
      http.post(api('/trade/soSalesorder/applyAgreeNoShip'), () => HttpResponse.json(envelope(null))),
    );
    const log = recordRequests();
    const h = await openOrder();
    await h.user.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '同意换货' }));
    await findToast('已同意退货');
    // The request has an id of its own, and this call takes that one and not the order's.
    const reapply = makeShopConfrimResult().soReapply as { id: string };
    expect(log.queries('/trade/soSalesorder/applyAgreeNoShip')).toEqual([{ reapplyId: reapply.id }]);
    // Two loads are expected: one on opening and one after the agreement, to show the new state.
    await waitFor(() => expect(log.queries(info)).toHaveLength(2));
  });

  it.each([
    ['refundShipped', '同意退款', '/trade/soSalesorder/refundOrder'],
    ['exchangeShipped', '同意勿需退货', '/trade/soSalesorder/applyAgreeNoShip'],
  ])('%s: "更多" offers %s above its link and sends it', async (key, option, path) => {
    serve(states[key]!);
    server.use(http.post(api(path), () => HttpResponse.json(envelope(null))));
    const log = recordRequests();
    const h = await openOrder();
    // After shipment, agreeing is no longer a button of the bar but the one entry behind "更多",
    // which is checked next.
    expect(barButtons()).toEqual(['更多', '驳回申请', '查看物流', '先退货']);
    await h.user.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '更多' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((o) => o.textContent),
    ).toEqual([option]);
    await h.user.click(within(menu).getByRole('menuitem'));
    await waitFor(() => expect(log.queries(path)).toHaveLength(1));
    // Choosing an entry also closes the menu, so it cannot be chosen twice.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('asks before confirming the returned goods; "取消" and the barrier send nothing', async () => {
    serve(states.returned!);
    server.use(http.post(api('/trade/soSalesorder/sellerRecieve'), () => HttpResponse.json(envelope(null))));
    const log = recordRequests();
    const h = await openOrder();
    expect(barButtons()).toEqual(['确认收货', '查看物流']);
    const receive = within(screen.getByRole('contentinfo')).getByRole('button', { name: '确认收货' });
    await h.user.click(receive);
    let dialog = await openedDialog('提示');
    expect(within(dialog).getByText('您是否收到该订单商品？')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '取消' }));
    // The dialog has to be gone before the button is pressed again, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await h.user.click(receive);
    await openedDialog('提示');
    await h.user.click(await barrier());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after both ways of dismissing and before confirming, so the single request counted
    // at the end can only come from "确定".
    expect(log.queries('/trade/soSalesorder/sellerRecieve')).toHaveLength(0);
    await h.user.click(receive);
    dialog = await openedDialog('提示');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('已确认收货');
    expect(log.queries('/trade/soSalesorder/sellerRecieve')).toHaveLength(1);
  });

  it('an order lacking its request sends and opens nothing from the request buttons', async () => {
    // The order is in a state that shows the request buttons, but the request they act on is null,
    // so none of them has an id to send.
    serve({ ...states.exchangeShipped, soReapply: null });
    const log = recordRequests();
    const h = await openOrder();
    for (const name of ['驳回申请', '先退货']) {
      await h.user.click(within(screen.getByRole('contentinfo')).getByRole('button', { name }));
    }
    await h.user.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '更多' }));
    await h.user.click(within(await screen.findByRole('menu')).getByRole('menuitem'));
    // Gives a wrong request or page 100 ms to appear, since its absence cannot be awaited.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Only the order page itself may be open, and below only the load of the order may have been
    // sent.
    expect(h.routeNames()).toHaveLength(1);
    expect(log.paths().filter((p) => p !== info)).toEqual([]);
  });

  it.each([
    [1, '单独购买', 'singlePrice'],
    [2, '拼团购买', 'groupPrice'],
  ])('a type %i order shows "%s" and the line\'s %s', async (type, words, price) => {
    // The two prices differ so that showing the wrong one fails: type 1 has to show ￥12.5 and type
    // 2 ￥9.9. The inexact match also accepts more text after the number, such as a padded zero.
    const line = { singlePrice: 12.5, groupPrice: 9.9 };
    serve({ ...states.signed, type, orderlines: [{ ...line, itemName: '冰糖心苹果', quantity: 2 }] });
    await openOrder();
    expect(screen.getByText(`￥${line[price as keyof typeof line]}`, { exact: false })).toBeInTheDocument();
    expect(screen.getByText(words)).toBeInTheDocument();
    expect(screen.getByText(/^共2件 小计：/)).toBeInTheDocument();
  });

  it('shows no reward row in review mode', async () => {
    // Set before the page opens, so that its first drawing already follows it.
    Application.chkOpen = 1;
    serve(states.signed!);
    await openOrder();
    expect(screen.queryByText(/奖励/)).toBeNull();
  });

  it.each([
    [9, '查看投诉'],
    [2, '查看投诉'],
    [1, '投诉中'],
    [null, null],
  ])('complaintStatus %s gives the title bar action %s', async (complaintStatus, action) => {
    serve({ ...states.signed, complaintStatus });
    const h = await openOrder();
    // The `banner` role is the page's title bar here, not the order status region that the
    // `banner` helper returns.
    const bar = screen.getByRole('banner');
    // With no complaint there is nothing to tap, so the case ends here. The statuses 9, 2 and 1
    // each give an action, and all three lead to the same list.
    if (action === null) {
      expect(within(bar).queryByRole('button', { name: /投诉/ })).toBeNull();
      return;
    }
    await h.user.click(within(bar).getByRole('button', { name: action }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(`/shopApplyRejectListPage?type=1&orderId=${c('o1')}`),
    );
  });

  it('an exchange request shows "申请换货:" and no refund amount', async () => {
    // The spread keeps the maker's other request fields, such as its id, and changes only the
    // type, here the number 2, while the order's own `reapplyType` is the text '2'.
    serve({ ...states.exchange, soReapply: { ...(makeShopConfrimResult().soReapply as object), type: 2 } });
    await openOrder();
    expect(screen.getByText(/^申请换货:/)).toBeInTheDocument();
    expect(screen.queryByText(/^退款金额:/)).toBeNull();
  });

  it('copies the receiver and address with no separator and dials the buyer only for a phone number', async () => {
    const board = new TestClipboard();
    setClipboard(board);
    const dialler = new TestLauncher();
    setLauncher(dialler);
    const address = {
      firstName: '李果果',
      phone: '13912345678',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      town: '文新街道',
      address: '文一西路100号',
    };
    // The buyer's phone differs from the receiver's, so the test also shows which one is dialled.
    serve({ ...states.signed, shippingAddress: address, buyPhone: '138 1234-5678' });
    const h = await openOrder();
    // The copy button is looked up within the receiver's row, because that label alone need not be
    // unique on the page.
    const receiver = screen.getByText(/^收货人:/).parentElement!;
    await h.user.click(within(receiver).getByRole('button', { name: '复制' }));
    await findToast('内容已复制');
    // The parts are joined in the order name, phone, province, city, district, town, street, with
    // nothing between them.
    expect(board.text).toBe('李果果13912345678浙江省杭州市西湖区文新街道文一西路100号');
    await h.user.click(screen.getByRole('button', { name: '联系买家' }));
    // Blanks and dashes count as part of a phone number and are passed on unchanged.
    await waitFor(() => expect(dialler.launched).toEqual(['tel:138 1234-5678']));
  });

  it('never dials a buyer phone that is not a number', async () => {
    const dialler = new TestLauncher();
    setLauncher(dialler);
    // Begins with a full phone number, so a check of the leading digits alone would let it
    // through; the whole text has to be a number.
    serve({ ...states.signed, buyPhone: '13812345678?body=x' });
    const h = await openOrder();
    await h.user.click(screen.getByRole('button', { name: '联系买家' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Both lists must stay empty: the launcher is not even asked about such an address.
    expect(dialler.asked).toEqual([]);
    expect(dialler.launched).toEqual([]);
  });

  it('closes with true by its back arrow, so the opener reloads', async () => {
    serve(states.signed!);
    const h = await renderPage('/aboutUs');
    // Collecting the results in a list shows how often the callback ran as well as its value;
    // `[true]` means exactly once.
    const results: unknown[] = [];
    await act(async () => {
      void NavigatorUtil.goMerchartOrderDetailPage((result) => results.push(result), 'o1');
    });
    await screen.findByRole('region', { name: '订单状态' });
    // The page underneath can have a back button too, so the last one found is taken, that of the
    // page on top.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(results).toEqual([true]));
    expect(h.routeNames()).toEqual(['/aboutUs']);
  });

  it('says why the order did not load, with "重新加载"', async () => {
    // The service's own message has to reach the screen, next to a button for trying again.
    server.use(http.post(api(info), () => HttpResponse.json({ code: 500, message: '订单不存在' })));
    await renderPage(`/merchartOrderDetail?orderId=${c('nope')}`);
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
