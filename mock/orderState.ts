import type { MockMember } from './fixtures/account';
import { seedMember } from './fixtures/account';
import { sampleAddresses } from './fixtures/member';
import {
  type Clock,
  clockAt,
  complaintLog,
  courierNames,
  deliver,
  fen,
  groupOf,
  type MockBuyer,
  type MockOrder,
  type MockStore,
  newComplaint,
  newOrder,
  newShipment,
  orderGoods,
  orderReview,
  orderStore,
  ownStoreId,
  reapplyLog,
  reapplyRecord,
  returnAddress,
  sampleComplaintId,
  sampleOrderGoods,
  sampleOrderIds,
  sampleSellerAddresses,
  seedOrders,
  seedReviews,
  shippingFrom,
  yuan,
} from './fixtures/order';
import { goodsById, inMall, openCaptain, restockSku, sampleMall, sellSku } from './goodsState';
import { addressesOf, onlineStoreOf } from './memberState';
import { statePart } from './state';

// The mall orders of the stand-in and everything hanging on them: after-sales requests, parcels,
// complaints, reviews and the store's return addresses. One call changes what the next one shows:
// an order placed is listed unpaid, a parcel shipped turns it to "待收货", a request agreed moves it
// on. Orders buy the goods and SKUs of the goods state and take their pieces off its stock; the
// stores are the merchants' shops of the member state. A rule an action breaks throws `Refused`
// with the service's message; the handlers send it.

/** What the service answers when an action does not fit the order's state. */
export class Refused extends Error {}

function refused(message: string): never {
  throw new Refused(message);
}

// The seed reads no other part of the state: the goods, the shops and the member's address come
// from their samples, so the orders are the same whichever part is reset first.
function seed() {
  const start = Date.now();
  const clock = clockAt(start);
  let serial = 1;
  const nextId = () => `1841${String(serial++).padStart(15, '0')}`;
  const goods = sampleOrderGoods(sampleMall().goods);
  const member = seedMember();
  const buyer = buyerOf(member);
  const addresses = sampleAddresses(member.id);
  const home = addresses.find((a) => a.defalutFlag === 1) ?? addresses[0];
  const orders = seedOrders(buyer, home ?? {}, goods, clock);
  const reviews = seedReviews(goods, clock);
  for (const order of orders.filter((o) => o.evaFlag === '1')) {
    reviews.unshift(
      orderReview(order, `${order.id}4`, 5, '包装很用心，品质和描述一致，满意', [], String(order.signTime)),
    );
  }
  const complaints = [
    seedComplaint(orders, sampleOrderIds.shipped, '快递显示已签收，但我没有收到货', clock(-3 * 60), false),
    // The store has not confirmed the returned goods; the platform waits for its evidence.
    seedComplaint(orders, sampleOrderIds.storeReturned, '商家迟迟不确认收到退货', clock(-20 * 60), true),
  ];
  return {
    nextId,
    orders,
    reviews,
    complaints,
    sellerAddresses: new Map<string, Record<string, unknown>[]>([[ownStoreId, sampleSellerAddresses()]]),
    /** Stores whose owner has opened the seller's orders: they answer requests themselves. */
    runByHand: new Set<string>(),
  };
}

function seedComplaint(
  orders: MockOrder[],
  orderId: string,
  reason: string,
  time: string,
  accepted: boolean,
) {
  const order = orders.find((o) => o.id === orderId)!;
  const complaint = newComplaint(order, sampleComplaintId(orderId), reason, '', time);
  if (accepted) {
    complaint.status = 1;
    (complaint.complaintLogs as unknown[]).push(
      complaintLog(order, String(complaint.id), 2, 2, 1, '平台已受理，等待商家举证', '', time),
    );
  }
  order.complaintStatus = Number(complaint.status);
  return complaint as Record<string, unknown>;
}

export const orderState = statePart(seed);

/** A new id for any row of this state. */
function newId(): string {
  return orderState.get().nextId();
}

/** The current time as service times. */
function now(): Clock {
  return clockAt(Date.now());
}

/** A member as a buyer of orders. */
export function buyerOf(member: MockMember): MockBuyer {
  return {
    id: member.id,
    name: member.nickName ?? `澜禾用户${member.mobile.slice(-4)}`,
    headerImg: member.headerImg,
    phone: member.mobile,
  };
}

