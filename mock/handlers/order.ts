/*
 * Exposes orders, after-sales, complaints, reviews, return addresses and the courier lookup as
 * mock endpoints. Handlers check the shape of the input and hand it to the functions of
 * orderState, which hold the orders. Both sides report a bad request by throwing Refused, and the
 * shared post wrapper turns that into a normal refusal. The wrapper also calls moveOrdersOn before
 * the handler, so reads and changes work on orders that are up to date.
 */
import { http, type RequestHandler } from 'msw';
import { memberOrSeed } from '../accountState';
import type { MockMember } from '../fixtures/account';
import { type MockOrder, orderDetail, orderRow, shipperGuesses } from '../fixtures/order';
import { api, body, mobilePattern, ok, pageOf, query, refuse } from '../http';
import {
  addReview,
  addSellerAddress,
  agreeRefund,
  agreeWithoutReturn,
  agreeWithReturn,
  applyBack,
  buyerDeleteOrder,
  buyerOrders,
  cancelOrder,
  changeAddress,
  complaintOf,
  confirmReceipt,
  countsOf,
  fileComplaint,
  moveOrdersOn,
  type Parcel,
  placeOrder,
  proveComplaint,
  Refused,
  receiveReturn,
  rejectApplication,
  reship,
  reviewOf,
  reviewsOf,
  runStoreByHand,
  sellerAddresses,
  sendReturn,
  ship,
  storeDeleteOrder,
  storeOf,
  storeOrders,
  tabs,
  visibleOrder,
  withdrawApplication,
  withdrawComplaint,
} from '../orderState';

// Orders, after-sales requests, complaints, reviews, the store's return addresses and the courier
// lookup. Requests without a known login act for the sample member, who buys at 禾苗茶舍 and runs
// 阿克苏果园直供店; a member acts as a seller for the online shop they run, if any.

type Input = Record<string, unknown>;

/** One endpoint: its handler reads the request's member; a `Refused` becomes the service's refusal. */
function post(path: string, run: (request: Request, member: MockMember) => Promise<Response> | Response) {
  // A handler gets the request and the member already resolved, and may answer directly or with a
  // promise.
  return http.post(api(path), async ({ request }) => {
    try {
      // This has to run first: a handler would otherwise list, count or change orders in the state
      // the last request left them in.
      moveOrdersOn();
      // The await matters. Returning the bare promise would let a Refused thrown in an async
      // handler escape the catch below.
      return await run(request, memberOrSeed(request));
    } catch (error) {
      // Only Refused becomes an answer to the client. Other errors are thrown on, so a programming
      // mistake is not passed off as a refusal.
      if (error instanceof Refused) return refuse(error.message);
      throw error;
    }
  });
}

/**
 * The never return type tells TypeScript that code after a call is not reached, which is why the
 * checks below can go on using a value as a string or number.
 */
function fail(message: string): never {
  throw new Refused(message);
}

/** A text the form must fill in. */
function filled(value: unknown, message: string): string {
  // Trimming is for the test only: "  " is refused, but " a " is returned with its spaces.
  if (typeof value !== 'string' || value.trim() === '') fail(message);
  return value;
}

/** A text that may be empty. */
function textOf(value: unknown, message: string): string {
  // An empty text passes and a missing one does not, so callers with an optional field pass value
  // ?? ''.
  if (typeof value !== 'string') fail(message);
  return value;
}

/** A JSON list of picture addresses. */
function pictures(value: unknown, message: string): string[] {
  // An empty list passes, since every() is true when there is nothing to test. One entry that is
  // not an http or https address refuses the whole list.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && /^https?:\/\//.test(v)))
    fail(message);
  return value as string[];
}

/** Picture addresses joined by ",", or the empty text. */
function joinedPictures(value: unknown): string {
  const joined = textOf(value, '图片格式不正确');
  // Each piece between commas must be a full address, so a trailing comma fails on the empty piece
  // it leaves.
  if (joined !== '' && !joined.split(',').every((v) => /^https?:\/\/\S+$/.test(v))) fail('图片格式不正确');
  return joined;
}

/** The orders of one list tab that match the search text. */
function listed(orders: readonly MockOrder[], tab: unknown, keywords: unknown) {
  // No tab means the first one. "2" becomes 2, while "x" becomes NaN and finds no entry in tabs,
  // which leads to the refusal below.
  const index = tab === undefined || tab === '' ? 0 : Number(tab);
  const inTab = tabs[index];
  if (!Number.isInteger(index) || !inTab) fail('订单状态参数不正确');
  // Without search text the whole tab is returned. Otherwise the text has to appear in the order
  // code, the item name, the store name or the buyer name, with upper and lower case kept apart.
  const words = String(keywords ?? '').trim();
  const matches = (o: MockOrder) =>
    [o.code, o.line.itemName, o.store.name, o.buyer.name].some((t) => String(t ?? '').includes(words));
  // Rows are built last because the tab test and the search read the stored order, not the row
  // sent to the client.
  return orders.filter((o) => inTab(o) && (words === '' || matches(o))).map(orderRow);
}

