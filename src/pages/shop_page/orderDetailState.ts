import { type BannerWords, type OrderCountdown, orderBanner, orderCountdown } from '@/widget/orderBanner';
import type { OrderButton } from './orderListState';

// What the buyer order detail shows in each order display state: the header's title and words,
// the countdown section and the action bar. The list's card has a table of its own.

export interface DetailFields {
  latestShipTime?: unknown;
  logisticsStatusEx?: unknown;
  willCancelTime?: unknown;
  signTime?: unknown;
  willAgreeTime?: unknown;
  rebackTime?: unknown;
  reshipTime?: unknown;
  resignTime?: unknown;
  splitStatus?: number | null;
  complaintStatus?: unknown;
}

const lateWords = '商家发货已超时视为延迟发货，您可以点击右上角订单投诉按钮进行投诉！';
const waitWords =
  '商家一般将在承诺发货时间内发货给您，如承诺发货时间内未发货，视为延迟发货，您可以点击右上角订单投诉按钮进行投诉！';

/** The buyer's banner words; the after-sale request differs only in those of a late or awaited shipment. */
export const buyerBannerWords: BannerWords = {
  unpaid: '您选中的商品还没有付款，尽快去付款，好东西可不等人哦！',
  shipLate: lateWords,
  shipWait: waitWords,
  shipped: '货已发出，请您注意查收！',
  signed: '货已签收，请您在确认商品没问题后尽快确认收货，如在7天内无任何操作将会自动确认收货！',
  toReview: '请您对商家的服务做出评价，您的评价是平台与商家提供更完善服务的最大源动力！',
  reviewed: '谢谢您的评价，您的评价是平台与商家提供更完善服务的最大源动力！',
  grouping: '您拼团的商品即将成团，请您耐心等待结果！',
  notDrawn: '您未拼中该商品，您付的货款已全额原路退回您的支付账户，参与红包席位奖励已发放，请注意查收！',
  notGrouped: '很遗憾！您拼团的商品未成团，你付的货款已全额原路退回您的支付账户，请注意查收！',
  toRefund: '您的退款申请已经提交，正在等待商家确认中，请您耐心等待！',
  toExchange: '您的换货申请已经提交，正在等待商家确认中，请您耐心等待！',
  toReturn:
    '商家已同意申请，等待您退货，请在72小时之内按照商家在本页面提供的退货地址回寄商品并在此页面提交回寄物流单号（若已拒收可提交已拒收的快递单号），若72小时之内未提交物流单号将自动撤销此次申请。如您现在还没收到商品建议您主动撤销申请，等待商品到达后再重新发起申请！',
  returnRejected: '货已拒收，等待商家确认收货，请注意查看物流信息，如有异议可进行订单投诉！',
  returnSent: '货已发出，等待商家确认收货，请注意查看物流信息，如有异议可进行订单投诉！',
  refunded:
    '退款成功，耽误了您的宝贵时间，真的很抱歉，我们会继续努力完善平台规则和服务，争取下次为您带来满意的体验！',
  reshipLate: lateWords,
  reshipWait: waitWords,
  reshipSigned:
    '换货重新发货的商品已签收，请您在确认商品没问题后尽快确认收货，如在7天内无任何操作将会自动确认收货！',
  reshipped: '换货重新发货的商品已发出，请您注意查收！',
  cancelled: '您已取消了该笔订单，您可以点击再次购买按钮重新购买此商品！',
};

/** The header's title and explanation. */
export function detailHeader(state: number, o: DetailFields, now: number = Date.now()): [string, string] {
  return orderBanner(state, o, buyerBannerWords, now);
}

export type DetailCountdown = OrderCountdown;

/**
 * The countdown section of the header for every state but 9 (its group row is drawn apart), or
 * null for the states without one. A missing deadline shows no countdown and asks for no reload.
 */
export function detailCountdown(state: number, o: DetailFields, now = Date.now()): DetailCountdown | null {
  return orderCountdown(state, o, { extra: { 0: 'willCancelTime' }, label: '剩余时间' }, now);
}

/** "投诉" while no complaint is open, "投诉中" otherwise. */
export function complaintAction(complaintStatus: unknown): '投诉' | '投诉中' {
  if (complaintStatus === null || complaintStatus === undefined || complaintStatus === '') return '投诉';
  const code = Number(complaintStatus);
  return code === 2 || code === 9 ? '投诉' : '投诉中';
}

export interface DetailBar {
  /** The single option of the "更多" link; null without the link. */
  more: string | null;
  buttons: readonly OrderButton[];
}

const look = (button: OrderButton): readonly OrderButton[] => [button, '查看物流'];

// biome-ignore format: one display state per line
const barStates: Record<number, { buttons: readonly OrderButton[]; more?: string; moreUnlessSettled?: boolean }> = {
  0: { buttons: ['取消订单', '去付款'] },
  1: { buttons: ['申请退款', '申请换货', '再次购买'] },
  2: { buttons: ['申请退款', '申请换货', '再次购买'] },
  12: { buttons: ['申请换货', '再次购买'] },
  3: { buttons: ['申请换货', '确认收货', '查看物流'], more: '申请退款' },
  4: { buttons: ['申请换货', '确认收货', '查看物流'], more: '申请退款' },
  13: { buttons: ['申请换货', '确认收货', '查看物流'] },
  5: { buttons: look('去评价'), more: '申请退款', moreUnlessSettled: true },
  7: { buttons: look('查看评价'), more: '申请退款', moreUnlessSettled: true },
  14: { buttons: look('去评价'), more: '申请换货', moreUnlessSettled: true },
  16: { buttons: look('查看评价'), more: '申请换货', moreUnlessSettled: true },
  6: { buttons: look('去评价') },
  15: { buttons: look('去评价') },
  8: { buttons: look('查看评价') },
  17: { buttons: look('查看评价') },
  18: { buttons: ['撤销申请'] },
  19: { buttons: ['撤销申请'] },
  20: { buttons: ['撤销申请', '查看物流'] },
  21: { buttons: ['撤销申请', '查看物流'] },
  22: { buttons: ['提交物流单号', '撤销申请', '查看物流'] },
  23: { buttons: ['查看物流'] },
  24: { buttons: ['查看物流'] },
  28: { buttons: ['确认收货', '查看物流'] },
  29: { buttons: ['确认收货', '查看物流'] },
};

/** The action bar of the detail. */
export function detailBar(state: number, o: DetailFields): DetailBar {
  const entry = barStates[state] ?? { buttons: ['再次购买'] as const };
  const settled = entry.moreUnlessSettled && o.splitStatus === 2;
  return { more: entry.more && !settled ? entry.more : null, buttons: entry.buttons };
}