/** The online shop a member runs, as the orders name it; undefined for a member without one. */
export function storeOf(member: MockMember): MockStore | undefined {
  const shop = onlineStoreOf(member.id);
  return shop ? orderStore(shop) : undefined;
}

/** The member's shop, or the refusal of a member without one. */
function ownStore(member: MockMember): MockStore {
  return storeOf(member) ?? refused('您还未开通店铺');
}

// ---- lookups

export function orderById(id: string): MockOrder | undefined {
  return orderState.get().orders.find((o) => o.id === id);
}

/** The buyer's own order, or a refusal. */
export function buyerOrder(member: MockMember, orderId: unknown): MockOrder {
  const order = orderById(String(orderId ?? ''));
  if (!order || order.buyer.id !== member.id || order.buyerDeleted) refused('订单不存在');
  return order;
}

/** An order of the member's store, or a refusal. */
export function storeOrder(member: MockMember, orderId: unknown): MockOrder {
  const order = orderById(String(orderId ?? ''));
  if (!order || order.store.id !== storeOf(member)?.id || order.storeDeleted) refused('订单不存在');
  return order;
}

/** An order the member bought or sold. */
export function visibleOrder(member: MockMember, orderId: unknown): MockOrder {
  const order = orderById(String(orderId ?? '')) ?? refused('订单不存在');
  const store = storeOf(member);
  const buyer = order.buyer.id === member.id && !order.buyerDeleted;
  const seller = store !== undefined && order.store.id === store.id && !order.storeDeleted;
  if (!(buyer || seller)) refused('订单不存在');
  return order;
}

function byReapply(reapplyId: unknown, side: (order: MockOrder) => boolean): MockOrder {
  const id = String(reapplyId ?? '');
  const order = orderState
    .get()
    .orders.find((o) => o.reapplyFlag !== 0 && String(o.reapply?.record.id) === id);
  if (!id || !order || !side(order)) refused('售后申请不存在');
  return order;
}

export function buyerOrders(member: MockMember): MockOrder[] {
  return orderState.get().orders.filter((o) => o.buyer.id === member.id && !o.buyerDeleted);
}

/**
 * The member looks after the store's orders in person (a merchant opened the seller pages): from
 * now on the stand-in answers none of its buyers' requests in the store's place.
 */
export function runStoreByHand(member: MockMember): void {
  const store = storeOf(member);
  if (store) orderState.get().runByHand.add(store.id);
}

export function storeOrders(member: MockMember): MockOrder[] {
  const store = storeOf(member);
  if (!store) return [];
  return orderState.get().orders.filter((o) => o.store.id === store.id && !o.storeDeleted);
}

/** The review written on an order, if any. */
export function reviewOf(order: MockOrder): Record<string, unknown> | null {
  return orderState.get().reviews.find((r) => r.orderId === order.id) ?? null;
}

export function reviewsOf(filter: (review: Record<string, unknown>) => boolean): Record<string, unknown>[] {
  return orderState.get().reviews.filter(filter);
}

export function complaintOf(order: MockOrder): Record<string, unknown> | undefined {
  return orderState.get().complaints.findLast((c) => c.orderId === order.id);
}

export function sellerAddresses(store: MockStore): Record<string, unknown>[] {
  const all = orderState.get().sellerAddresses;
  let list = all.get(store.id);
  if (!list) {
    list = [];
    all.set(store.id, list);
  }
  return list;
}

// ---- tabs and counts

const stage = (o: MockOrder) => Number(o.reapply?.record.status ?? -1);
const open = (o: MockOrder) => o.cancelFlag === 0 && ![3, 4].includes(o.captainStatus);
const waitPay = (o: MockOrder) => open(o) && o.financialStatus === 0;
const paidOpen = (o: MockOrder) => open(o) && o.financialStatus === 1 && o.reapplyFlag === 0;
const waitShip = (o: MockOrder) => paidOpen(o) && o.logisticsStatus === 0 && o.captainStatus !== 1;
const shippedOut = (o: MockOrder) => paidOpen(o) && o.logisticsStatus === 1;
const finished = (o: MockOrder) => paidOpen(o) && o.logisticsStatus === 2;
const afterSale = (o: MockOrder) => o.reapplyFlag !== 0 && o.cancelFlag === 0;

