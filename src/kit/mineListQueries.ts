import type { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import type { MemberId } from '@/service/paramKinds';

// The personal centre's lists' queries, apart from their screens: the routes' early requests ask
// for the same first pages with the push, before the code has come.

/** One page of either follow list. */
export function focusQuery(pageNo: number) {
  return { pageNo, pageSize: 10 };
}

/** One page of the changes of the member's credit score. */
export function creditRecordQuery(pageNo: number) {
  return { pageNo, pageSize: 10 };
}

/** One page of the members the member has blocked. */
export function blockQuery(pageNo: number) {
  return { pageNo, pageSize: 10 };
}

/** One page of the members the platform has penalised. */
export function noticeQuery(pageNo: number) {
  return { pageNo, pageSize: 10 };
}

/** The three filter keys of a complaints tab; the keys a tab does not use go as empty text. */
export function complaintQuery(
  tab: number,
  memberId: MemberId,
): { complaintStatus: string; memberId: MemberId; complaintMemberId: MemberId } {
  return tab === 0
    ? { complaintStatus: '', memberId, complaintMemberId: '' }
    : { complaintStatus: '2', memberId: '', complaintMemberId: memberId };
}

/** One page of the complaints the member filed (tab 0) or of those filed against the member. */
export function complaintPage(pageNo: number, tab: number) {
  return { pageNo, pageSize: 20, ...complaintQuery(tab, ownId) };
}

/** The account-log tab that lists the red-packet seats instead of money. */
export const seatsTab = 2;

/** The direction chips of the account log: title and the `optType` each sends. */
export const directions: readonly (readonly [string, string])[] = [
  ['全部', ''],
  ['收入', 'in'],
  ['支出', 'out'],
];

/** What the account log asks by its top tab, the kind the seats tab keeps and the direction. */
export function accountLogQuery(
  tab: number,
  tabType: string,
  direction: number,
): { optType: string; tabType: string; seats: string } {
  return { optType: directions[direction]?.[1] ?? '', tabType, seats: tab === seatsTab ? '1' : '0' };
}

/** The account log opened on a top tab: any kind, both directions. */
export const openingAccountLog = (tab: number) => accountLogQuery(tab, '', 0);

/** One page of the account log: the seat changes on the seats tab, else the money changes. */
export function accountLogPage(
  road: NetUtil,
  pageNo: number,
  { optType, tabType, seats }: { optType: string; tabType: string; seats: string },
  options?: { signal: AbortSignal },
) {
  return seats === '1'
    ? road.getMineRedSeatsLogData({ pageNo, pageSize: 20, optType }, options)
    : road.getMineAccountLogData({ pageNo, pageSize: 20, optType, tabType }, options);
}
