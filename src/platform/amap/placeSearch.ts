import { config } from '@/config';
import type { LatLng, Place, PlaceSearch } from './types';
import { askWebService, lngLatText, readLngLat } from './webService';

/** Places a page asks for, and the radius of a nearby search in metres. */
export const placePageSize = 20;
export const nearbyRadiusM = 1000;

/** One place as the map service's web search sends it: "lng,lat" in `location`. */
function placeOf(poi: unknown): Place | null {
  if (poi === null || typeof poi !== 'object') return null;
  const { name, address, location } = poi as Record<string, unknown>;
  const point = readLngLat(location);
  if (typeof name !== 'string' || !point) return null;
  // The service sends an empty list instead of an empty address.
  return { title: name, address: typeof address === 'string' ? address : '', ...point };
}

/** The places of a reply; a refused or unreadable one throws. */
export function placesOf(reply: unknown): Place[] {
  const body = reply as { status?: unknown; pois?: unknown } | null;
  if (body?.status !== '1' || !Array.isArray(body.pois)) throw new Error('place search refused');
  return body.pois.map(placeOf).filter((place): place is Place => place !== null);
}

/** The map service's web place search, over HTTPS with the build's web key. */
export class WebPlaceSearch implements PlaceSearch {
  constructor(
    private readonly host = config.amapWebHost,
    private readonly key = config.amapWebKey,
  ) {}

  keywordSearch(keyword: string, city: string, page: number, signal?: AbortSignal): Promise<Place[]> {
    return this.get(
      '/v3/place/text',
      { keywords: keyword, city, citylimit: city === '' ? 'false' : 'true', page },
      signal,
    );
  }

  nearbySearch(center: LatLng, page: number, signal?: AbortSignal): Promise<Place[]> {
    return this.get(
      '/v3/place/around',
      { location: lngLatText(center), radius: nearbyRadiusM, page },
      signal,
    );
  }

  private async get(
    path: string,
    params: Record<string, string | number>,
    signal?: AbortSignal,
  ): Promise<Place[]> {
    const reply = await askWebService(
      path,
      { offset: placePageSize, ...params },
      signal,
      this.host,
      this.key,
    );
    return placesOf(reply);
  }
}