/** The orders of each list tab, "0" to "5"; the buyer's and the seller's tabs select alike. */
export const tabs: readonly ((o: MockOrder) => boolean)[] = [
  () => true,
  waitPay,
  waitShip,
  shippedOut,
  finished,
  afterSale,
];

export function countsOf(orders: readonly MockOrder[]) {
  const count = (test: (o: MockOrder) => boolean) => orders.filter(test).length;
  return {
    allCount: orders.length,
    waitPayCount: count(waitPay),
    waitCarrayCount: count(waitShip),
    waitGetCount: count(shippedOut),
    carryCount: count(shippedOut),
    waitEvaCount: count((o) => finished(o) && o.evaFlag === '0'),
    finishCount: count(finished),
    backCount: count(afterSale),
  };
}

// ---- buying

export interface NewOrder {
  itemId: string;
  skuId: string;
  quantity: number;
  type: number;
  captainId: string;
}

/**
 * Places an order for one SKU of the mall; it waits for payment, delivered to the member's default
 * address. The pieces leave the SKU's stock at once and come back if the order is cancelled.
 */
export function placeOrder(member: MockMember, fields: NewOrder): MockOrder {
  const state = orderState.get();
  const item = goodsById(fields.itemId);
  const shop = item && onlineStoreOf(item.memberId);
  if (!item || !shop || !inMall(item)) refused('商品不存在或已下架');
  const store = orderStore(shop);
  const mallSku = item.skus.find((s) => s.id === fields.skuId) ?? refused('请选择商品规格');
  const group = fields.captainId ? openCaptain(item.id, fields.captainId) : undefined;
  if (fields.type === 2 && fields.captainId && !group) refused('该团已结束，请重新选择');
  if ((fields.type === 1 ? mallSku.singlePrice : mallSku.groupPrice) === null) refused('该规格已下架');
  // Copied before the sale, so that the line shows the goods as the buyer saw it.
  const goods = orderGoods(item, store);
  const sku = goods.skus.find((s) => s.id === mallSku.id)!;
  const unsold = sellSku(item.id, mallSku.id, fields.quantity);
  if (unsold) refused(unsold);
  const buyer = buyerOf(member);
  const id = newId();
  const clock = now();
  const addresses = addressesOf(member.id);
  const home = addresses.find((a) => a.defalutFlag === 1) ?? addresses[0];
  const order = newOrder({
    id,
    serial: state.orders.length + 101,
    buyer,
    goods,
    sku,
    quantity: fields.quantity,
    type: fields.type,
    captain: fields.type === 2 ? groupOf({ id }, goods, buyer, group ?? null, clock()) : null,
    shipping: home ? shippingFrom(id, goods.store.id, home, clock()) : null,
    clock,
  });
  if (group) group.orderCount += 1;
  state.orders.unshift(order);
  return order;
}

/** Records the payment of an order, as the payment channels report it (1 WeChat, 2 Alipay). */
export function payOrder(orderId: string, paymentType = 1): MockOrder {
  const order = orderById(orderId) ?? refused('订单不存在');
  if (order.cancelFlag !== 0) refused('订单已取消');
  if (order.financialStatus !== 0) refused('订单已支付');
  if (!order.shipping) refused('请填写收货地址');
  const clock = now();
  Object.assign(order, {
    financialStatus: 1,
    paymentType,
    paymentCompleteTime: clock(),
    willCancelTime: null,
    latestShipTime: clock(48 * 60),
    updateTime: clock(),
  });
  if (order.captain) {
    // The buyer's place fills the group, or the group waits for more buyers.
    const remain = Math.max(Number(order.captain.captainCount) - Number(order.captain.orderCount), 0);
    order.captainRemainCount = remain;
    order.captainStatus = remain === 0 ? 2 : 1;
    order.captain.status = order.captainStatus;
    if (remain > 0) order.willCancelTime = clock(24 * 60);
  }
  return order;
}

