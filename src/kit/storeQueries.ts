// The store screens' opening queries, apart from their screens: the routes' early requests send
// the same first reads with the push, before the code has come.

/** The 20 nearest stores around a point whose name or business matches the text ("" for any). */
export function nearSearchQuery(offLat: number, offLng: number, offStoreName: string) {
  return { offLat, offLng, offStoreName, pageNo: '1', pageSize: 20 };
}

/** A merchant's page opens on its offline store for type 0 (the id is the merchant's), else on its online shop. */
export function opensOffline(type: number): boolean {
  return type === 0;
}

/** The online shop of a merchant: by the shop's id until the merchant's member id is known. */
export function onlineShopQuery(storeId: string, memberId: string) {
  return memberId === '' ? { storeId, memberId: '' } : { storeId: '', memberId };
}
