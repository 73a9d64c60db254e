// The pages the order lists ask for, in the order the service reads them.

const orderPageSize = 20;

/** A page of the buyer's orders under a state tab, by the words searched. */
export function buyerOrderPage(
  pageNo: number,
  buyTab: string,
  keywords: string,
): { pageNo: number; pageSize: number; buyTab: string; keywords: string } {
  return { pageNo, pageSize: orderPageSize, buyTab, keywords };
}

/** A page of the store's orders under a state tab, by the words searched. */
export function storeOrderPage(
  pageNo: number,
  storeTab: string,
  keywords: string,
): { pageNo: number; pageSize: number; storeTab: string; keywords: string } {
  return { pageNo, pageSize: orderPageSize, storeTab, keywords };
}