/** The courier of a parcel form; the SF courier needs the last four digits of the sender's phone. */
function parcelOf(input: Input): Parcel {
  const code = filled(input.logisticsProviderCode, '请选择快递类型');
  const transMobile = textOf(input.transMobile ?? '', '寄件人手机号格式不正确');
  // Four digits exactly: "1234" passes, "123" and a full phone number do not. Other couriers skip
  // this test, and their transMobile only has to be a text if it is sent.
  if (code === 'SF' && !/^\d{4}$/.test(transMobile)) fail('请填写寄件人手机后4位');
  // The order id is passed on as text without a check here. The tracking number is the one field
  // that is trimmed before it is stored.
  return {
    orderId: String(input.orderId ?? ''),
    code,
    name: textOf(input.logisticsProviderName ?? '', '快递公司名称不正确'),
    transCode: filled(input.transCode, '请上传运单号').trim(),
  };
}

/** "1" or "2" as the forms send it. */
function oneOrTwo(value: unknown, message: string): number {
  // Only the texts pass, so a numeric 1 is refused. The result is the number 1 or 2.
  if (value !== '1' && value !== '2') fail(message);
  return Number(value);
}

/**
 * The address form needs a text for each of these, and they share one refusal.
 */
const areaKeys = ['province', 'city', 'district'] as const;

