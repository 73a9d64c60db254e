/*
 * Checks the order endpoints from both sides: the request each NetUtil method sends, and how the
 * mock trade service answers and keeps its state from one call to the next. A table pairs one
 * sample call per order method with the request expected of it, and a shared checker runs each
 * row. The later groups drive whole flows through the same methods, placing, shipping, returning,
 * disputing and reviewing orders, then read the order detail or the tab lists to see the effect.
 * Payment is the one step made directly on the mock state, through `payOrder`. Flows start from
 * seeded sample orders and change them, so the order of calls inside a test matters.
 */
import { GOODS_ID } from '@mock/fixtures/commerceMakers';
import {
  sampleOrderIds as ids,
  sampleComplaintId,
  sampleGroupId,
  sampleReapplyId,
} from '@mock/fixtures/order';
import { payOrder } from '@mock/orderState';
import { beforeAll, describe, expect, it } from 'vitest';
import { AddressListModel } from '@/model/addressList_model';
import { OrderCountModel } from '@/model/orderCount_model';
import { OrderListModel } from '@/model/orderList_model';
import { ReplyCountModel, SavedIdModel } from '@/model/replyResults_model';
import { ShopApplyRejectListModel } from '@/model/shopApplyRejectList_model';
import { ShopConfrimModel } from '@/model/shopConfrim_model';
import { ShopLogisTicsModel } from '@/model/shopLogistics_model';
import { ShopQueryReplyModel } from '@/model/shopQueryReply_model';
import { ShopShipCodeModel } from '@/model/shopShipCode_model';
import { AppConfig } from '@/service/appConfig';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest, type MapReply } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  checkEndpointRow,
  type EndpointRow,
  installEndpointHarness,
  lostFields,
  received,
  sampleFields,
} from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// Runs at file level, outside any describe, so it serves all the groups below. The tests depend on
// isolation: several change the same seeded order, and those that destructure `received()` from
// its first entry expect to find only their own requests there.
installEndpointHarness();

/**
 * Ids stay text throughout. Nineteen digits exceed the largest integer a JavaScript number holds
 * exactly (9007199254740991), so a numeric id would be rounded to a different one.
 */
const TEA_SKU = '1834000000000000001';
/**
 * An item sold by the member's own store. Buying it puts one order in both the buyer's and the
 * store's lists, which lets a single session play both sides.
 */
const APPLE_ID = '1799000000000000101';
const APPLE_SKU = '1799000000000001001';
/**
 * A seeded return address of the store; agreeing to a return names it, and the order detail must
 * then show it as `reapplyAddress`.
 */
const RETURN_ADDRESS = '1805300000000000101';
/**
 * Two pictures, so that a list and a joined text can be told apart. After-sale requests,
 * rejections and reviews take the array; complaints take the same addresses joined by a comma.
 */
const pics = [
  'https://oss.example.com/shop/tuikuan/20250601/a.jpg',
  'https://oss.example.com/shop/tuikuan/20250601/b.jpg',
];

/**
 * The base purchase that other cases spread and override. Type '1' goes with an empty `captainId`;
 * joining a group needs type '2' together with the id of an open group. No address is given, so
 * the service picks the member's default one.
 */
const singlePurchase = {
  itemId: GOODS_ID,
  skuId: TEA_SKU,
  quantity: 1,
  type: '1',
  payableFreight: 0,
  captainId: '',
};
/**
 * Must name an order without an after-sale request, since a second request on the same order is
 * refused. `type` and `logisticsType` are sent as text here but come back as the numbers 2 and 1
 * inside `soReapply`.
 */
const exchange = {
  addressId: 'ad6001',
  logisticsType: '1',
  orderId: ids.toReview,
  picList: pics,
  reason: '包装破损',
  remark: '',
  telephone: '13800138000',
  type: '2',
};
/**
 * The 'SF' courier code makes the phone tail mandatory, at least where the store ships, so
 * `transMobile` carries four digits here.
 */
const returnParcel = {
  logisticsProviderCode: 'SF',
  logisticsProviderName: '顺丰速运',
  orderId: ids.returnAsked,
  status: '0',
  transCode: 'SF1423456789012',
  transMobile: '8000',
};
/**
 * A function because the same parcel is sent for different orders, both for a first shipment and
 * for a replacement. The empty `transMobile` is accepted with this courier code; overriding the
 * code with 'SF' turns the same body into a refused one.
 */
const shipment = (orderId: string) => ({
  logisticsProviderCode: 'ZTO',
  logisticsProviderName: '中通快递',
  orderId,
  transCode: '751234567890',
  transMobile: '',
});
/**
 * The recipient is `receiverName` here, where the member's own address form has `memName`. The
 * default flag has to be the number 1: `true` is refused. Saving this address moves the default to
 * it, which the address list test relies on.
 */
const sellerAddress = {
  address: '解放南路 9 号',
  areaCode: '652901003',
  city: '阿克苏地区',
  cityId: '652900',
  district: '阿克苏市',
  districtId: '652901',
  province: '新疆维吾尔自治区',
  provinceId: '650000',
  town: '南城街道',
  townId: '652901003',
  phone: '13999003344',
  receiverName: '张会计',
  defalutFlag: 1,
};
/**
 * Filed on an order with no open complaint, because a second one is refused while the first is
 * still being handled.
 */
