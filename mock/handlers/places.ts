/*
 * Intercepts requests to the configured map host and answers them from the place and route
 * helpers. Handlers check that a key is present, read their parameters and pass them on; the key's
 * value is not compared with anything. Points travel as "lng,lat" in the URLs, while the place
 * helpers are called with the latitude first, so the order is swapped on the way.
 */
import { HttpResponse, http } from 'msw';
import { config } from '@/config';
import { keywordPlaces, nearbyPlaces, placeArea, placeReply, routeReply } from '../places';

// The map service's web interfaces, answered by the stand-in: the place search (the store location
// picker), the route search (the store's route time) and the reverse geocoding of a location fix.

const base = () => `https://${config.amapWebHost}`;

/**
 * The offset parameter is the page size here, not a starting position. Missing or unreadable
 * values fall back to page 1 and size 20, then the limits apply: page "-3" becomes 1, size "100"
 * becomes 25 and size "-5" becomes 1. Size "0" is falsy and therefore becomes 20.
 */
function pageParams(url: URL): { page: number; size: number } {
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const size = Math.min(25, Math.max(1, Number.parseInt(url.searchParams.get('offset') ?? '20', 10) || 20));
  return { page, size };
}

/**
 * A refusal is an ordinary HTTP 200 reply whose status field is '0', so callers have to read the
 * body to notice it.
 */
const refused = (info: string) => HttpResponse.json({ status: '0', info, pois: [] });

/** A "lng,lat" parameter; null when it does not read. */
function pointParam(url: URL, name: string): [number, number] | null {
  // A missing parameter splits into one empty part, which leaves lat undefined and so gives null.
  // Parts after the second are ignored.
  const [lng, lat] = (url.searchParams.get(name) ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lng, lat] : null;
}

const route = (kind: 'driving' | 'walking') =>
  http.get(`${base()}/v3/direction/${kind}`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refused('INVALID_USER_KEY');
    const from = pointParam(url, 'origin');
    const to = pointParam(url, 'destination');
    if (!from || !to) return refused('INVALID_PARAMS');
    return HttpResponse.json(routeReply(kind, from, to));
  });

export const placeHandlers = [
  http.get(`${base()}/v3/place/text`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refused('INVALID_USER_KEY');
    const { page, size } = pageParams(url);
    // The city narrows the search only when citylimit is exactly 'true'; otherwise it is dropped
    // even if it was sent.
    const limited = url.searchParams.get('citylimit') === 'true';
    const city = limited ? (url.searchParams.get('city') ?? '') : '';
    return HttpResponse.json(
      placeReply(keywordPlaces(url.searchParams.get('keywords') ?? '', city), page, size),
    );
  }),

  http.get(`${base()}/v3/place/around`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refused('INVALID_USER_KEY');
    const [lng, lat] = (url.searchParams.get('location') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refused('INVALID_PARAMS');
    // A missing, zero or unreadable radius becomes 1000, and anything above 50000 is cut to 50000.
    const radius = Math.min(50_000, Number(url.searchParams.get('radius')) || 1000);
    const { page, size } = pageParams(url);
    return HttpResponse.json(placeReply(nearbyPlaces(lat, lng, radius), page, size));
  }),

  route('driving'),
  route('walking'),

  // A browser fix is already in the map's coordinates here: the conversion hands it back.
  http.get(`${base()}/v3/assistant/coordinate/convert`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refused('INVALID_USER_KEY');
    const point = pointParam(url, 'locations');
    if (!point) return refused('INVALID_PARAMS');
    return HttpResponse.json({
      status: '1',
      info: 'ok',
      locations: `${point[0].toFixed(6)},${point[1].toFixed(6)}`,
    });
  }),

  http.get(`${base()}/v3/geocode/regeo`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refused('INVALID_USER_KEY');
    const point = pointParam(url, 'location');
    if (!point) return refused('INVALID_PARAMS');
    const { city, district, address } = placeArea(point[1], point[0]);
    // The province follows from the city with just two outcomes: 杭州市 gives 浙江省 and any other city
    // gives 云南省. A further province needs a change here.
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      regeocode: {
        formatted_address: address,
        addressComponent: { province: city === '杭州市' ? '浙江省' : '云南省', city, district },
      },
    });
  }),
];
