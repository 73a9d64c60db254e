import type { NetUtil } from '@/service/netUtil';

// The packages the place page offers, shared by the screen and its early requests.

/** Type 0 buys a top place; any other type a recommend place. */
export const buysTopPlace = (type: number): boolean => type === 0;

/** The packages on sale for the page's type of place. */
export const placePackages = (road: NetUtil, type: number) =>
  buysTopPlace(type) ? road.memTopConfigAllData() : road.memRecommendConfigAllData();
