import { serviceDay } from '@/service/serviceTime';

// The bidding day's clock and the day a bid list shows, without the date library: the route's
// early request works out the same day with the push, before the screen's code has come.

/** The local time as the number HHmm: 0 at midnight, 1659 at 16:59, 1700 at 17:00. */
export function clockNumber(now: Date): number {
  return now.getHours() * 100 + now.getMinutes();
}

/** Bids are taken from 00:01 to 16:59; the minute 00:00 and 17:00 on count as closed. */
export function biddingOpen(now: Date): boolean {
  const at = clockNumber(now);
  return at >= 1 && at <= 1699;
}

/**
 * The day a list shows: today's bids for type 0; otherwise the last settled day, which is
 * yesterday up to and including the minute 17:00 and today from 17:01.
 */
export function listedDay(type: number, now: Date): string {
  if (type === 0 || clockNumber(now) > 1700) return serviceDay(now);
  return serviceDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/** One page of a day's bids. */
export function bidListQuery(pageNo: number, dateStr: string) {
  return { pageNo, pageSize: 10, dateStr };
}
