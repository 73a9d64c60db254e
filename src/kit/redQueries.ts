import { serviceDay } from '@/service/serviceTime';

// The red-packet lists' queries, kept apart from their screens (and from the date library): the
// routes' early requests ask for the same first pages with the push, before the code has come.

/** The day before `now`, as the service names days. */
export function yesterdayText(now: Date = new Date()): string {
  return serviceDay(new Date(now.getTime() - 24 * 60 * 60 * 1000));
}

/** One page of a zone's winners of a day. */
export function winnersQuery(pageNo: number, redConId: string, redDay: string) {
  return { pageNo, redConId, pageSize: 10, redDay };
}

/** One page of the member's own draws. */
export function drawsQuery(pageNo: number) {
  return { pageNo, pageSize: 10 };
}

/** One page of the claims of a red packet. */
export function claimsQuery(pageNo: number, redPkgId: string) {
  return { pageNo, redPkgId, pageSize: 10 };
}