export function changeAddress(member: MockMember, orderId: unknown, addressId: unknown): void {
  const order = buyerOrder(member, orderId);
  if (order.cancelFlag !== 0 || order.financialStatus !== 0) refused('订单已支付或已取消，无法修改收货地址');
  const address =
    addressesOf(member.id).find((a) => a.id === String(addressId ?? '')) ?? refused('收货地址不存在');
  const clock = now();
  order.shipping = shippingFrom(order.id, order.store.id, address, clock());
  order.updateTime = clock();
}

// ---- the buyer's orders

function restock(order: MockOrder) {
  restockSku(String(order.line.itemId), String(order.line.skuId), Number(order.line.quantity));
}

export function cancelOrder(member: MockMember, orderId: unknown): void {
  const order = buyerOrder(member, orderId);
  if (!waitPay(order)) refused('订单状态已变更，无法取消');
  const clock = now();
  Object.assign(order, {
    cancelFlag: 1,
    cancelTime: clock(),
    cancelReason: '买家取消订单',
    cancelSource: 1,
    willCancelTime: null,
    updateTime: clock(),
  });
  restock(order);
}

const closed = (o: MockOrder) => o.cancelFlag !== 0 || [3, 4].includes(o.captainStatus);

export function buyerDeleteOrder(member: MockMember, orderId: unknown): void {
  const order = buyerOrder(member, orderId);
  if (!closed(order)) refused('只能删除已关闭的订单');
  order.buyerDeleted = true;
}

/** The buyer confirms receipt: of the order's parcel, or of the replacement of an exchange. */
export function confirmReceipt(member: MockMember, orderId: unknown): void {
  const order = buyerOrder(member, orderId);
  const clock = now();
  const city = String(order.shipping?.city ?? '');
  if (shippedOut(order)) {
    const parcel = order.shipments.findLast((s) => s.shipType === 1);
    if (parcel && parcel.status !== 3) deliver(parcel, clock(), city);
    Object.assign(order, {
      logisticsStatus: 2,
      logisticsStatusEx: 3,
      signTime: clock(),
      updateTime: clock(),
    });
    return;
  }
  if (afterSale(order) && stage(order) === 5) {
    const parcel = order.shipments.findLast((s) => s.shipType === 3);
    if (parcel && parcel.status !== 3) deliver(parcel, clock(), city);
    const reapply = order.reapply!;
    reapply.record.status = 6;
    reapply.record.isFinishStatus = 1;
    reapply.logs.push(
      reapplyLog(
        order,
        `${order.id}9${reapply.logs.length + 1}`,
        0,
        '买家已确认收到换货商品，售后完成',
        [],
        clock(),
      ),
    );
    Object.assign(order, {
      reapplyFlag: 0,
      logisticsStatus: 2,
      signTime: clock(),
      resignTime: null,
      updateTime: clock(),
    });
    return;
  }
  refused('订单当前状态无法确认收货');
}

// ---- after-sales: the buyer

export interface Application {
  orderId: string;
  type: number;
  reason: string;
  remark: string;
  picList: string[];
  addressId: string;
  telephone: string;
  logisticsType: number;
}

function logId(order: MockOrder) {
  return `${order.id}9${(order.reapply?.logs.length ?? 0) + 1}`;
}

export function applyBack(member: MockMember, fields: Application): void {
  const order = buyerOrder(member, fields.orderId);
  if (!open(order) || order.financialStatus !== 1 || order.captainStatus === 1)
    refused('订单当前状态无法申请售后');
  if (order.reapplyFlag !== 0) refused('该订单已有售后申请');
  if (order.complaintStatus === 0 || order.complaintStatus === 1) refused('订单投诉处理中，无法申请售后');
  const clock = now();
  const id = newId();
  const willAgreeTime = clock(48 * 60);
  order.reapply = {
    record: reapplyRecord(order, id, { ...fields, willAgreeTime }, clock()),
    images: [],
    logs: [],
  };
  const log = logId(order);
  order.reapply.images = fields.picList.map((picUrl, i) => ({
    id: `${log}${i + 1}`,
    orderReapplyId: id,
    reapplyLogId: log,
    picUrl,
    createTime: clock(),
    updateTime: clock(),
    sort: i + 1,
  }));
  const what = fields.type === 1 ? '退款' : '换货';
  order.reapply.logs.push(
    reapplyLog(
      order,
      log,
      0,
      `买家发起${what}申请，原因：${fields.reason}${fields.remark ? `，${fields.remark}` : ''}`,
      fields.picList,
      clock(),
    ),
  );
  Object.assign(order, {
    reapplyFlag: 1,
    willAgreeTime,
    rebackTime: null,
    reshipTime: null,
    resignTime: null,
    updateTime: clock(),
  });
}

