// What the goods lists and the goods reviews ask the service for: the pages and the early table
// build their queries alike.

/** 0 none, 1 ascending, 2 descending. */
export type Order = 0 | 1 | 2;

export interface Sort {
  price: Order;
  sales: Order;
  newGoods: boolean;
}

/** The sort a list opens with. */
export const unsorted: Sort = { price: 0, sales: 0, newGoods: false };

/** The sort keys the service takes, first match wins. */
export function sortKeys({ price, sales, newGoods }: Sort): { orderBy: string; order: string } {
  if (price === 1) return { orderBy: 'price', order: 'asc' };
  if (price === 2) return { orderBy: 'price', order: 'desc' };
  if (sales === 1) return { orderBy: 'sales', order: 'asc' };
  if (sales === 2) return { orderBy: 'sales', order: 'desc' };
  if (newGoods) return { orderBy: 'new', order: '' };
  return { orderBy: '', order: '' };
}

/** The goods list's query by its sort, but for the page number and the title searched. */
export function goodsQuery(sort: Sort): { pageSize: number; order: string; orderBy: string } {
  const { order, orderBy } = sortKeys(sort);
  return { pageSize: 10, order, orderBy };
}

/** The chips in order: all, good, middle, bad, with the level each sends. */
export const levels = ['', 'G', 'M', 'B'] as const;

/**
 * A page of one goods' reviews of a level. The first page names the goods first, the next pages the
 * page first, as the service has them.
 */
export function replyPage(
  pageNo: number,
  itemId: string,
  evaLevel: string,
): { itemId: string; pageNo: number; pageSize: number; evaLevel: string } {
  return pageNo === 1
    ? { itemId, pageNo, pageSize: 10, evaLevel }
    : { pageNo, pageSize: 10, itemId, evaLevel };
}

/** One page of the reviews the buyers wrote for an order. */
export function orderReplyPage(
  pageNo: number,
  orderId: string,
): { orderId: string; pageNo: number; pageSize: number } {
  return { orderId, pageNo, pageSize: 10 };
}
