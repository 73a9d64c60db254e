import { isArrived, serviceMillis } from '@/service/appConfig';
import type { ListRowFields } from './orderStates';

// The head of an order's detail on both sides of the mall: the banner's title and words and the
// countdown under it. The titles and the rules are one; each side brings its own words and deadlines.

/** The words of the banner, one per kind of moment an order can be in. */
export interface BannerWords {
  unpaid: string;
  shipLate: string;
  shipWait: string;
  shipped: string;
  signed: string;
  toReview: string;
  reviewed: string;
  grouping: string;
  notDrawn: string;
  notGrouped: string;
  toRefund: string;
  toExchange: string;
  toReturn: string;
  returnRejected: string;
  returnSent: string;
  refunded: string;
  reshipLate: string;
  reshipWait: string;
  reshipSigned: string;
  reshipped: string;
  cancelled: string;
}

type Moment = keyof BannerWords;

// biome-ignore format: one display state per line, grouped by title
const banners: Record<number, [string, Moment]> = {
  0: ['待付款', 'unpaid'],
  5: ['待评价', 'toReview'],
  6: ['待评价', 'toReview'],
  14: ['待评价', 'toReview'],
  15: ['待评价', 'toReview'],
  7: ['已评价', 'reviewed'],
  8: ['已评价', 'reviewed'],
  16: ['已评价', 'reviewed'],
  17: ['已评价', 'reviewed'],
  9: ['待成团', 'grouping'],
  10: ['未拼中', 'notDrawn'],
  11: ['未成团', 'notGrouped'],
  18: ['待退款', 'toRefund'],
  20: ['待退款', 'toRefund'],
  19: ['待换货', 'toExchange'],
  21: ['待换货', 'toExchange'],
  22: ['待退货', 'toReturn'],
  23: ['待商家收货', 'returnRejected'],
  24: ['待商家收货', 'returnSent'],
  25: ['已退款', 'refunded'],
  26: ['待发货', 'reshipLate'],
  27: ['待发货', 'reshipWait'],
  28: ['待收货', 'reshipSigned'],
  29: ['待收货', 'reshipped'],
};

const toShip = new Set([1, 2, 12]);
const toReceive = new Set([3, 4, 13]);

/** A deadline that has passed; a missing one counts as long passed. */
function passed(time: unknown, now: number): boolean {
  const end = serviceMillis(time);
  return end === undefined || end < now;
}

/** The banner's title and words of a display state; an unknown state reads as cancelled. */
export function orderBanner(
  state: number,
  o: Pick<ListRowFields, 'latestShipTime' | 'logisticsStatusEx'>,
  words: BannerWords,
  now: number = Date.now(),
): [string, string] {
  if (toShip.has(state)) return ['待发货', passed(o.latestShipTime, now) ? words.shipLate : words.shipWait];
  if (toReceive.has(state)) return ['待收货', isArrived(o.logisticsStatusEx) ? words.signed : words.shipped];
  const [title, moment] = banners[state] ?? ['交易已取消', 'cancelled'];
  return [title, words[moment]];
}

export type CountdownTime =
  | 'willCancelTime'
  | 'latestShipTime'
  | 'signTime'
  | 'willAgreeTime'
  | 'rebackTime'
  | 'reshipTime'
  | 'resignTime';

export interface OrderCountdown {
  label: string;
  /** The deadline of the pill; null shows the label alone and counts nothing. */
  endTime: string | null;
}

// The deadline each state counts to on both sides; a side adds the states only it counts.
// biome-ignore format: one deadline per line
const sharedTimes: Readonly<Record<number, CountdownTime>> = {
  1: 'latestShipTime', 2: 'latestShipTime', 12: 'latestShipTime',
  3: 'signTime', 13: 'signTime',
  18: 'willAgreeTime', 19: 'willAgreeTime', 20: 'willAgreeTime', 21: 'willAgreeTime',
  22: 'rebackTime',
  26: 'reshipTime', 27: 'reshipTime',
  28: 'resignTime',
};

/**
 * The countdown under the banner, or null for a state with no deadline in the shared table or the
 * side's `extra` ones. The signing deadline counts only once the parcel is signed for; a shipment
 * past its deadline (or without one) is late and counts nothing; another missing deadline shows
 * the label alone.
 */
export function orderCountdown(
  state: number,
  o: Pick<ListRowFields, CountdownTime | 'logisticsStatusEx'>,
  side: { extra: Readonly<Record<number, CountdownTime>>; label: string },
  now: number = Date.now(),
): OrderCountdown | null {
  const key = sharedTimes[state] ?? side.extra[state];
  if (!key) return null;
  if (key === 'signTime' && !isArrived(o.logisticsStatusEx)) return null;
  const time = o[key];
  const shipping = key === 'latestShipTime' || key === 'reshipTime';
  if (shipping && passed(time, now)) return { label: '已延迟发货', endTime: null };
  return { label: side.label, endTime: serviceMillis(time) === undefined ? null : String(time) };
}