const complaint = { imgs: pics.join(','), orderId: ids.toReview, reason: '商品与描述严重不符' };
/**
 * `itemStar` is a number while `isAnonymous` is text, and the service refuses a rating sent as
 * '5'. The order must already have been received, so cases that use another order have to bring it
 * that far first.
 */
const review = {
  evaNote: '茶香浓郁，回甘明显',
  images: [],
  orderId: ids.toReview,
  itemStar: 5,
  isAnonymous: '0',
};
/**
 * Numbers here, but the table expects '1' and '20' wherever they travel in the query, since query
 * values are text. Twenty rows hold all nine seeded buyer orders on one page.
 */
const page1 = { pageNo: 1, pageSize: 20 };

// What the service expects of each endpoint method; `null` body = none sent.
// biome-ignore format: one endpoint method per line
const rows: EndpointRow[] = [
  ['getSaveOrderData', () => NetUtil.getSaveOrderData(singlePurchase), 'POST', '/trade/soSalesorder/saveOrder', {}, singlePurchase, false, true, SavedIdModel, 200],
  ['getStoreConfrimData', () => NetUtil.getStoreConfrimData({ orderId: ids.refundAsked }), 'POST', '/trade/soSalesorder/orderInfo', { orderId: ids.refundAsked }, {}, false, true, ShopConfrimModel, 200],
  ['getChangeAddressData', () => NetUtil.getChangeAddressData({ addressId: 'ad6002', orderId: ids.unpaid }), 'POST', '/trade/soSalesorder/changeAddress', { addressId: 'ad6002', orderId: ids.unpaid }, {}, false, true, null, 200],
  ['getOrderCountData', () => NetUtil.getOrderCountData(), 'POST', '/trade/soSalesorder/queryOrderCount', {}, null, false, true, OrderCountModel, 200],
  ['getOrderListData', () => NetUtil.getOrderListData({ ...page1, buyTab: '0', keywords: '' }), 'POST', '/trade/soSalesorder/queryPage', { pageNo: '1', pageSize: '20', buyTab: '0', keywords: '' }, {}, false, true, OrderListModel, 200],
  ['getShopCancelOrderData', () => NetUtil.getShopCancelOrderData({ orderId: ids.unpaid }), 'POST', '/trade/soSalesorder/memCancelOrder', {}, { orderId: ids.unpaid }, true, true, null, 200],
  ['getMemDelOrderData', () => NetUtil.getMemDelOrderData({ orderId: ids.cancelled }), 'POST', '/trade/soSalesorder/memDelOrder', { orderId: ids.cancelled }, {}, true, true, null, 200],
  ['getSignLogisticsData', () => NetUtil.getSignLogisticsData({ orderId: ids.shipped }), 'POST', '/trade/soSalesorder/signLogistics', {}, { orderId: ids.shipped }, true, true, null, 200],
  ['getQueryLogisticsData', () => NetUtil.getQueryLogisticsData({ orderId: ids.storeReturned }), 'POST', '/trade/soSalesorder/queryLogistics', { orderId: ids.storeReturned }, {}, false, true, ShopLogisTicsModel, 200],
  ['getApplyBackData', () => NetUtil.getApplyBackData(exchange), 'POST', '/trade/soSalesorder/applyBack', {}, exchange, true, true, null, 200],
  ['getApplyCancelData', () => NetUtil.getApplyCancelData({ reapplyId: sampleReapplyId(ids.refundAsked) }), 'POST', '/trade/soSalesorder/applyCancel', { reapplyId: sampleReapplyId(ids.refundAsked) }, {}, true, true, null, 200],
  ['getApplyTransData', () => NetUtil.getApplyTransData(returnParcel), 'POST', '/trade/soSalesorder/applyTrans', {}, returnParcel, true, true, null, 200],
  ['getStoreOrderCountData', () => NetUtil.getStoreOrderCountData(), 'POST', '/trade/soSalesorder/queryStoreOrderCount', {}, null, false, true, OrderCountModel, 200],
  ['getStoreOrderListData', () => NetUtil.getStoreOrderListData({ ...page1, storeTab: '5', keywords: '' }), 'POST', '/trade/soSalesorder/storeOrder', { pageNo: '1', pageSize: '20', storeTab: '5', keywords: '' }, {}, false, true, OrderListModel, 200],
  ['getSaveLogisticsData', () => NetUtil.getSaveLogisticsData(shipment(ids.storeToShip)), 'POST', '/trade/soSalesorder/saveLogistics', {}, shipment(ids.storeToShip), true, true, null, 200],
  ['getReapplyLogisticsData', () => NetUtil.getReapplyLogisticsData(shipment(ids.storeToReship)), 'POST', '/trade/soSalesorder/reapplyLogistics', {}, shipment(ids.storeToReship), true, true, null, 200],
  ['getStoreDelOrderData', () => NetUtil.getStoreDelOrderData({ orderId: ids.storeGroupFailed }), 'POST', '/trade/soSalesorder/storeDelOrder', { orderId: ids.storeGroupFailed }, {}, true, true, null, 200],
  ['getRefundOrderData', () => NetUtil.getRefundOrderData({ orderId: ids.storeRefundAsked }), 'POST', '/trade/soSalesorder/refundOrder', { orderId: ids.storeRefundAsked }, {}, true, true, null, 200],
  ['getApplyAgreeNoShipData', () => NetUtil.getApplyAgreeNoShipData({ reapplyId: sampleReapplyId(ids.storeRefundAsked) }), 'POST', '/trade/soSalesorder/applyAgreeNoShip', { reapplyId: sampleReapplyId(ids.storeRefundAsked) }, {}, true, true, null, 200],
  ['getApplyAgreeData', () => NetUtil.getApplyAgreeData({ reapplyId: sampleReapplyId(ids.storeRefundAsked), storeAddrId: RETURN_ADDRESS }), 'POST', '/trade/soSalesorder/applyAgree', {}, { reapplyId: sampleReapplyId(ids.storeRefundAsked), storeAddrId: RETURN_ADDRESS }, true, true, null, 200],
  ['getApplyRejectData', () => NetUtil.getApplyRejectData({ picList: [], reapplyId: sampleReapplyId(ids.storeRefundAsked), reason: '商品已打包待发，不支持退款' }), 'POST', '/trade/soSalesorder/applyReject', {}, { picList: [], reapplyId: sampleReapplyId(ids.storeRefundAsked), reason: '商品已打包待发，不支持退款' }, true, true, null, 200],
  ['getSellerReciveData', () => NetUtil.getSellerReciveData({ reapplyId: sampleReapplyId(ids.storeReturned) }), 'POST', '/trade/soSalesorder/sellerRecieve', { reapplyId: sampleReapplyId(ids.storeReturned) }, {}, true, true, null, 200],
  ['getSellerAddressListData', () => NetUtil.getSellerAddressListData({ pageNo: 1, pageSize: 10 }), 'POST', '/trade/soSalesorder/sellerAddr', { pageNo: '1', pageSize: '10' }, {}, false, true, AddressListModel, 200],
  ['getSaveSellerAddressData', () => NetUtil.getSaveSellerAddressData(sellerAddress), 'POST', '/trade/soSalesorder/saveSellerAddr', {}, sellerAddress, false, true, null, 200],
  ['getComplaintData', () => NetUtil.getComplaintData(complaint), 'POST', '/trade/soComplaint/complaint', {}, complaint, true, true, null, 200],
  ['getSellerComplaintData', () => NetUtil.getSellerComplaintData({ imgs: '', complaintId: sampleComplaintId(ids.storeReturned), remark: '退货已于昨日签收并确认' }), 'POST', '/trade/soComplaint/sellerComplaint', {}, { imgs: '', complaintId: sampleComplaintId(ids.storeReturned), remark: '退货已于昨日签收并确认' }, true, true, null, 200],
  ['getComplaintInfoData', () => NetUtil.getComplaintInfoData({ orderId: ids.storeReturned }), 'POST', '/trade/soComplaint/complaintInfo', { orderId: ids.storeReturned }, {}, true, true, ShopApplyRejectListModel, 200],
  ['getCancelComplaintData', () => NetUtil.getCancelComplaintData({ complaintId: sampleComplaintId(ids.shipped) }), 'POST', '/trade/soComplaint/cancelComplaint', { complaintId: sampleComplaintId(ids.shipped) }, {}, true, true, null, 200],
  ['addEvaluateData', () => NetUtil.addEvaluateData(review), 'POST', '/trade/soEvaluate/addEvaluate', {}, review, true, true, null, 200],
  ['getQueryCountData', () => NetUtil.getQueryCountData({ itemId: GOODS_ID }), 'POST', '/trade/soEvaluate/queryCount', { itemId: GOODS_ID }, {}, false, true, ReplyCountModel, 200],
  ['getQueryReplyData', () => NetUtil.getQueryReplyData({ itemId: GOODS_ID, pageNo: 1, pageSize: 10, evaLevel: 'G' }), 'POST', '/trade/soEvaluate/queryPageVo', { itemId: GOODS_ID, pageNo: '1', pageSize: '10', evaLevel: 'G' }, {}, false, true, ShopQueryReplyModel, 200],
  ['getShipperCodeData', () => NetUtil.getShipperCodeData({ LogisticCode: 'SF1423456789012' }), 'POST', '/logistics/kdniao/queryShipperCode', { LogisticCode: 'SF1423456789012' }, {}, true, true, ShopShipCodeModel, 200],
];