export const orderHandlers: RequestHandler[] = [
  // ---- buying

  post('/trade/soSalesorder/saveOrder', async (request, member) => {
    const input = await body(request);
    const quantity = input.quantity;
    // The type test comes first, so a quantity sent as "2" is refused along with 0, -1 and 1.5.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) fail('购买数量不正确');
    // Freight has to be sent as the number 0; leaving it out is refused as well.
    if (input.payableFreight !== 0) fail('运费不正确');
    // Worked out ahead of the call because captainId depends on it: with type 1, a captain sent by
    // the form is dropped without a check.
    const type = oneOrTwo(input.type, '购买方式不正确');
    const order = placeOrder(member, {
      itemId: filled(input.itemId, '商品不存在或已下架'),
      skuId: filled(input.skuId, '请选择商品规格'),
      quantity,
      type,
      captainId: type === 2 ? textOf(input.captainId ?? '', '拼团信息不正确') : '',
    });
    return ok(order.id, '下单成功');
  }),

  post('/trade/soSalesorder/orderInfo', (request, member) => {
    // visibleOrder stands between the id and the order, so the detail is built only for an order
    // this member may see.
    const order = visibleOrder(member, query(request).orderId);
    return ok(orderDetail(order, reviewOf(order)));
  }),

  post('/trade/soSalesorder/changeAddress', (request, member) => {
    const { addressId, orderId } = query(request);
    // The order id comes before the address id here, the reverse of the line above.
    changeAddress(member, orderId, addressId);
    return ok(null, '收货地址已修改');
  }),

  // ---- the buyer's orders

  post('/trade/soSalesorder/queryOrderCount', (_request, member) => ok(countsOf(buyerOrders(member)))),

  post('/trade/soSalesorder/queryPage', (request, member) => {
    const input = query(request);
    // Tab and search are applied before paging, so the page is cut from the matches only.
    return ok(pageOf(listed(buyerOrders(member), input.buyTab, input.keywords), input));
  }),

  post('/trade/soSalesorder/memCancelOrder', async (request, member) => {
    cancelOrder(member, (await body(request)).orderId);
    return ok(null, '订单已取消');
  }),

  post('/trade/soSalesorder/memDelOrder', (request, member) => {
    buyerDeleteOrder(member, query(request).orderId);
    return ok(null, '订单已删除');
  }),

  post('/trade/soSalesorder/signLogistics', async (request, member) => {
    confirmReceipt(member, (await body(request)).orderId);
    return ok(null, '已确认收货');
  }),

  post('/trade/soSalesorder/queryLogistics', (request, member) => {
    return ok(visibleOrder(member, query(request).orderId).shipments);
  }),

  // ---- the buyer's after-sales

  post('/trade/soSalesorder/applyBack', async (request, member) => {
    const input = await body(request);
    const logisticsType = input.logisticsType;
    // The form sends "0" or "1" as text, and the value is turned into a number only after this
    // test.
    if (logisticsType !== '0' && logisticsType !== '1') fail('请选择运费承担方');
    // The fields are checked from top to bottom while the object is built, so the first bad one
    // decides the message and applyBack runs only if they all pass. The remark and addressId may
    // be empty but must be sent.
    applyBack(member, {
      orderId: String(input.orderId ?? ''),
      type: oneOrTwo(input.type, '售后类型不正确'),
      reason: filled(input.reason, '请选择申请原因'),
      remark: textOf(input.remark, '申请说明格式不正确'),
      picList: pictures(input.picList, '图片格式不正确'),
      addressId: textOf(input.addressId, '请选择收货地址'),
      telephone: filled(input.telephone, '请填写联系电话'),
      logisticsType: Number(logisticsType),
    });
    return ok(null, '申请已提交');
  }),

  post('/trade/soSalesorder/applyCancel', (request, member) => {
    withdrawApplication(member, query(request).reapplyId);
    return ok(null, '已撤销申请');
  }),

  post('/trade/soSalesorder/applyTrans', async (request, member) => {
    const input = await body(request);
    // Only the text "0" is accepted, and it is checked before the parcel, so a wrong status is
    // reported first.
    if (input.status !== '0') fail('物流状态不正确');
    sendReturn(member, parcelOf(input));
    return ok(null, '退货物流已提交');
  }),

  // ---- the seller's orders

  post('/trade/soSalesorder/queryStoreOrderCount', (_request, member) => {
    // Called before the counting, so that whatever it changes is already in the numbers returned.
    runStoreByHand(member);
    return ok(countsOf(storeOrders(member)));
  }),

  post('/trade/soSalesorder/storeOrder', (request, member) => {
    const input = query(request);
    return ok(pageOf(listed(storeOrders(member), input.storeTab, input.keywords), input));
  }),

  post('/trade/soSalesorder/saveLogistics', async (request, member) => {
    // Sending goods, sending them again and returning them share parcelOf, so the courier rules
    // are the same for buyer and seller.
    ship(member, parcelOf(await body(request)));
    return ok(null, '订单已发货');
  }),

  post('/trade/soSalesorder/reapplyLogistics', async (request, member) => {
    reship(member, parcelOf(await body(request)));
    return ok(null, '订单已发货');
  }),

  post('/trade/soSalesorder/storeDelOrder', (request, member) => {
    storeDeleteOrder(member, query(request).orderId);
    return ok(null, '订单已删除');
  }),

  post('/trade/soSalesorder/refundOrder', (request, member) => {
    agreeRefund(member, query(request).orderId);
    return ok(null, '已同意退款');
  }),

  post('/trade/soSalesorder/applyAgreeNoShip', (request, member) => {
    agreeWithoutReturn(member, query(request).reapplyId);
    return ok(null, '已同意申请');
  }),

  post('/trade/soSalesorder/applyAgree', async (request, member) => {
    const input = await body(request);
    // The ids go on unchecked in form; this handler leaves judging them to agreeWithReturn.
    agreeWithReturn(member, input.reapplyId, input.storeAddrId);
    return ok(null, '已同意申请');
  }),

  post('/trade/soSalesorder/applyReject', async (request, member) => {
    const input = await body(request);
    // Pictures are checked before the reason, so with both wrong the message is about the
    // pictures.
    const pics = pictures(input.picList, '图片格式不正确');
    rejectApplication(member, input.reapplyId, filled(input.reason, '请输入驳回理由'), pics);
    return ok(null, '申请已驳回');
  }),

  post('/trade/soSalesorder/sellerRecieve', (request, member) => {
    receiveReturn(member, query(request).reapplyId);
    return ok(null, '已确认收货');
  }),

  // ---- the store's return addresses

  post('/trade/soSalesorder/sellerAddr', (request, member) => {
    const store = storeOf(member);
    // A member without a store gets an empty page, not a refusal.
    return ok(pageOf(store ? sellerAddresses(store) : [], query(request)));
  }),

  post('/trade/soSalesorder/saveSellerAddr', async (request, member) => {
    const input = await body(request);
    // The result is not used: filled serves as a check only, and the whole input goes to
    // addSellerAddress as it was sent.
    filled(input.receiverName, '请填写收货人姓名');
    if (typeof input.phone !== 'string' || !mobilePattern.test(input.phone)) fail('请填写正确的手机号');
    for (const key of areaKeys) filled(input[key], '请选择所在地区');
    filled(input.address, '请填写详细地址');
    // The flag must be the number 0 or 1, unlike the after-sales form, which sends its choices as
    // text.
    if (input.defalutFlag !== 0 && input.defalutFlag !== 1) fail('默认地址标记不正确');
    addSellerAddress(member, input);
    return ok(null, '保存成功');
  }),

  // ---- complaints

  post('/trade/soComplaint/complaint', async (request, member) => {
    const input = await body(request);
    // Complaints carry pictures as one comma-joined text, not as a list, hence the other helper.
    // An empty text means no pictures.
    const imgs = joinedPictures(input.imgs);
    fileComplaint(member, input.orderId, filled(input.reason, '请输入投诉理由'), imgs);
    return ok(null, '订单已投诉');
  }),

  post('/trade/soComplaint/sellerComplaint', async (request, member) => {
    const input = await body(request);
    const imgs = joinedPictures(input.imgs);
    proveComplaint(member, input.complaintId, filled(input.remark, '请输入投诉理由'), imgs);
    return ok(null, '证明已提交');
  }),

  post('/trade/soComplaint/complaintInfo', (request, member) => {
    // The order must be visible to the member before its complaint is looked up. Having no
    // complaint is refused directly, with the same result for the client as a thrown Refused.
    const complaint = complaintOf(visibleOrder(member, query(request).orderId));
    return complaint ? ok(complaint) : refuse('暂无投诉信息');
  }),

  post('/trade/soComplaint/cancelComplaint', (request, member) => {
    withdrawComplaint(member, query(request).complaintId);
    return ok(null, '投诉已撤销');
  }),

  // ---- reviews

  post('/trade/soEvaluate/addEvaluate', async (request, member) => {
    const input = await body(request);
    const itemStar = input.itemStar;
    // Doubling allows half stars: 4.5 gives 9 and passes, 4.3 gives 8.6 and fails. Both 0 and 5
    // are allowed.
    if (typeof itemStar !== 'number' || !Number.isInteger(itemStar * 2) || itemStar < 0 || itemStar > 5)
      fail('评分不正确');
    // Sent as text and stored as a number, so it is tested before the conversion in the call
    // below.
    if (input.isAnonymous !== '0' && input.isAnonymous !== '1') fail('匿名标记不正确');
    addReview(member, input.orderId, {
      evaNote: filled(input.evaNote, '请填写评价内容'),
      images: pictures(input.images, '图片格式不正确'),
      itemStar,
      isAnonymous: Number(input.isAnonymous),
    });
    return ok(null, '评价成功');
  }),

  post('/trade/soEvaluate/queryCount', (request) => {
    const itemId = query(request).itemId;
    if (!itemId) fail('商品ID不能为空');
    // The bands split at 3 and 4 without overlap. Stars 5, 3.5 and 2 count as one good, one
    // middling and one bad, with an average of 10.5 / 3 = 3.5 and a good ratio of 0.33. An item
    // with no reviews reports 5 and 1, which also avoids dividing by zero.
    const stars = reviewsOf((r) => r.itemId === itemId).map((r) => Number(r.itemStar));
    const good = stars.filter((s) => s >= 4).length;
    const all = stars.length;
    return ok({
      allCount: all,
      goodCount: good,
      midCount: stars.filter((s) => s >= 3 && s < 4).length,
      badCount: stars.filter((s) => s < 3).length,
      averageStar: all ? Math.round((stars.reduce((a, b) => a + b, 0) / all) * 10) / 10 : 5,
      goodRatio: all ? Math.round((good / all) * 100) / 100 : 1,
    });
  }),

  post('/trade/soEvaluate/queryPageVo', (request, member) => {
    const input = query(request);
    // The limits are the same as in queryCount, so the length of a filtered list agrees with its
    // count.
    const levels: Record<string, (star: number) => boolean> = {
      '': () => true,
      G: (s) => s >= 4,
      M: (s) => s >= 3 && s < 4,
      B: (s) => s < 3,
    };
    // An order id takes precedence: itemId and evaLevel are then ignored.
    if (input.orderId) {
      // An order's reviews are for its buyer and its store only.
      const order = visibleOrder(member, input.orderId);
      return ok(
        pageOf(
          reviewsOf((r) => r.orderId === order.id),
          input,
        ),
      );
    }
    if (!input.itemId) fail('商品ID不能为空');
    // No level means all reviews. An unknown one ends in fail, which never returns, so level is a
    // function from here on.
    const level = levels[input.evaLevel ?? ''] ?? fail('评价等级不正确');
    return ok(
      pageOf(
        reviewsOf((r) => r.itemId === input.itemId && level(Number(r.itemStar))),
        input,
      ),
    );
  }),

  // ---- courier lookup

  post('/logistics/kdniao/queryShipperCode', (request) => {
    const code = (query(request).LogisticCode ?? '').trim();
    // The number is trimmed first, so one made of spaces only is refused like a missing one.
    if (!code) fail('快递单号不能为空');
    return ok(shipperGuesses(code));
  }),
];
