// The invited friends' list queries, apart from their screens: the routes' early requests ask for
// the same first pages with the push, before the code has come.

/** The group a tab of the friends' list sends: its place plus 1. */
export function friendGroup(tab: number): number {
  return tab + 1;
}

/** One page of a group of friends, searched by the keyword ("" for all). */
export function friendsQuery(pageNo: number, keyword: string, tabType: number) {
  return { pageNo, pageSize: 10, keyword, tabType };
}

/** One page of a friend's commission or seat log. */
export function friendLogQuery(pageNo: number, refMemberId: string) {
  return { pageNo, pageSize: 10, refMemberId };
}
