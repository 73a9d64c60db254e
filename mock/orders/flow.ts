import {
  clockAt,
  complaintLog,
  deliver,
  type MockOrder,
  newShipment,
  reapplyLog,
  returnAddress,
  sampleSellerAddresses,
} from '../fixtures/order';
import { logId } from './buyer';
import { afterSale, orderById, orderState, stage } from './core';
import { refund, toReship } from './seller';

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
