import { AppConfig, isArrived, serviceMillis } from '@/service/appConfig';

// What a card of the buyer order list shows in each order display state: the label and its
// suffixes, the countdown row, the refund and reward lines and the buttons. The detail page has
// tables of its own; the two differ state by state.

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

export type OrderButton =
  | '取消订单'
  | '去付款'
  | '申请退款'
  | '申请换货'
  | '确认收货'
  | '查看物流'
  | '去评价'
  | '查看评价'
  | '撤销申请'
  | '查看退货地址'
  | '再次购买'
  | '删除订单'
  | '提交物流单号';

/** The main actions, drawn filled; every other button is outlined. */
export const filledButtons: readonly OrderButton[] = ['去付款', '再次购买', '确认收货', '撤销申请'];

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

interface ListStateRow {
  label: string;
  /** The time the countdown row runs to, and how its prefix is chosen. */
  countdown?: { time: keyof ListRowFields; kind: Countdown; signedOnly?: boolean };
  /** null: no button row at all. */
  buttons: readonly OrderButton[] | null;
  /** The options of the "更多" link; a settled order (`splitStatus` 2) has no link. */
  more?: readonly string[];
  moreUnlessSettled?: boolean;
  notice?: boolean;
}

const review = (button: OrderButton): readonly OrderButton[] => [button, '查看物流'];

// biome-ignore format: one display state per line
const listStates: Record<number, ListStateRow> = {
  0: { label: '待付款', countdown: { time: 'willCancelTime', kind: 'remain' }, buttons: ['取消订单', '去付款'] },
  1: { label: '待发货', countdown: { time: 'latestShipTime', kind: 'overdue' }, buttons: ['申请退款', '申请换货'] },
  2: { label: '待发货', countdown: { time: 'latestShipTime', kind: 'overdue' }, buttons: ['申请退款', '申请换货'] },
  3: { label: '待收货', countdown: { time: 'signTime', kind: 'remain', signedOnly: true }, buttons: ['申请换货', '确认收货', '查看物流'], more: ['申请退款'] },
  4: { label: '待收货', buttons: ['申请换货', '确认收货', '查看物流'], more: ['申请退款'] },
  5: { label: '待评价', buttons: review('去评价'), more: ['申请换货', '申请退款'], moreUnlessSettled: true },
  6: { label: '待评价', buttons: review('去评价') },
  7: { label: '已评价', buttons: review('查看评价'), more: ['申请换货', '申请退款'], moreUnlessSettled: true },
  8: { label: '已评价', buttons: review('查看评价') },
  9: { label: '待成团', countdown: { time: 'willCancelTime', kind: 'remain' }, buttons: null },
  10: { label: '未拼中', buttons: null },
  11: { label: '未成团', buttons: null },
  12: { label: '待发货', countdown: { time: 'latestShipTime', kind: 'overdue' }, buttons: ['申请换货'] },
  13: { label: '待收货', countdown: { time: 'signTime', kind: 'remain', signedOnly: true }, buttons: ['申请换货', '确认收货', '查看物流'] },
  14: { label: '待评价', buttons: review('去评价'), more: ['申请换货'], moreUnlessSettled: true },
  15: { label: '待评价', buttons: review('去评价') },
  16: { label: '已评价', buttons: review('查看评价'), more: ['申请换货'], moreUnlessSettled: true },
  17: { label: '已评价', buttons: review('查看评价') },
  18: { label: '售后-待退款', countdown: { time: 'willAgreeTime', kind: 'remain' }, buttons: ['撤销申请'] },
  19: { label: '售后-待换货', countdown: { time: 'willAgreeTime', kind: 'remain' }, buttons: ['撤销申请'] },
  20: { label: '售后-待退款', countdown: { time: 'willAgreeTime', kind: 'remain' }, buttons: ['撤销申请', '查看物流'] },
  21: { label: '售后-待换货', countdown: { time: 'willAgreeTime', kind: 'remain' }, buttons: ['撤销申请', '查看物流'] },
  22: { label: '售后-待退货', countdown: { time: 'rebackTime', kind: 'remain' }, buttons: ['撤销申请', '查看物流', '查看退货地址'] },
  23: { label: '售后-待商家收货', buttons: ['查看物流'] },
  24: { label: '售后-待商家收货', buttons: ['查看物流'] },
  25: { label: '售后-已退款', buttons: ['再次购买'] },
  26: { label: '售后-待发货', countdown: { time: 'reshipTime', kind: 'overdue' }, buttons: ['再次购买'] },
  27: { label: '售后-待发货', countdown: { time: 'reshipTime', kind: 'overdue' }, buttons: ['再次购买'] },
  28: { label: '售后-待收货', countdown: { time: 'resignTime', kind: 'remain' }, buttons: ['确认收货', '查看物流'], notice: true },
  29: { label: '售后-待收货', buttons: ['确认收货', '查看物流'], notice: true },
  99: { label: '交易已取消', buttons: ['删除订单', '再次购买'] },
};

const settledStates = new Set([5, 6, 7, 8, 14, 15, 16, 17]);

function stateRow(state: number): ListStateRow {
  return listStates[state] ?? listStates[99]!;
}

/** "投诉中" for an open complaint, "投诉已处理" for a closed one, none without a complaint. */
export function complaintText(complaintStatus: unknown): string | null {
  if (complaintStatus === null || complaintStatus === undefined || complaintStatus === '') return null;
  const code = Number(complaintStatus);
  return code === 0 || code === 1 ? '投诉中' : '投诉已处理';
}

/** The card header's label with its "已结算" and complaint suffixes. */
export function listLabel(state: number, row: ListRowFields): string {
  const parts = [stateRow(state).label];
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
  const rule = stateRow(state).countdown;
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

export interface ListButtons {
  /** The "更多" link's options; null without the link. */
  more: readonly string[] | null;
  buttons: readonly OrderButton[];
  /** "该订单确认收货才可申请售后" at the left. */
  notice: boolean;
}

/** The button row of a card, or null for the states without one. */
export function listButtons(state: number, row: ListRowFields): ListButtons | null {
  const entry = stateRow(state);
  if (!entry.buttons) return null;
  const settled = entry.moreUnlessSettled && row.splitStatus === 2;
  return {
    more: entry.more && !settled ? entry.more : null,
    buttons: entry.buttons,
    notice: entry.notice === true,
  };
}
