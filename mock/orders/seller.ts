/*
 * Moves orders through shipping, after-sale requests, complaints and reviews by changing the order
 * objects in place. The order actions look up their order, test its state and only then write, so
 * a refusal leaves the order as it was. That rests on refused not returning, since the code after
 * it goes on to use the value it guards. Granted requests end in refund or toReship, which check
 * nothing themselves; an exchange then continues with reship.
 */
import type { MockMember } from '../fixtures/account';
import {
  complaintLog,
  deliver,
  fen,
  type MockOrder,
  newComplaint,
  newShipment,
  orderReview,
  reapplyLog,
  returnAddress,
  yuan,
} from '../fixtures/order';
import { closed, courier, logId, type Parcel } from './buyer';
import {
  afterSale,
  buyerOrder,
  byReapply,
  finished,
  newId,
  now,
  open,
  orderById,
  orderState,
  ownStore,
  refused,
  sellerAddresses,
  stage,
  storeOf,
  storeOrder,
} from './core';

// ---- the seller

/** The seller ships an order, also while a request on the unshipped order waits for an answer. */
export function ship(member: MockMember, parcel: Parcel): void {
  const order = storeOrder(member, parcel.orderId);
  if (!open(order) || order.financialStatus !== 1) refused('订单当前状态无法发货');
  if (order.captainStatus === 1) refused('拼团未成功，暂不能发货');
  if (order.logisticsStatus !== 0) refused('订单已发货');
  // A request still at stage 0 does not block shipping; a flagged order at any other stage is
  // refused.
  if (order.reapplyFlag !== 0 && stage(order) !== 0) refused('订单售后处理中，无法发货');
  const clock = now();
  // The second argument is the shipment type: 1 here and 3 for a replacement in reship.
  // receiveReturn searches for type 2, so the types must stay distinct.
  order.shipments.push(newShipment(order, 1, courier(parcel), clock()));
  // The offset 10 * 24 * 60 is 14400, ten days counted in minutes.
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
  // 4 is the status toReship records on the request, so an exchange normally arrives here through
  // that function.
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
  // The deadline for re-shipping is cleared because it has been met, and a new ten-day one starts
  // for the replacement. logisticsStatus keeps its value; only logisticsStatusEx is set back to 1.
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
  // Deletion only sets a flag. The order object stays in the state, and sellerSide no longer
  // matches it.
  order.storeDeleted = true;
}

/**
 * Callers must have checked the stage and that the request is of type 1; the order must carry a
 * reapply, or the record access throws.
 */
export function refund(order: MockOrder, remark: string) {
  const clock = now();
  const reapply = order.reapply!;
  // The fallback to the order total applies only when the requested amount is null or undefined,
  // so a requested 0 stays 0. The one result goes to both the record and the order, which keeps
  // the two figures equal.
  const amount = yuan(fen(reapply.record.applyRefundAmount ?? order.totalActure));
  Object.assign(reapply.record, {
    status: 9,
    financeStatus: 1,
    actualRefundAmount: amount,
    isFinishStatus: 1,
    updateTime: clock(),
  });
  reapply.logs.push(reapplyLog(order, logId(order), 1, remark, [], clock()));
  // Both pending deadlines are cleared, because neither an answer nor a return is awaited after
  // the refund.
  Object.assign(order, { refundFee: amount, willAgreeTime: null, rebackTime: null, updateTime: clock() });
}

/**
 * The exchange counterpart of refund: it leaves the request unfinished at status 4 and gives the
 * seller 48 * 60 = 2880 minutes, two days, to call reship.
 */