describe('order endpoints', () => {
  it('the table covers every order method and names only defined ones', () => {
    // Reads the names from the registered definitions instead of a second hand-kept list, so a
    // newly defined order method without a table row makes the comparison fail.
    const order = endpointRowsForTest()
      .filter((e) => e.family === 'order')
      .map((e) => e.name);
    // The fixed count catches what the comparison cannot: a method removed from the definitions
    // and the table together would leave both lists equal. Adding or removing an endpoint means
    // changing this number too.
    expect(order).toHaveLength(32);
    // Both sides are sorted because the table order and the definition order need not agree.
    expect(rows.map((r) => r[0]).sort()).toEqual([...order].sort());
  });

  // Vitest spreads each row into the checker's arguments, and its first column, the method name,
  // fills the title.
  it.each(rows)('%s', checkEndpointRow);

  it('the one-key writes send their key as a query; the rest of the writes a JSON body', async () => {
    await NetUtil.getShopCancelOrderData({ orderId: ids.unpaid });
    await NetUtil.getMemDelOrderData({ orderId: ids.unpaid });
    // Both calls take the same `{ orderId }` argument, yet cancelling carries it in the JSON body
    // and deleting carries it in the query beside an empty object body. The argument gives no hint
    // of this, so the sent requests are compared, in sending order.
    const [cancel, remove] = await received();
    expect(cancel).toMatchObject({ query: {}, body: { orderId: ids.unpaid } });
    expect(remove).toMatchObject({ query: { orderId: ids.unpaid }, body: {} });
  });

  it('an empty parameter map sends neither query nor body', async () => {
    // @ts-expect-error: a page request names its page
    await NetUtil.getQueryReplyData({});
    // A filled call to this method sends its parameters as a query plus an `{}` body, whereas an
    // empty map must leave the body out altogether, hence `null` and not `{}`.
    const [sent] = await received();
    expect(sent).toMatchObject({ query: {}, body: null });
  });
});

