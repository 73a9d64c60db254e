// The service's paging, shared by every family of the stand-in.

export type Query = Record<string, string>;

function positive(text: string | undefined, fallback: number, max: number): number {
  const n = Math.trunc(Number(text));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * One page of rows as the service pages them (pageNo from 1; a page number or size below 1 takes
 * the first page of 10). `short` leaves out countId and maxLimit, as the older page form does.
 */
export function servicePage<T>(rows: readonly T[], pageNo: number, pageSize: number, { short = false } = {}) {
  const size = pageSize > 0 ? pageSize : 10;
  const current = pageNo > 0 ? pageNo : 1;
  const records = rows.slice((current - 1) * size, current * size);
  const counters = { total: rows.length, size, current, optimizeCountSql: true, hitCount: false };
  const pages = Math.ceil(rows.length / size);
  return short
    ? { records, ...counters, searchCount: true, pages }
    : { records, ...counters, countId: null, maxLimit: null, searchCount: true, pages };
}

/** The page a request asks for by its `pageNo` and `pageSize` texts. */
export function pageOf<T>(rows: readonly T[], q: Query, { short = false, size = 10 } = {}) {
  return servicePage(rows, positive(q.pageNo, 1, 100000), positive(q.pageSize, size, 100), { short });
}
