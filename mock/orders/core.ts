import type { MockMember } from '../fixtures/account';
import { seedMember } from '../fixtures/account';
import { sampleAddresses } from '../fixtures/member';
import {
  type Clock,
  clockAt,
  complaintLog,
  groupOf,
  type MockBuyer,
  type MockOrder,
  type MockStore,
  newComplaint,
  newOrder,
  orderGoods,
  orderReview,
  orderStore,
  ownStoreId,
  sampleComplaintId,
  sampleOrderGoods,
  sampleOrderIds,
  sampleSellerAddresses,
  seedOrders,
  seedReviews,
  shippingFrom,
} from '../fixtures/order';
import { goodsById, inMall, openCaptain, sampleMall, sellSku } from '../goodsState';
import { addressesOf, onlineStoreOf } from '../memberState';
import { statePart } from '../state';

// The mall orders of the stand-in and everything hanging on them: after-sales requests, parcels,
// complaints, reviews and the store's return addresses. One call changes what the next one shows:
// an order placed is listed unpaid, a parcel shipped turns it to "待收货", a request agreed moves it
// on. Orders buy the goods and SKUs of the goods state and take their pieces off its stock; the
// stores are the merchants' shops of the member state. A rule an action breaks throws `Refused`
// with the service's message; the handlers send it.

/** What the service answers when an action does not fit the order's state. */
export class Refused extends Error {}

export function refused(message: string): never {
  throw new Refused(message);
}

// The seed reads no other part of the state: the goods, the shops and the member's address come
// from their samples, so the orders are the same whichever part is reset first.
export function seed() {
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

export function seedComplaint(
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
export function newId(): string {
  return orderState.get().nextId();
}

/** The current time as service times. */
export function now(): Clock {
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
export function ownStore(member: MockMember): MockStore {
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

export function byReapply(reapplyId: unknown, side: (order: MockOrder) => boolean): MockOrder {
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

export const stage = (o: MockOrder) => Number(o.reapply?.record.status ?? -1);
export const open = (o: MockOrder) => o.cancelFlag === 0 && ![3, 4].includes(o.captainStatus);
export const waitPay = (o: MockOrder) => open(o) && o.financialStatus === 0;
export const paidOpen = (o: MockOrder) => open(o) && o.financialStatus === 1 && o.reapplyFlag === 0;
export const waitShip = (o: MockOrder) => paidOpen(o) && o.logisticsStatus === 0 && o.captainStatus !== 1;
export const shippedOut = (o: MockOrder) => paidOpen(o) && o.logisticsStatus === 1;
export const finished = (o: MockOrder) => paidOpen(o) && o.logisticsStatus === 2;
export const afterSale = (o: MockOrder) => o.reapplyFlag !== 0 && o.cancelFlag === 0;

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
