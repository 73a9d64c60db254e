import { type OwnId, ownId } from '@/service/ownId';
import type { MemberId } from '@/service/paramKinds';

// Queries of the task screens that their routes' early requests send too, before the screens'
// code has come: one piece of code writes each, so that the two stay the same request.

/** One page of a member's running tasks (status 2): the bidding pages and a member's shop. */
export function runningTasksQuery(
  pageNo: number,
  pageSize: number,
  memberId: MemberId,
): { pageNo: number; pageSize: number; memberId: MemberId; status: number } {
  return { pageNo, pageSize, memberId, status: 2 };
}

/** A member's shop figures, as the member sees them. */
export function shopFiguresQuery(storeId: string): { memberId: string; myId: OwnId } {
  return { memberId: storeId, myId: ownId };
}

/** One page of the member's favourite tasks. */
export function favouritesQuery(pageNo: number): { pageNo: number; pageSize: number; memberId: OwnId } {
  return { pageNo, pageSize: 10, memberId: ownId };
}