/**
 * A compile-time cast only, for answers whose `code`, `message` or `result` is read without a
 * model. Nothing is checked at run time, so the assertions that follow have to prove the shape.
 */
const reply = (value: unknown) => value as MapReply;
/**
 * The `!` silences the compiler and does not test anything. Use this only for orders that should
 * be readable; where a refusal is expected, call the endpoint directly and look at its `code`.
 */
const detail = async (orderId: string) => (await NetUtil.getStoreConfrimData({ orderId })).result!;
/**
 * Returns ids in the order the service listed them, so callers can assert position as well as
 * membership. Only the first page is read: an order beyond the twentieth would be missing.
 */
const buyerTab = async (buyTab: string, keywords = '') =>
  (await NetUtil.getOrderListData({ ...page1, buyTab, keywords })).result!.records!.map((r) => r.id);
/**
 * The store's counterpart of `buyerTab`, reading `storeTab` instead of `buyTab` and always with an
 * empty keyword.
 */
const storeTab = async (tab: string) =>
  (await NetUtil.getStoreOrderListData({ ...page1, storeTab: tab, keywords: '' })).result!.records!.map(
    (r) => r.id,
  );

describe('the stand-in refuses what the service refuses', () => {
  // A value of the wrong JSON kind is a client fault the service would not take.
  // biome-ignore format: one case per line
  it.each<[string, () => Promise<unknown>, string]>([
    // @ts-expect-error: the quantity is a number
    ['an order quantity sent as text', () => NetUtil.getSaveOrderData({ ...singlePurchase, quantity: '1' }), '购买数量不正确'],
    ['more than the stock', () => NetUtil.getSaveOrderData({ ...singlePurchase, skuId: '1834000000000000002' }), '库存不足'],
    ['joining a group that is gone', () => NetUtil.getSaveOrderData({ ...singlePurchase, type: '2', captainId: '1835000000000000099' }), '该团已结束，请重新选择'],
    // @ts-expect-error: the pictures are a list
    ['pictures of a request joined into one text', () => NetUtil.getApplyBackData({ ...exchange, picList: pics.join(',') }), '图片格式不正确'],
    ['a second request on an order', () => NetUtil.getApplyBackData({ ...exchange, orderId: ids.refundAsked }), '该订单已有售后申请'],
    // @ts-expect-error: the pictures are one joined text
    ['complaint pictures sent as a list', () => NetUtil.getComplaintData({ ...complaint, imgs: pics }), '图片格式不正确'],
    ['a second complaint while one is open', () => NetUtil.getComplaintData({ ...complaint, orderId: ids.shipped }), '该订单已有投诉正在处理'],
    // @ts-expect-error: the rating is a number
    ['a rating sent as text', () => NetUtil.addEvaluateData({ ...review, itemStar: '5' }), '评分不正确'],
    ['a review of an order not yet received', () => NetUtil.addEvaluateData({ ...review, orderId: ids.shipped }), '订单尚未完成，暂不能评价'],
    // @ts-expect-error: the flag is a number
    ['the default flag sent as a boolean', () => NetUtil.getSaveSellerAddressData({ ...sellerAddress, defalutFlag: true }), '默认地址标记不正确'],
    ['an SF parcel without the phone tail', () => NetUtil.getSaveLogisticsData({ ...shipment(ids.storeToShip), logisticsProviderCode: 'SF' }), '请填写寄件人手机后4位'],
    ['cancelling a paid order', () => NetUtil.getShopCancelOrderData({ orderId: ids.toShip }), '订单状态已变更，无法取消'],
    ['deleting an order still open', () => NetUtil.getMemDelOrderData({ orderId: ids.toShip }), '只能删除已关闭的订单'],
    ['someone else\'s order', () => NetUtil.getShopCancelOrderData({ orderId: ids.storeUnpaid }), '订单不存在'],
    ['an empty tracking number', () => NetUtil.getShipperCodeData({ LogisticCode: ' ' }), '快递单号不能为空'],
  ])('%s', async (_case, call, message) => {
    // A refusal arrives as a resolved answer with `success: false` and code 500, not as a rejected
    // promise, so no catch is needed. The exact message is compared because the code is the same
    // for every case and would not show which rule refused the call.
    expect(await call()).toMatchObject({ success: false, code: 500, message });
  });

  it('a complaint lookup on an order without one is refused with no result', async () => {
    // Read through its model and not as a plain map: the refusal must still give a model with its
    // code and message, and `result` must be null instead of an empty complaint.
    const model = await NetUtil.getComplaintInfoData({ orderId: ids.toShip });
    expect(model).toMatchObject({ code: 500, message: '暂无投诉信息', result: null });
  });
});