export function withdrawApplication(member: MockMember, reapplyId: unknown): void {
  const order = byReapply(reapplyId, (o) => o.buyer.id === member.id);
  if (![0, 1].includes(stage(order))) refused('当前售后进度无法撤销申请');
  Object.assign(order, {
    reapplyFlag: 0,
    reapply: null,
    reapplyAddress: null,
    willAgreeTime: null,
    rebackTime: null,
    updateTime: now()(),
  });
}

export interface Parcel {
  orderId: string;
  code: string;
  name: string;
  transCode: string;
}

/** The buyer's return parcel, sent to the address the seller named. */
export function sendReturn(member: MockMember, parcel: Parcel): void {
  const order = buyerOrder(member, parcel.orderId);
  if (!afterSale(order) || stage(order) !== 1) refused('当前售后进度无需退货');
  const clock = now();
  order.shipments.push(newShipment(order, 2, courier(parcel), clock()));
  const reapply = order.reapply!;
  reapply.record.status = 3;
  Object.assign(reapply.record, {
    transCode: parcel.transCode,
    logisticsProviderName: courier(parcel).name,
    updateTime: clock(),
  });
  reapply.logs.push(
    reapplyLog(
      order,
      logId(order),
      0,
      `买家已退货，${courier(parcel).name} ${parcel.transCode}`,
      [],
      clock(),
    ),
  );
  Object.assign(order, { rebackTime: null, logisticsStatusEx: 1, updateTime: clock() });
}

function courier(parcel: Parcel) {
  return {
    code: parcel.code,
    name: parcel.name || courierNames[parcel.code] || parcel.code,
    transCode: parcel.transCode,
  };
}

// ---- the seller

/** The seller ships an order, also while a request on the unshipped order waits for an answer. */
export function ship(member: MockMember, parcel: Parcel): void {
  const order = storeOrder(member, parcel.orderId);
  if (!open(order) || order.financialStatus !== 1) refused('订单当前状态无法发货');
  if (order.captainStatus === 1) refused('拼团未成功，暂不能发货');
  if (order.logisticsStatus !== 0) refused('订单已发货');
  if (order.reapplyFlag !== 0 && stage(order) !== 0) refused('订单售后处理中，无法发货');
  const clock = now();
  order.shipments.push(newShipment(order, 1, courier(parcel), clock()));
  Object.assign(order, {
    logisticsStatus: 1,
    logisticsStatusEx: 1,
    signTime: clock(10 * 24 * 60),
    updateTime: clock(),
  });
}

/** The seller ships the replacement of an exchange. */
export function reship(member: MockMember, parcel: Parcel): void {
  const order = storeOrder(member, parcel.orderId);
  if (!afterSale(order) || ![4, 8].includes(stage(order))) refused('当前售后进度无需重新发货');
  const clock = now();
  order.shipments.push(newShipment(order, 3, courier(parcel), clock()));
  const reapply = order.reapply!;
  reapply.record.status = 5;
  reapply.logs.push(
    reapplyLog(
      order,
      logId(order),
      1,
      `卖家已重新发货，${courier(parcel).name} ${parcel.transCode}`,
      [],
      clock(),
    ),
  );
  Object.assign(order, {
    reshipTime: null,
    resignTime: clock(10 * 24 * 60),
    logisticsStatusEx: 1,
    updateTime: clock(),
  });
}

export function storeDeleteOrder(member: MockMember, orderId: unknown): void {
  const order = storeOrder(member, orderId);
  if (!closed(order)) refused('只能删除已关闭的订单');
  order.storeDeleted = true;
}

function refund(order: MockOrder, remark: string) {
  const clock = now();
  const reapply = order.reapply!;
  const amount = yuan(fen(reapply.record.applyRefundAmount ?? order.totalActure));
  Object.assign(reapply.record, {
    status: 9,
    financeStatus: 1,
    actualRefundAmount: amount,
    isFinishStatus: 1,
    updateTime: clock(),
  });
  reapply.logs.push(reapplyLog(order, logId(order), 1, remark, [], clock()));
  Object.assign(order, { refundFee: amount, willAgreeTime: null, rebackTime: null, updateTime: clock() });
}

