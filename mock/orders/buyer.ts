/*
 * Carries out what a buyer does with an order already placed: cancelling, deleting, confirming
 * receipt and going through after-sales. Each action finds the order through a lookup that throws
 * `Refused` when it is not the member's, checks its state, and only then changes it in place, so a
 * refusal leaves the order untouched. An exchange runs from application (status 0) through the
 * seller's agreement (1), the buyer's return (3) and the replacement's dispatch (5) to confirmed
 * receipt (6); the seller's side or the timed flow makes the steps in between.
 */
import type { MockMember } from '../fixtures/account';
import {
  courierNames,
  deliver,
  type MockOrder,
  newShipment,
  reapplyLog,
  reapplyRecord,
} from '../fixtures/order';
import { restockSku } from '../goodsState';
import {
  afterSale,
  buyerOrder,
  byReapply,
  newId,
  now,
  open,
  refused,
  shippedOut,
  stage,
  waitPay,
} from './core';

// ---- the buyer's orders

function restock(order: MockOrder) {
  restockSku(String(order.line.itemId), String(order.line.skuId), Number(order.line.quantity));
}

export function cancelOrder(member: MockMember, orderId: unknown): void {
  const order = buyerOrder(member, orderId);
  // A cancelled order no longer passes `waitPay`, so a second call is refused and the stock is not
  // given back twice.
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

/**
 * The exact opposite of `open`: a group order with captain status 3 or 4 is closed even with no
 * cancel flag.
 */
export const closed = (o: MockOrder) => o.cancelFlag !== 0 || [3, 4].includes(o.captainStatus);

export function buyerDeleteOrder(member: MockMember, orderId: unknown): void {
  const order = buyerOrder(member, orderId);
  if (!closed(order)) refused('只能删除已关闭的订单');
  // Hides the order from the buyer's lookups only; the seller's lists go by `storeDeleted`.
  order.buyerDeleted = true;
}

/** The buyer confirms receipt: of the order's parcel, or of the replacement of an exchange. */
export function confirmReceipt(member: MockMember, orderId: unknown): void {
  const order = buyerOrder(member, orderId);
  const clock = now();
  const city = String(order.shipping?.city ?? '');
  // `shippedOut` requires `reapplyFlag` 0, so an order in after-sales falls through to the
  // exchange branch.
  if (shippedOut(order)) {
    const parcel = order.shipments.findLast((s) => s.shipType === 1);
    // The flow may have delivered the parcel already, and then only the order is updated.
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
    // Clearing the flag puts the order back among the finished ones, while `reapply` stays as a
    // record of the exchange.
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
  /**
   * 1 asks for a refund; any other value is handled as an exchange.
   */
  type: number;
  reason: string;
  remark: string;
  picList: string[];
  addressId: string;
  telephone: string;
  logisticsType: number;
}

/**
 * Numbers the next log, so it must be called before that log is pushed: with two logs present the
 * id is the order id followed by 93.
 */
export function logId(order: MockOrder) {
  return `${order.id}9${(order.reapply?.logs.length ?? 0) + 1}`;
}

export function applyBack(member: MockMember, fields: Application): void {
  const order = buyerOrder(member, fields.orderId);
  // Captain status 1 is a paid group still waiting for buyers, which cannot apply yet.
  if (!open(order) || order.financialStatus !== 1 || order.captainStatus === 1)
    refused('订单当前状态无法申请售后');
  if (order.reapplyFlag !== 0) refused('该订单已有售后申请');
  if (order.complaintStatus === 0 || order.complaintStatus === 1) refused('订单投诉处理中，无法申请售后');
  const clock = now();
  const id = newId();
  const willAgreeTime = clock(48 * 60);
  // Replaced before `logId` is called, so numbering restarts at 1 instead of continuing from an
  // earlier, finished application.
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
  // Deadlines left from an earlier application are cleared; the seller has 48 hours, the same time
  // as in the record.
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
  // Once the return parcel is sent the status is 3, and withdrawing is refused.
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
  // Type 2 marks a return; the flow times the store's receipt from the latest such parcel.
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

export function courier(parcel: Parcel) {
  // An empty name falls back to the known courier names, then to the bare code.
  return {
    code: parcel.code,
    name: parcel.name || courierNames[parcel.code] || parcel.code,
    transCode: parcel.transCode,
  };
}
