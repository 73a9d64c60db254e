import { AppConfig, isArrived, serviceMillis } from '@/service/appConfig';

// What an order card shows in each order display state on both sides of the mall, the buyer's
// and the seller's: the label with its suffixes, the countdown row, the refund and reward lines.
// The buttons differ between the two sides and stay with their pages.

/** The fields of an order that its display state is computed from, as the list and detail records hold them. */
export interface OrderStatusFields {
  cancelFlag?: unknown;
  reapplyFlag?: number | null;
  type?: number | null;
  captainStatus?: number | null;
  financialStatus?: number | null;
  logisticsStatus?: number | null;
  evaFlag?: unknown;
  reapplyType?: unknown;
  reapplyStatus?: unknown;
  latestShipTime?: unknown;
  logisticsStatusEx?: unknown;
  signTime?: unknown;
  reshipTime?: unknown;
}

/** The order display state of an order's status fields. */
export function orderStatusOf(o: OrderStatusFields): number {
  return new AppConfig().getOrderStatus(
    o.cancelFlag,
    o.reapplyFlag,
    o.type,
    o.captainStatus,
    o.financialStatus,
    o.logisticsStatus,
    o.evaFlag,
    o.reapplyType,
    o.reapplyStatus,
    o.latestShipTime,
    o.logisticsStatusEx,
    o.signTime,
    o.reshipTime,
  );
}

export interface ListRowFields extends OrderStatusFields {
  splitStatus?: number | null;
  complaintStatus?: unknown;
  captainRemainCount?: number | null;
  willCancelTime?: unknown;
  rebackTime?: unknown;
  resignTime?: unknown;
  willAgreeTime?: unknown;
}

type Countdown = 'remain' | 'overdue';

interface CountdownRule {
  time: keyof ListRowFields;
  kind: Countdown;
  signedOnly?: boolean;
}

const labels: Record<number, string> = {
  0: '待付款',
  1: '待发货',
  2: '待发货',
  3: '待收货',
  4: '待收货',
  5: '待评价',
  6: '待评价',
  7: '已评价',
  8: '已评价',
  9: '待成团',
  10: '未拼中',
  11: '未成团',
  12: '待发货',
  13: '待收货',
  14: '待评价',
  15: '待评价',
  16: '已评价',
  17: '已评价',
  18: '售后-待退款',
  19: '售后-待换货',
  20: '售后-待退款',
  21: '售后-待换货',
  22: '售后-待退货',
  23: '售后-待商家收货',
  24: '售后-待商家收货',
  25: '售后-已退款',
  26: '售后-待发货',
  27: '售后-待发货',
  28: '售后-待收货',
  29: '售后-待收货',
  99: '交易已取消',
};

const ship: CountdownRule = { time: 'latestShipTime', kind: 'overdue' };
const signed: CountdownRule = { time: 'signTime', kind: 'remain', signedOnly: true };
const agree: CountdownRule = { time: 'willAgreeTime', kind: 'remain' };
const reship: CountdownRule = { time: 'reshipTime', kind: 'overdue' };

/** The deadline of each state's countdown row; a state without one shows no row. */
const countdowns: Record<number, CountdownRule> = {
  0: { time: 'willCancelTime', kind: 'remain' },
  1: ship,
  2: ship,
  12: ship,
  3: signed,
  13: signed,
  9: { time: 'willCancelTime', kind: 'remain' },
  18: agree,
  19: agree,
  20: agree,
  21: agree,
  22: { time: 'rebackTime', kind: 'remain' },
  26: reship,
  27: reship,
  28: { time: 'resignTime', kind: 'remain' },
};

const settledStates = new Set([5, 6, 7, 8, 14, 15, 16, 17]);

/** "投诉中" for an open complaint, "投诉已处理" for a closed one, none without a complaint. */
export function complaintText(complaintStatus: unknown): string | null {
  if (complaintStatus === null || complaintStatus === undefined || complaintStatus === '') return null;
  const code = Number(complaintStatus);
  return code === 0 || code === 1 ? '投诉中' : '投诉已处理';
}

/** The card header's label with its "已结算" and complaint suffixes. */
export function listLabel(state: number, row: ListRowFields): string {
  const parts = [labels[state] ?? labels[99]!];
  if (settledStates.has(state) && row.splitStatus === 2) parts.push('已结算');
  const complaint = complaintText(row.complaintStatus);
  if (complaint) parts.push(complaint);
  return parts.join('-');
}

export const overduePrefix = '已延迟发货 ';
export const remainPrefix = '剩余时间 ';

export interface ListCountdown {
  prefix: string;
  /** The deadline the countdown runs to; null shows the prefix alone and never reloads. */
  endTime: string | null;
  /** Whether the countdown's end reloads the list. */
  reloads: boolean;
}

/** The countdown row of a card, or null when the state has none. */
export function listCountdown(
  state: number,
  row: ListRowFields,
  now: number = Date.now(),
): ListCountdown | null {
  const rule = countdowns[state];
  if (!rule) return null;
  if (rule.signedOnly && !isArrived(row.logisticsStatusEx)) return null;
  const time = row[rule.time];
  const end = serviceMillis(time);
  if (rule.kind === 'overdue') {
    // A missing deadline counts as long passed: the shipment is late, with no countdown to show.
    if (end === undefined || end < now) return { prefix: overduePrefix, endTime: null, reloads: false };
    return { prefix: remainPrefix, endTime: String(time), reloads: true };
  }
  // Without a deadline there is nothing to count down and nothing to reload for.
  if (end === undefined) return { prefix: remainPrefix, endTime: null, reloads: false };
  return { prefix: remainPrefix, endTime: String(time), reloads: true };
}

/** "已退  " before the refund, in the states of a refunded order. */
export function showsRefund(state: number): boolean {
  return state === 10 || state === 11 || state === 25;
}

/** The reward line's label, or null when the state shows none. */
export function rewardLabel(state: number): string | null {
  if (state === 11 || state === 25) return null;
  return state === 0 || state === 9 || state === 99 ? '预计奖励  ' : '奖励  ';
}