function toReship(order: MockOrder, remark: string) {
  const clock = now();
  const reapply = order.reapply!;
  Object.assign(reapply.record, { status: 4, updateTime: clock() });
  reapply.logs.push(reapplyLog(order, logId(order), 1, remark, [], clock()));
  Object.assign(order, {
    reshipTime: clock(48 * 60),
    willAgreeTime: null,
    rebackTime: null,
    updateTime: clock(),
  });
}

const sellerSide = (member: MockMember) => (o: MockOrder) =>
  o.store.id === storeOf(member)?.id && !o.storeDeleted;

/** The seller agrees to a refund request. */
export function agreeRefund(member: MockMember, orderId: unknown): void {
  const order = storeOrder(member, orderId);
  if (!afterSale(order) || stage(order) !== 0) refused('该订单没有待处理的退款申请');
  if (Number(order.reapply!.record.type) !== 1) refused('换货申请请同意换货');
  refund(order, '卖家同意退款，货款将原路退回');
}

/** The seller agrees without asking the goods back: a refund is paid, an exchange is re-shipped. */
export function agreeWithoutReturn(member: MockMember, reapplyId: unknown): void {
  const order = byReapply(reapplyId, sellerSide(member));
  if (stage(order) !== 0) refused('该申请已处理');
  if (Number(order.reapply!.record.type) === 1) refund(order, '卖家同意退款，无需退货');
  else toReship(order, '卖家同意换货，无需退货，将为您重新发货');
}

/** The seller asks the goods back to one of the store's return addresses. */
export function agreeWithReturn(member: MockMember, reapplyId: unknown, storeAddrId: unknown): void {
  const order = byReapply(reapplyId, sellerSide(member));
  if (stage(order) !== 0) refused('该申请已处理');
  const address =
    sellerAddresses(ownStore(member)).find((a) => a.id === String(storeAddrId ?? '')) ??
    refused('请选择退货地址');
  const clock = now();
  const reapply = order.reapply!;
  Object.assign(reapply.record, { status: 1, updateTime: clock() });
  order.reapplyAddress = returnAddress(order, address, clock());
  reapply.logs.push(reapplyLog(order, logId(order), 1, '卖家同意申请，请按退货地址寄回商品', [], clock()));
  Object.assign(order, { rebackTime: clock(7 * 24 * 60), willAgreeTime: null, updateTime: clock() });
}

/** The seller rejects a request; the order goes on as before it. */
export function rejectApplication(
  member: MockMember,
  reapplyId: unknown,
  reason: string,
  pics: string[],
): void {
  const order = byReapply(reapplyId, sellerSide(member));
  if (stage(order) !== 0) refused('该申请已处理');
  const clock = now();
  const reapply = order.reapply!;
  Object.assign(reapply.record, { status: 2, approveRemark: reason, isFinishStatus: 1, updateTime: clock() });
  reapply.logs.push(reapplyLog(order, logId(order), 1, `卖家驳回申请：${reason}`, pics, clock()));
  Object.assign(order, { reapplyFlag: 0, willAgreeTime: null, updateTime: clock() });
}

/** The returned goods arrived: a refund is paid, an exchange is re-shipped. */
export function receiveReturn(member: MockMember, reapplyId: unknown): void {
  const order = byReapply(reapplyId, sellerSide(member));
  if (stage(order) !== 3) refused('买家尚未退货');
  const parcel = order.shipments.findLast((s) => s.shipType === 2);
  if (parcel && parcel.status !== 3) deliver(parcel, now()(), String(order.reapplyAddress?.city ?? ''));
  if (Number(order.reapply!.record.type) === 1) refund(order, '卖家已确认收到退货，货款将原路退回');
  else toReship(order, '卖家已确认收到退货，将为您重新发货');
}

