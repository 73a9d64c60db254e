import { makeOrderListRecord } from '@mock/fixtures/commerceMakers';
import { OrderListModel } from '@/model/orderList_model';
import type { BenchCase } from './types';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A service time on day `day` of June 2024 (the last day at most), `minutes` after midnight. */
function time(day: number, minutes: number): string {
  const at = minutes % 1440;
  return `2024-06-${pad(Math.min(day, 30), 2)} ${pad(Math.floor(at / 60), 2)}:${pad(at % 60, 2)}:00`;
}

// The i-th order of a store's list, as the service sends it: one flat row, the first goods line's
// name, picture and id included.
// Orders alternate between bought alone and in a group, walk through payment, shipping and receipt,
// and some carry an after-sales request; the display-state flags come as numbers or as texts.
function orderRow(i: number): Record<string, unknown> {
  const day = 1 + (i % 28);
  const group = i % 2 === 1;
  const stage = i % 5; // 0 unpaid, 1 paid, 2 shipped, 3 received, 4 after-sales
  const quantity = 1 + (i % 3);
  const unit = group ? 98 : 128;
  const id = `18400000000${pad(i, 8)}`;
  return makeOrderListRecord({
    code: `DD202406${pad(day, 2)}${pad(i, 9)}`,
    memberName: ['小澜', '阿杰', '李四', '王芳'][i % 4],
    type: group ? 2 : 1,
    id,
    memberId: `17900123456789${pad(i % 97, 5)}`,
    captainId: group ? `18350000000${pad(i, 8)}` : '',
    quantity,
    createTime: time(day, i),
    totalActure: i % 3 === 0 ? `${unit * quantity + 8}.00` : unit * quantity + 8,
    financialStatus: stage === 0 ? 0 : 1,
    logisticsStatus: stage < 2 ? 0 : stage === 2 ? 1 : 2,
    logisticsStatusEx: stage < 2 ? null : i % 4 === 0 ? '311' : 3,
    latestShipTime: stage === 0 ? null : time(day + 3, i),
    signTime: stage < 3 ? null : time(day + 2, i + 600),
    captainStatus: group ? 1 + (i % 4) : 0,
    captainRemainCount: group ? i % 4 : 0,
    cancelFlag: i % 7 === 0 ? '0' : 0,
    evaFlag: stage === 3 ? i % 2 : 0,
    reapplyFlag: stage === 4 ? 1 : 0,
    reapplyType: stage === 4 ? 1 + (i % 2) : null,
    reapplyStatus: stage === 4 ? String(i % 10) : null,
    reapplyId: stage === 4 ? `18440000000${pad(i, 8)}` : null,
    willAgreeTime: stage === 4 ? time(day + 2, i) : null,
    refundFee: stage === 4 && i % 2 === 0 ? unit * quantity : null,
    complaintStatus: i % 11 === 0 ? 1 : null,
    seatCount: group ? 2 : 1,
    splitStatus: stage === 3 && i % 2 === 0 ? 2 : 0,
  });
}

export const commerceCases: BenchCase[] = [
  {
    name: 'order list page',
    row: orderRow,
    decode: (text) => OrderListModel.fromJson(JSON.parse(text)),
  },
];
