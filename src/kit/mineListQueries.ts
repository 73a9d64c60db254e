// The member's own lists' queries, apart from their screens: the routes' early requests ask for the
// same first pages with the push, before the code has come.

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