export function addSellerAddress(
  member: MockMember,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const store = ownStore(member);
  const list = sellerAddresses(store);
  const clock = now();
  const row = {
    address: fields.address,
    receiverName: fields.receiverName,
    town: fields.town ?? '',
    memName: null,
    city: fields.city,
    mobile: null,
    defalutFlag: fields.defalutFlag,
    updateTime: clock(),
    cityId: fields.cityId ?? '',
    townId: fields.townId ?? '',
    type: 2,
    provinceId: fields.provinceId ?? '',
    zipcode: null,
    areaCode: fields.areaCode ?? '',
    districtId: fields.districtId ?? '',
    province: fields.province,
    phone: fields.phone,
    createTime: clock(),
    district: fields.district,
    id: newId(),
    memberId: store.id,
  };
  if (row.defalutFlag === 1) for (const other of list) other.defalutFlag = 0;
  list.unshift(row);
  return row;
}

// ---- complaints

export function fileComplaint(member: MockMember, orderId: unknown, reason: string, imgs: string): void {
  const order = buyerOrder(member, orderId);
  if (order.financialStatus !== 1) refused('未支付的订单无法投诉');
  if (order.complaintStatus === 0 || order.complaintStatus === 1) refused('该订单已有投诉正在处理');
  const clock = now();
  const complaint = newComplaint(order, newId(), reason, imgs, clock());
  orderState.get().complaints.push(complaint);
  Object.assign(order, { complaintStatus: 0, updateTime: clock() });
}

function complaintById(complaintId: unknown): { complaint: Record<string, unknown>; order: MockOrder } {
  const complaint =
    orderState.get().complaints.find((c) => c.id === String(complaintId ?? '')) ?? refused('投诉不存在');
  return { complaint, order: orderById(String(complaint.orderId))! };
}

/** The seller's statement and pictures on a complaint about the store. */
export function proveComplaint(member: MockMember, complaintId: unknown, remark: string, imgs: string): void {
  const { complaint, order } = complaintById(complaintId);
  if (order.store.id !== storeOf(member)?.id) refused('投诉不存在');
  if (![0, 1].includes(Number(complaint.status)) || complaint.storeProve !== 0)
    refused('投诉已结束或已提交证明');
  const logs = complaint.complaintLogs as unknown[];
  const clock = now();
  logs.push(complaintLog(order, String(complaint.id), logs.length + 1, 1, 1, remark, imgs, clock()));
  Object.assign(complaint, { status: 1, storeProve: 1, updateTime: clock() });
  order.complaintStatus = 1;
}

export function withdrawComplaint(member: MockMember, complaintId: unknown): void {
  const { complaint, order } = complaintById(complaintId);
  if (order.buyer.id !== member.id) refused('投诉不存在');
  if (![0, 1].includes(Number(complaint.status))) refused('投诉已结束，无法撤销');
  const logs = complaint.complaintLogs as unknown[];
  const clock = now();
  logs.push(complaintLog(order, String(complaint.id), logs.length + 1, 0, 9, '买家撤销投诉', '', clock()));
  Object.assign(complaint, { status: 9, updateTime: clock() });
  order.complaintStatus = 9;
}

// ---- reviews

export function addReview(
  member: MockMember,
  orderId: unknown,
  fields: { evaNote: string; images: string[]; itemStar: number; isAnonymous: number },
): void {
  const order = buyerOrder(member, orderId);
  if (!finished(order)) refused('订单尚未完成，暂不能评价');
  if (order.evaFlag !== '0') refused('该订单已评价');
  const clock = now();
  const review = orderReview(order, `${order.id}4`, fields.itemStar, fields.evaNote, fields.images, clock());
  Object.assign(review, { isAnonymous: fields.isAnonymous });
  if (fields.isAnonymous === 1) Object.assign(review, { nickName: '匿名用户', headerImg: null });
  orderState.get().reviews.unshift(review);
  Object.assign(order, { evaFlag: '1', updateTime: clock() });
}

// ---- the other side's answers in stand-in builds

/**
 * In the stand-in build the stores and the platform answer what a member starts, a little later:
 * a refund request is refused, an exchange agreed with the goods to go back, a return received and
 * the replacement shipped, a parcel delivered, a complaint accepted. Only what happened after the
 * flow started moves, so the sample orders keep their states; unit tests never start it.
 */
let flowSince: number | null = null;

/** How long the other side takes to answer, in milliseconds. */
export const answerDelayMs = 30_000;

export function startOrderFlow(now: number = Date.now()): void {
  flowSince = now;
}