export function toReship(order: MockOrder, remark: string) {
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

/**
 * Builds the filter that byReapply uses to find a request, limiting it to orders of the member's
 * own store that the store has not deleted. A member without a store yields undefined here, which
 * equals no real store id.
 */
const sellerSide = (member: MockMember) => (o: MockOrder) =>
  o.store.id === storeOf(member)?.id && !o.storeDeleted;

/** The seller agrees to a refund request. */
export function agreeRefund(member: MockMember, orderId: unknown): void {
  const order = storeOrder(member, orderId);
  if (!afterSale(order) || stage(order) !== 0) refused('该订单没有待处理的退款申请');
  // Only type 1 is a refund; an exchange has to go through agreeWithoutReturn or agreeWithReturn.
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
  // The address is resolved before the first write, so an unknown id leaves the request
  // unanswered. Only the list of the member's own store is searched.
  const address =
    sellerAddresses(ownStore(member)).find((a) => a.id === String(storeAddrId ?? '')) ??
    refused('请选择退货地址');
  const clock = now();
  const reapply = order.reapply!;
  Object.assign(reapply.record, { status: 1, updateTime: clock() });
  // receiveReturn later reads the city of this address when it marks the return parcel delivered.
  order.reapplyAddress = returnAddress(order, address, clock());
  reapply.logs.push(reapplyLog(order, logId(order), 1, '卖家同意申请，请按退货地址寄回商品', [], clock()));
  // The buyer's time to send the goods back is 7 * 24 * 60 = 10080 minutes, and the deadline for
  // the seller's answer ends.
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
  // ship tests this flag before the stage, so resetting it lets an unshipped order go out after a
  // rejection, even though the request record remains.
  Object.assign(order, { reapplyFlag: 0, willAgreeTime: null, updateTime: clock() });
}

/** The returned goods arrived: a refund is paid, an exchange is re-shipped. */
export function receiveReturn(member: MockMember, reapplyId: unknown): void {
  const order = byReapply(reapplyId, sellerSide(member));
  if (stage(order) !== 3) refused('买家尚未退货');
  // The last type 2 shipment is the current return if there are several. A parcel already at
  // status 3 is not delivered twice, and a missing one does not stop the refund or re-shipment.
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
  // The other defaults are cleared before the new row joins the list; after the unshift this loop
  // would clear the new row's flag too. Only the number 1 triggers it.
  if (row.defalutFlag === 1) for (const other of list) other.defalutFlag = 0;
  list.unshift(row);
  return row;
}

// ---- complaints

export function fileComplaint(member: MockMember, orderId: unknown, reason: string, imgs: string): void {
  const order = buyerOrder(member, orderId);
  if (order.financialStatus !== 1) refused('未支付的订单无法投诉');
  // Statuses 0 and 1 are the open ones. A complaint withdrawn with 9 therefore does not prevent a
  // new one on the same order.
  if (order.complaintStatus === 0 || order.complaintStatus === 1) refused('该订单已有投诉正在处理');
  const clock = now();
  const complaint = newComplaint(order, newId(), reason, imgs, clock());
  orderState.get().complaints.push(complaint);
  Object.assign(order, { complaintStatus: 0, updateTime: clock() });
}

/**
 * Checks no ownership, so each caller must compare the store or the buyer itself. The order is
 * assumed to exist for every stored complaint.
 */
function complaintById(complaintId: unknown): { complaint: Record<string, unknown>; order: MockOrder } {
  const complaint =
    orderState.get().complaints.find((c) => c.id === String(complaintId ?? '')) ?? refused('投诉不存在');
  return { complaint, order: orderById(String(complaint.orderId))! };
}

/** The seller's statement and pictures on a complaint about the store. */
export function proveComplaint(member: MockMember, complaintId: unknown, remark: string, imgs: string): void {
  const { complaint, order } = complaintById(complaintId);
  // Uses the same message as an unknown id, so the reply does not reveal that another store's
  // complaint exists.
  if (order.store.id !== storeOf(member)?.id) refused('投诉不存在');
  if (![0, 1].includes(Number(complaint.status)) || complaint.storeProve !== 0)
    refused('投诉已结束或已提交证明');
  const logs = complaint.complaintLogs as unknown[];
  const clock = now();
  // The entry number is taken before the push: with one entry present, the new one gets 2.
  logs.push(complaintLog(order, String(complaint.id), logs.length + 1, 1, 1, remark, imgs, clock()));
  Object.assign(complaint, { status: 1, storeProve: 1, updateTime: clock() });
  // The order holds its own copy of the complaint status, which fileComplaint reads, so both must
  // change together.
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
  // The review id is the order id followed by 4, so order 1001 gives 10014. The evaFlag check
  // above keeps it to one review per order.
  const review = orderReview(order, `${order.id}4`, fields.itemStar, fields.evaNote, fields.images, clock());
  Object.assign(review, { isAnonymous: fields.isAnonymous });
  // The name and picture are replaced in the stored review itself, so readers of the review list
  // need no masking of their own.
  if (fields.isAnonymous === 1) Object.assign(review, { nickName: '匿名用户', headerImg: null });
  orderState.get().reviews.unshift(review);
  Object.assign(order, { evaFlag: '1', updateTime: clock() });
}
