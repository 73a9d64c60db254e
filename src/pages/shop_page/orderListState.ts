import type { ListRowFields } from '@/widget/orderStates';

// What a card of the buyer order list offers in each order display state: its buttons and the
// "更多" link. The label, countdown, refund and reward lines are the seller list's too
// (`@/widget/orderStates`); the detail page has tables of its own.

export {
  complaintText,
  type ListCountdown,
  type ListRowFields,
  listCountdown,
  listLabel,
  type OrderStatusFields,
  orderStatusOf,
  overduePrefix,
  remainPrefix,
  rewardLabel,
  showsRefund,
} from '@/widget/orderStates';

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
export const filledButtons: readonly OrderButton[] = [
  '去付款',
  '再次购买',
  '确认收货',
  '撤销申请',
  '提交物流单号',
];

interface ListStateRow {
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
  0: { buttons: ['取消订单', '去付款'] },
  1: { buttons: ['申请退款', '申请换货'] },
  2: { buttons: ['申请退款', '申请换货'] },
  3: { buttons: ['申请换货', '确认收货', '查看物流'], more: ['申请退款'] },
  4: { buttons: ['申请换货', '确认收货', '查看物流'], more: ['申请退款'] },
  5: { buttons: review('去评价'), more: ['申请换货', '申请退款'], moreUnlessSettled: true },
  6: { buttons: review('去评价') },
  7: { buttons: review('查看评价'), more: ['申请换货', '申请退款'], moreUnlessSettled: true },
  8: { buttons: review('查看评价') },
  9: { buttons: null },
  10: { buttons: null },
  11: { buttons: null },
  12: { buttons: ['申请换货'] },
  13: { buttons: ['申请换货', '确认收货', '查看物流'] },
  14: { buttons: review('去评价'), more: ['申请换货'], moreUnlessSettled: true },
  15: { buttons: review('去评价') },
  16: { buttons: review('查看评价'), more: ['申请换货'], moreUnlessSettled: true },
  17: { buttons: review('查看评价') },
  18: { buttons: ['撤销申请'] },
  19: { buttons: ['撤销申请'] },
  20: { buttons: ['撤销申请', '查看物流'] },
  21: { buttons: ['撤销申请', '查看物流'] },
  22: { buttons: ['撤销申请', '查看物流', '查看退货地址'] },
  23: { buttons: ['查看物流'] },
  24: { buttons: ['查看物流'] },
  25: { buttons: ['再次购买'] },
  26: { buttons: ['再次购买'] },
  27: { buttons: ['再次购买'] },
  28: { buttons: ['确认收货', '查看物流'], notice: true },
  29: { buttons: ['确认收货', '查看物流'], notice: true },
  99: { buttons: ['删除订单', '再次购买'] },
};

function stateRow(state: number): ListStateRow {
  return listStates[state] ?? listStates[99]!;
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
