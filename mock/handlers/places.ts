import { HttpResponse, http } from 'msw';
import { config } from '@/config';
import { keywordPlaces, nearbyPlaces, placeReply } from '../places';

// The map service's web place search (the store location picker), answered by the stand-in.

const base = () => `https://${config.amapWebHost}`;

function pageParams(url: URL): { page: number; size: number } {
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const size = Math.min(25, Math.max(1, Number.parseInt(url.searchParams.get('offset') ?? '20', 10) || 20));
  return { page, size };
}

const refused = (info: string) => HttpResponse.json({ status: '0', info, pois: [] });

export const placeHandlers = [
  http.get(`${base()}/v3/place/text`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refused('INVALID_USER_KEY');
    const { page, size } = pageParams(url);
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
    const radius = Math.min(50_000, Number(url.searchParams.get('radius')) || 1000);
    const { page, size } = pageParams(url);
    return HttpResponse.json(placeReply(nearbyPlaces(lat, lng, radius), page, size));
  }),
];
