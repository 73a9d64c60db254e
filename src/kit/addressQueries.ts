// How the address lists are asked for: the holder and the early table build the pages alike.

/** The address lists are read in pages of this size, every page gathered. */
export const addressPageSize = 10;

/** One page of an address list. */
export const addressPage = (pageNo: number): { pageNo: number; pageSize: number } => ({
  pageNo,
  pageSize: addressPageSize,
});

/** The address page of this type lists the seller's return addresses, not the member's own. */
export const listsReturnAddresses = (type: number): boolean => type === 2;