export function stopOrderFlow(): void {
  flowSince = null;
}

function serviceMillisOf(text: unknown): number | null {
  const parts =
    typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!parts) return null;
  const [y, mo, d, h, mi, se] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(y, mo - 1, d, h, mi, se).getTime();
}

/** Something that happened at `time` (a service time), since the flow started and long enough ago. */
function due(time: unknown, now: number): boolean {
  const at = serviceMillisOf(time);
  return flowSince !== null && at !== null && at >= flowSince - 1000 && now - at >= answerDelayMs;
}

const refusalText = '商品已拆封影响二次销售，不支持退款，如有疑问请联系商家';

function storeAnswers(order: MockOrder, now: number): void {
  const reapply = order.reapply;
  if (!reapply || !afterSale(order) || orderState.get().runByHand.has(order.store.id)) return;
  const clock = clockAt(now);
  const st = stage(order);
  if (st === 0 && due(reapply.record.createTime, now)) {
    if (Number(reapply.record.type) === 1) {
      Object.assign(reapply.record, {
        status: 2,
        approveRemark: refusalText,
        isFinishStatus: 1,
        updateTime: clock(),
      });
      reapply.logs.push(reapplyLog(order, logId(order), 1, `卖家驳回申请：${refusalText}`, [], clock()));
      Object.assign(order, { reapplyFlag: 0, willAgreeTime: null, updateTime: clock() });
    } else {
      const address = sampleSellerAddresses()[0] ?? {};
      Object.assign(reapply.record, { status: 1, updateTime: clock() });
      order.reapplyAddress = returnAddress(order, address, clock());
      reapply.logs.push(
        reapplyLog(order, logId(order), 1, '卖家同意申请，请按退货地址寄回商品', [], clock()),
      );
      Object.assign(order, { rebackTime: clock(7 * 24 * 60), willAgreeTime: null, updateTime: clock() });
    }
    return;
  }
  const back = order.shipments.findLast((s) => s.shipType === 2);
  if (st === 3 && back && due(back.createTime, now)) {
    deliver(back, clock(), String(order.reapplyAddress?.city ?? ''));
    if (Number(reapply.record.type) === 1) refund(order, '卖家已确认收到退货，货款将原路退回');
    else toReship(order, '卖家已确认收到退货，将为您重新发货');
    return;
  }
  if ([4, 8].includes(st) && due(reapply.record.updateTime, now)) {
    const transCode = `YT${String(now).slice(-10)}`;
    order.shipments.push(newShipment(order, 3, { code: 'YTO', name: '圆通速递', transCode }, clock()));
    reapply.record.status = 5;
    reapply.logs.push(
      reapplyLog(order, logId(order), 1, `卖家已重新发货，圆通速递 ${transCode}`, [], clock()),
    );
    Object.assign(order, {
      reshipTime: null,
      resignTime: clock(10 * 24 * 60),
      logisticsStatusEx: 1,
      updateTime: clock(),
    });
  }
}

function parcelsArrive(order: MockOrder, now: number): void {
  for (const parcel of order.shipments) {
    if (parcel.shipType === 2 || parcel.status !== 1 || !due(parcel.createTime, now)) continue;
    deliver(parcel, clockAt(now)(), String(order.shipping?.city ?? ''));
    Object.assign(order, { logisticsStatusEx: 3, updateTime: clockAt(now)() });
  }
}

function platformAccepts(now: number): void {
  for (const complaint of orderState.get().complaints) {
    if (complaint.status !== 0 || !due(complaint.createTime, now)) continue;
    const order = orderById(String(complaint.orderId));
    if (!order) continue;
    const logs = complaint.complaintLogs as unknown[];
    const time = clockAt(now)();
    logs.push(
      complaintLog(order, String(complaint.id), logs.length + 1, 2, 1, '平台已受理，等待商家举证', '', time),
    );
    Object.assign(complaint, { status: 1, updateTime: time });
    order.complaintStatus = 1;
  }
}

/** Lets the other side answer whatever is due; a no-op until the flow has started. */
export function moveOrdersOn(now: number = Date.now()): void {
  if (flowSince === null) return;
  for (const order of orderState.get().orders) {
    storeAnswers(order, now);
    parcelsArrive(order, now);
  }
  platformAccepts(now);
}
