import { type BannerWords, type OrderCountdown, orderBanner, orderCountdown } from '@/widget/orderBanner';
import { type ListCountdown, type ListRowFields, listCountdown } from '@/widget/orderStates';

// What the seller's order pages offer in each order display state: the buttons of a list card
// and of the detail's bar, the detail's banner and countdown. Labels, the list's countdown row and
// the money rows are the buyer's too (`@/widget/orderStates`).

export type SellerButton =
  | '去发货'
  | '提交物流单号'
  | '已发货提交物流单号'
  | '查看物流'
  | '查看评价'
  | '删除订单'
  | '同意退款'
  | '同意换货'
  | '驳回申请'
  | '先退货'
  | '确认收货';

/** The buttons drawn filled; the others are outlined. */
export const sellerFilled: readonly SellerButton[] = [
  '去发货',
  '提交物流单号',
  '已发货提交物流单号',
  '查看评价',
  '先退货',
  '确认收货',
];

export interface SellerBar {
  /** The one option of the "更多" link; null without the link. */
  more: string | null;
  buttons: readonly SellerButton[];
}

const decide: readonly SellerButton[] = ['驳回申请', '查看物流', '先退货'];
const reviewed: readonly SellerButton[] = ['查看评价', '查看物流'];

function bar(state: number, ship: SellerButton): SellerBar | null {
  switch (state) {
    case 1:
    case 2:
    case 12:
    case 26:
    case 27:
      return { more: null, buttons: [ship] };
    case 3:
    case 4:
    case 5:
    case 6:
    case 13:
    case 14:
    case 15:
    case 22:
    case 28:
    case 29:
      return { more: null, buttons: ['查看物流'] };
    case 7:
    case 8:
    case 16:
    case 17:
      return { more: null, buttons: reviewed };
    case 18:
      return { more: null, buttons: ['同意退款', '已发货提交物流单号'] };
    case 19:
      return { more: null, buttons: ['同意换货', '已发货提交物流单号'] };
    case 20:
      return { more: '同意退款', buttons: decide };
    case 21:
      return { more: '同意勿需退货', buttons: decide };
    case 23:
    case 24:
      return { more: null, buttons: ['确认收货', '查看物流'] };
    default:
      return null;
  }
}

/** The button bar of a list card, or null for the states without one (0, 9 and 25). */
export function sellerListBar(state: number): SellerBar | null {
  if (state === 10 || state === 11 || state === 99) return { more: null, buttons: ['删除订单'] };
  return bar(state, '去发货');
}

/** The detail's bottom bar, or null for the states without one. */
export function sellerDetailBar(state: number): SellerBar | null {
  return bar(state, '提交物流单号');
}

/** The courier entry's type: 2 re-ships an exchange, 1 ships the order. */
export function shipType(state: number): 1 | 2 {
  return state === 26 || state === 27 ? 2 : 1;
}

/** The countdown row of a list card; an unpaid order shows none on the seller's side. */
export function sellerListCountdown(state: number, row: ListRowFields): ListCountdown | null {
  return state === 0 ? null : listCountdown(state, row);
}

export interface DetailFields extends ListRowFields {
  updateTime?: unknown;
}

const sellerBannerWords: BannerWords = {
  unpaid: '请耐心等待买家付款！',
  shipLate: '您发货已超时，请尽快按照下面收货人信息发货以免买家申请退款或是发起投诉引发后续处罚！',
  shipWait:
    '买家已付款，请在承诺时间内按照下面收货人信息发货，如未在承诺时间内发货且受到买家投诉，平台将对您做出处罚！',
  shipped: '货已发出，等待买家确认收货',
  signed: '货已签收，等待买家确认收货，如买家7天内无任何操作将会自动确认收货',
  toReview: '待买家对您的服务做出评价，良好的售后服务是您生意兴隆的基础!',
  reviewed: '买家已对您的服务做出评价，良好的售后服务是您生意兴隆的基础!',
  grouping: '商品即将成团，请您耐心等待结果！',
  notDrawn: '未拼中的买家货款已全额原路退回，请赶快去给拼中的买家发货吧！',
  notGrouped: '很遗憾！您的商品未成团，买家货款已全额原路退回！',
  toRefund: '买家已申请退款，请尽快处理，过期未处理将自动同意退款!',
  toExchange: '买家已申请换货，请尽快处理，过期未处理将自动通过申请!',
  toReturn:
    '您已同意申请，等待买家退货中，请耐心等待，请收货后及时为买家确认收货，良好的售后服务是您生意兴隆的基础!',
  returnRejected:
    '货已被拒收，请您注意查收！货到后请验证商品是否影响二次销售，如有影响，保留好相关证据，可提交订单投诉，良好的售后服务是您生意兴隆的基础!',
  returnSent:
    '货已退回，请您注意查收！货到后请当时验证商品是否影响二次销售，如有影响请拒收且保留好相关证据，如选择签收，既默认商品没有问题，良好的售后服务是您生意兴隆的基础！',
  refunded: '退款成功，良好的售后服务是您生意兴隆的基础!',
  reshipLate: '您发货已超时，请尽快发货以免买家申请退款或是发起投诉引发后续处罚！',
  reshipWait: '买家已付款，请在承诺时间内发货，如未在承诺时间内发货且受到买家投诉，平台将对您做出处罚！',
  reshipSigned: '换货重新发货的商品已签收，等待买家确认收货，如买家7天内无任何操作将会自动确认收货',
  reshipped: '换货重新发货的商品已发出，等待买家确认收货',
  cancelled: '很遗憾，买家已取消了该笔订单！',
};

/** The banner's title and hint. */
export function sellerBanner(state: number, o: DetailFields, now: number = Date.now()): [string, string] {
  return orderBanner(state, o, sellerBannerWords, now);
}

export type SellerCountdown = OrderCountdown;

/**
 * The detail's countdown block, or null for the states without one. A deadline the order lacks
 * shows the label without a countdown: nothing to count and nothing to reload for.
 */
export function sellerCountdown(state: number, o: DetailFields, now = Date.now()): SellerCountdown | null {
  const label = state === 9 || state === 26 || state === 27 ? '剩余时间 ' : '剩余时间';
  return orderCountdown(state, o, { extra: { 4: 'signTime', 9: 'willCancelTime' }, label }, now);
}

/** The title bar's complaint action: none without a complaint. */
export function complaintLink(complaintStatus: unknown): '查看投诉' | '投诉中' | null {
  if (complaintStatus === null || complaintStatus === undefined || complaintStatus === '') return null;
  const code = Number(complaintStatus);
  return code === 2 || code === 9 ? '查看投诉' : '投诉中';
}

/** States whose detail has no bottom bar, and so no room kept for it. */
export function hasDetailBar(state: number): boolean {
  return sellerDetailBar(state) !== null;
}

/** States whose detail shows the buyer's address. */
export function showsAddress(state: number): boolean {
  return [1, 2, 3, 4, 12, 13, 20, 21, 22, 23, 24, 26, 27, 28, 29].includes(state);
}

/** States whose price block offers "联系买家". */
export function contactsBuyer(state: number): boolean {
  return ![0, 5, 6, 7, 8, 9, 10, 11, 14, 15, 16, 17, 25, 99].includes(state);
}