describe('the stand-in keeps the orders', () => {
  it('lists and counts every seeded order in its tab, for the buyer and for the store', async () => {
    // biome-ignore format: one tab per line
    const buyer = {
      '1': [ids.unpaid],
      '2': [ids.toShip],
      '3': [ids.shipped],
      '4': [ids.toReview, ids.reviewed],
      '5': [ids.refundAsked, ids.returnAsked],
    };
    // `toEqual` on arrays checks order too, so tabs '4' and '5' also fix the sequence of their two
    // orders.
    for (const [tab, expected] of Object.entries(buyer)) expect(await buyerTab(tab)).toEqual(expected);
    // The five tabs above hold 1 + 1 + 1 + 2 + 2 = 7 orders. Tab '0' lists nine, because the group
    // order still forming and the cancelled one appear in none of the five.
    expect(await buyerTab('0')).toHaveLength(9);
    // Compared whole, so a wrong or extra count fails. `backCount` of 2 agrees with the two orders
    // in tab '5'. Adding a seeded buyer order means updating these figures and the tab lists
    // together.
    expect((await NetUtil.getOrderCountData()).result).toEqual({
      allCount: 9,
      waitPayCount: 1,
      waitCarrayCount: 1,
      waitGetCount: 1,
      carryCount: 1,
      waitEvaCount: 1,
      finishCount: 2,
      backCount: 2,
    });
    expect(await storeTab('2')).toEqual([ids.storeToShip]);
    expect(await storeTab('5')).toEqual([ids.storeRefundAsked, ids.storeToReship, ids.storeReturned]);
    // Only two counts are compared here: seven store orders in all, and three with an after-sale
    // request, matching the three ids of tab '5' above.
    expect((await NetUtil.getStoreOrderCountData()).result).toMatchObject({ allCount: 7, backCount: 3 });
  });

  // The samples give the order screens one order of each kind they show.
  // biome-ignore format: one order per line
  it.each<[keyof typeof ids, number]>([
    ['unpaid', 0], ['toShip', 2], ['forming', 9], ['shipped', 3], ['toReview', 5], ['reviewed', 8],
    ['refundAsked', 20], ['returnAsked', 22], ['cancelled', 99], ['storeToShip', 2], ['storeUnpaid', 0],
    ['storeRefundAsked', 18], ['storeReturned', 24], ['storeToReship', 27], ['storeReviewed', 7], ['storeGroupFailed', 11],
  ])('the sample order %s is in display state %i', async (name, state) => {
    const o = await detail(ids[name]);
    // Only narrows the type for the compiler; the time reaches the status function unchanged, null
    // included.
    const time = (value: unknown) => value as string | null;
    // The state is worked out by the app from the detail's raw fields; the service does not send
    // it. All thirteen arguments go by position, so two swapped flags could still compile and show
    // up only as a wrong state.
    const shown = new AppConfig().getOrderStatus(
      o.cancelFlag, o.reapplyFlag, o.type, o.captainStatus, o.financialStatus, o.logisticsStatus, o.evaFlag,
      o.reapplyType, o.reapplyStatus, time(o.latestShipTime), o.logisticsStatusEx, time(o.signTime), time(o.reshipTime),
    );
    // Display states are not tab numbers: the sample `toReview` is in state 5 but listed in tab
    // '4', and `refundAsked` is in state 20 but listed in tab '5'.
    expect(shown).toBe(state);
  });

  it('finds orders by goods name or order number within the tab, and pages them', async () => {
    // The order number is read from the detail instead of being written out, so the search keeps
    // working if the seed changes it.
    const code = (await detail(ids.reviewed)).code!;
    expect(await buyerTab('0', code)).toEqual([ids.reviewed]);
    // The keyword narrows the chosen tab and does not replace it: the same number that finds the
    // reviewed order in tab '0' finds nothing among the unpaid ones.
    expect(await buyerTab('1', code)).toEqual([]);
    // All nine buyer orders match this goods name. With five to a page that makes two pages, and
    // the second holds the remaining 9 - 5 = 4.
    const second = await NetUtil.getOrderListData({ pageNo: 2, pageSize: 5, buyTab: '0', keywords: '滇红' });
    expect(second.result).toMatchObject({ total: 9, current: 2, pages: 2 });
    expect(second.result!.records).toHaveLength(4);
  });

  it('sends every seeded order, its parcels and its complaint whole, as the records read them', async () => {
    for (const orderId of Object.values(ids)) {
      // The methods are taken off NetUtil and called as plain functions, so they must work without
      // NetUtil as `this`. Their order here fixes the order of requests that the model lookup
      // further down depends on.
      for (const call of [NetUtil.getStoreConfrimData, NetUtil.getQueryLogisticsData] as const) {
        const model = await call({ orderId });
        // Rules out a refusal first, since a refused reply with a null result would leave the
        // field comparison next to nothing to compare.
        expect(model.code).toBe(200);
      }
    }
    await NetUtil.getComplaintInfoData({ orderId: ids.shipped });
    await NetUtil.getOrderListData({ ...page1, buyTab: '0', keywords: '' });
    await NetUtil.getStoreOrderListData({ ...page1, storeTab: '0', keywords: '' });
    // Same order as the two calls in the loop. Requests alternate detail, parcels, detail,
    // parcels, so an even index belongs to the first model and an odd one to the second.
    const models = [ShopConfrimModel, ShopLogisTicsModel];
    const sent = await received();
    // The last three requests are the complaint and the two lists, which need other models.
    // Another call added after the loop changes this cut and the one below.
    for (const [i, request] of sent.slice(0, -3).entries()) {
      // Reads the raw reply again through its model and expects no lost fields. A field the
      // service sends but the model drops would be named in the list, which makes the failure easy
      // to trace.
      expect(lostFields(request.reply, models[i % 2].fromJson(request.reply))).toEqual([]);
    }
    const [complaintReply, buyerList, storeList] = sent.slice(-3).map((s) => s.reply);
    expect(lostFields(complaintReply, ShopApplyRejectListModel.fromJson(complaintReply))).toEqual([]);
    expect(lostFields(buyerList, OrderListModel.fromJson(buyerList))).toEqual([]);
    expect(lostFields(storeList, OrderListModel.fromJson(storeList))).toEqual([]);
  });

  it('an order placed waits for payment at the default address; the address can change until it is paid', async () => {
    // Saving an order answers with its new id, and the rest of the test works on that id.
    const placed = reply(await NetUtil.getSaveOrderData({ ...singlePurchase, quantity: 2 }));
    expect(placed).toMatchObject({ code: 200, result: expect.stringMatching(/^\d{19}$/) });
    const orderId = placed.result as string;
    // The new order comes before the seeded one, so the list runs newest first here.
    expect(await buyerTab('1')).toEqual([orderId, ids.unpaid]);
    // A total of 256 for two pieces is 128 each, with the freight in the request at 0. The address
    // flagged 1 shows that the default was used, as the request named none.
    expect(await detail(orderId)).toMatchObject({
      totalActure: 256,
      financialStatus: 0,
      type: 1,
      shippingAddress: { firstName: '林小澜', defalutFlag: 1 },
      orderlines: [{ skuId: TEA_SKU, quantity: 2, propertiesValue: '250g-礼盒罐装' }],
    });

    // Has to come before the payment: the same kind of call is refused with code 500 once the
    // order is paid, as the end of this test shows.
    await NetUtil.getChangeAddressData({ addressId: 'ad6002', orderId });
    expect((await detail(orderId)).shippingAddress).toMatchObject({ firstName: '林建国', city: '临沧市' });

    // No order endpoint marks an order as paid, so the test changes the mock state itself. This
    // moves the order from tab '1' to tab '2'.
    payOrder(orderId);
    expect(await buyerTab('2')).toEqual([orderId, ids.toShip]);
    expect(reply(await NetUtil.getChangeAddressData({ addressId: 'ad6001', orderId })).code).toBe(500);
  });

  it('a cancelled order leaves the unpaid tab, and once deleted the list', async () => {
    await NetUtil.getShopCancelOrderData({ orderId: ids.unpaid });
    expect(await buyerTab('1')).toEqual([]);
    // Cancelling keeps the order readable with its flag and time set; only the deletion below
    // makes the detail lookup fail.
    expect(await detail(ids.unpaid)).toMatchObject({ cancelFlag: 1, cancelTime: expect.any(String) });
    // Works only because the order was cancelled first: an order still open cannot be deleted.
    await NetUtil.getMemDelOrderData({ orderId: ids.unpaid });
    expect(await buyerTab('0')).not.toContain(ids.unpaid);
    // Calls the endpoint directly because `detail` drops the code, which is the very thing to
    // check here.
    expect((await NetUtil.getStoreConfrimData({ orderId: ids.unpaid })).code).toBe(500);
  });

  it('a group purchase joined waits for its group before it is shipped', async () => {
    const joined = reply(
      await NetUtil.getSaveOrderData({ ...singlePurchase, type: '2', captainId: sampleGroupId }),
    );
    const orderId = joined.result as string;
    // One piece costs 98 when joined to a group, against 128 in the single purchase above.
    expect(await detail(orderId)).toMatchObject({
      totalActure: 98,
      soCaptain: { id: '1835000000000000001' },
    });
    payOrder(orderId);
    // Payment alone does not complete the group: two places are still open, so the order is kept
    // out of the tab for orders to be shipped, unlike a paid single purchase.
    expect(await detail(orderId)).toMatchObject({ captainStatus: 1, captainRemainCount: 2 });
    expect(await buyerTab('2')).not.toContain(orderId);
  });

  it("the road of an order bought at the member's own store: shipped, received, reviewed", async () => {
    const bought = reply(
      await NetUtil.getSaveOrderData({ ...singlePurchase, itemId: APPLE_ID, skuId: APPLE_SKU }),
    );
    const orderId = bought.result as string;
    payOrder(orderId);
    // The buyer has paid, and the same order now waits in the store's list. This holds only
    // because the item belongs to the member's own store.
    expect(await storeTab('2')).toContain(orderId);

    await NetUtil.getSaveLogisticsData(shipment(orderId));
    expect(await buyerTab('3')).toContain(orderId);
    const parcels = (await NetUtil.getQueryLogisticsData({ orderId })).result!;
    // `shipType` 1 marks the first delivery; the after-sale steps further down expect 2 for goods
    // sent back and 3 for a replacement.
    expect(parcels).toMatchObject([
      { shipType: 1, logisticsProviderName: '中通快递', transCode: '751234567890' },
    ]);

    // Receiving the parcel is what makes the order reviewable. Without this step the review below
    // would be refused as coming too early.
    await NetUtil.getSignLogisticsData({ orderId });
    expect(await buyerTab('4')).toContain(orderId);
    expect(await detail(orderId)).toMatchObject({ logisticsStatus: 2, logisticsStatusEx: 3, evaFlag: '0' });

    // Taken before the review so that the check below measures the change and does not depend on
    // how many reviews the item is seeded with.
    const before = sampleFields(await NetUtil.getQueryCountData({ itemId: APPLE_ID }));
    await NetUtil.addEvaluateData({ ...review, orderId, itemStar: 2, images: pics });
    expect(await detail(orderId)).toMatchObject({ evaFlag: '1', soEvaluate: { itemStar: 2 } });
    // Looks the review up by order here, where other calls use the item. The two pictures sent as
    // plain addresses come back as objects with `picUrl`, in the same order.
    const byOrder = (await NetUtil.getQueryReplyData({ orderId, pageNo: 1, pageSize: 10 })).result!.records!;
    expect(byOrder).toMatchObject([
      { evaNote: review.evaNote, images: [{ picUrl: pics[0] }, { picUrl: pics[1] }] },
    ]);
    const after = sampleFields(await NetUtil.getQueryCountData({ itemId: APPLE_ID }));
    // A rating of 2 raises both the total and the bad count by exactly one.
    expect(after).toMatchObject({
      allCount: Number(before.allCount) + 1,
      badCount: Number(before.badCount) + 1,
    });
    const bad = (
      await NetUtil.getQueryReplyData({ itemId: APPLE_ID, evaLevel: 'B', pageNo: 1, pageSize: 10 })
    ).result!;
    // The whole list is compared, so the new review must be the only one the item has at level
    // 'B'.
    expect(bad.records!.map((r) => r.orderId)).toEqual([orderId]);
    expect(reply(await NetUtil.addEvaluateData({ ...review, orderId })).message).toBe('该订单已评价');
  });

  // Each answer moves the request on; the order detail shows where it stands.
  // biome-ignore format: one step per line
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['the buyer asks for an exchange', () => NetUtil.getApplyBackData(exchange), ids.toReview, { reapplyFlag: 1, reapplyType: '2', reapplyStatus: '0', willAgreeTime: expect.any(String), soReapply: { type: 2, reason: '包装破损', telephone: '13800138000', logisticsType: 1 }, reapplyImageList: [{ picUrl: pics[0] }, { picUrl: pics[1] }] }],
    ['the buyer withdraws a refund request', () => NetUtil.getApplyCancelData({ reapplyId: sampleReapplyId(ids.refundAsked) }), ids.refundAsked, { reapplyFlag: 0, soReapply: null }],
    ['the buyer sends the goods back', () => NetUtil.getApplyTransData(returnParcel), ids.returnAsked, { reapplyStatus: '3', soLogistics: { shipType: 2, transCode: returnParcel.transCode } }],
    ['the seller refunds', () => NetUtil.getRefundOrderData({ orderId: ids.storeRefundAsked }), ids.storeRefundAsked, { reapplyStatus: '9', refundFee: 39.9 }],
    ['the seller agrees without return', () => NetUtil.getApplyAgreeNoShipData({ reapplyId: sampleReapplyId(ids.storeRefundAsked) }), ids.storeRefundAsked, { reapplyStatus: '9', refundFee: 39.9 }],
    ['the seller asks the goods back', () => NetUtil.getApplyAgreeData({ reapplyId: sampleReapplyId(ids.storeRefundAsked), storeAddrId: RETURN_ADDRESS }), ids.storeRefundAsked, { reapplyStatus: '1', rebackTime: expect.any(String), reapplyAddress: { receiverName: '李果农', phone: '13999001122' } }],
    ['the seller rejects', () => NetUtil.getApplyRejectData({ picList: pics, reapplyId: sampleReapplyId(ids.storeRefundAsked), reason: '已打包' }), ids.storeRefundAsked, { reapplyFlag: 0, soReapply: { status: 2 }, reapplyLogList: [{}, { opSource: 1, imgs: pics.join(',') }] }],
    ['the seller confirms the returned goods', () => NetUtil.getSellerReciveData({ reapplyId: sampleReapplyId(ids.storeReturned) }), ids.storeReturned, { reapplyStatus: '9', refundFee: 69.9 }],
    ['the seller ships the replacement', () => NetUtil.getReapplyLogisticsData(shipment(ids.storeToReship)), ids.storeToReship, { reapplyStatus: '5', reshipTime: null, resignTime: expect.any(String), buyLogistics: { shipType: 3 } }],
  ])('%s', async (_step, act, orderId, expected) => {
    // Checked before the detail so that a refused step fails here, and not later as a puzzling
    // mismatch in an order that never changed.
    expect(reply(await act()).code).toBe(200);
    // Only the fields a step should move are listed. In `reapplyStatus`, agreeing to a return
    // gives '1', sending the goods back '3', shipping a replacement '5' and a refund '9', while
    // withdrawing or rejecting sets `reapplyFlag` back to 0.
    expect(await detail(orderId)).toMatchObject(expected);
  });

  it('a request agreed once cannot be answered again', async () => {
    const reapplyId = sampleReapplyId(ids.storeRefundAsked);
    // The refund is addressed by order id, yet it also settles the request known by `reapplyId`.
    // Both later answers, agreeing and rejecting, must therefore be refused.
    await NetUtil.getRefundOrderData({ orderId: ids.storeRefundAsked });
    expect(reply(await NetUtil.getApplyAgreeNoShipData({ reapplyId })).code).toBe(500);
    expect(reply(await NetUtil.getApplyRejectData({ picList: [], reapplyId, reason: '晚了' })).code).toBe(
      500,
    );
  });

  it('a complaint filed shows on the order until the buyer withdraws it', async () => {
    await NetUtil.getComplaintData(complaint);
    // The service assigns the complaint's id, and filing is not checked for one, so the lookup by
    // order supplies the id needed to withdraw it.
    const info = await NetUtil.getComplaintInfoData({ orderId: ids.toReview });
    expect(info.result).toMatchObject({
      status: 0,
      reason: complaint.reason,
      imgs: complaint.imgs,
      complaintLogs: [{ opSource: 0, imgs: complaint.imgs }],
    });
    expect(await detail(ids.toReview)).toMatchObject({ complaintStatus: 0 });

    await NetUtil.getCancelComplaintData({ complaintId: info.result!.id! });
    // A withdrawn complaint stays on record with status 9 instead of disappearing, so the lookup
    // still succeeds, unlike for an order that never had one.
    expect((await NetUtil.getComplaintInfoData({ orderId: ids.toReview })).result).toMatchObject({
      status: 9,
    });
    expect(await detail(ids.toReview)).toMatchObject({ complaintStatus: 9 });
    // Status 9 is final for the buyer: withdrawing the same complaint twice is refused.
    expect(reply(await NetUtil.getCancelComplaintData({ complaintId: info.result!.id! })).code).toBe(500);
  });

  it('the store hands in its evidence once', async () => {
    const complaintId = sampleComplaintId(ids.storeReturned);
    await NetUtil.getSellerComplaintData({ imgs: pics[0], complaintId, remark: '物流显示退货尚在途中' });
    const info = (await NetUtil.getComplaintInfoData({ orderId: ids.storeReturned })).result!;
    expect(info).toMatchObject({ storeProve: 1, status: 1 });
    // The evidence is added to the end of the complaint's log, hence `at(-1)`; entries already
    // there are left out of the comparison.
    expect(info.complaintLogs!.at(-1)).toMatchObject({
      opSource: 1,
      opUserName: '阿克苏果园直供店',
      imgs: pics[0],
    });
    const again = reply(await NetUtil.getSellerComplaintData({ imgs: '', complaintId, remark: '补充' }));
    // One submission sets `storeProve` to 1 and closes the door to more, even while the complaint
    // is still with status 1.
    expect(again.message).toBe('投诉已结束或已提交证明');
  });

  it('a return address saved as the default is listed first and takes the default flag', async () => {
    await NetUtil.getSaveSellerAddressData(sellerAddress);
    const list = (await NetUtil.getSellerAddressListData({ pageNo: 1, pageSize: 10 })).result!;
    // Two seeded addresses and the new one make three.
    expect(list.total).toBe(3);
    // Exactly one row may carry the flag, so saving a new default has to clear the old one.
    // Checking the flags of all rows catches a second default left behind.
    expect(list.records!.map((r) => [r.receiverName, r.defalutFlag])).toEqual([
      ['张会计', 1],
      ['李果农', 0],
      ['王仓管', 0],
    ]);
  });

  // biome-ignore format: one number per line
  it.each([
    ['SF1423456789012', ['SF']],
    ['751234567890', ['ZTO', 'STO']],
    ['JDVA01234567890', ['JD']],
    ['ABC123', []],
  ])('guesses the couriers of %s', async (LogisticCode, codes) => {
    const model = await NetUtil.getShipperCodeData({ LogisticCode });
    // An unrecognised number such as 'ABC123' is still a successful lookup with an empty list,
    // while a blank one is refused with code 500.
    expect(model.code).toBe(200);
    // Several couriers can fit one number: the twelve digits starting with 75 give two candidates,
    // and their order is part of the expectation.
    expect(model.result!.map((c) => c.ShipperCode)).toEqual(codes);
  });
});
