import { shownText } from '@/kit/numberText';
import type { OutLineStoreInfoResult } from '@/model/outLineStoreInfo_model';
import { type LatLng, mapRoutes, type RouteKind } from '@/platform/amap';
import { findDeviceLocation } from '@/widget/deviceLocation';

/** A drive or a walk of so many seconds; hours count on past a day. */
export function routeText(kind: RouteKind, seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${kind === 'drive' ? '驾车约' : '步行约'}${hours !== 0 ? `${hours}小时` : ''}${minutes}分钟`;
}

/** How far the store is and how long the way takes: kilometres for a drive, metres for a walk. */
export function distanceLineText(metres: number, kind: RouteKind, seconds: number): string {
  const far = kind === 'drive' ? `${(metres / 1000).toFixed(2)}千米` : `${metres.toFixed(2)}米`;
  return `距您${far}，${routeText(kind, seconds)}`;
}

/** A coordinate part sent as a number or as numeric text. */
function coordinate(value: unknown): number {
  const text = shownText(value).trim();
  return text === '' ? Number.NaN : Number(text);
}

/**
 * Works out the store's distance line: the member's position, the straight line to the store, then
 * a drive beyond 1000 m or else a walk. A walk shows its metres at once; `show` gets each line.
 * Stops quietly (the line as it was) without a position, coordinates or a way.
 */
export async function storeDistanceLine(
  store: Pick<OutLineStoreInfoResult, 'offLat' | 'offLng'>,
  gone: () => boolean,
  show: (line: string) => void,
): Promise<void> {
  const found = await findDeviceLocation(gone);
  if (found.kind !== 'fixed' || gone()) return;
  const from: LatLng = { latitude: found.fix.latitude, longitude: found.fix.longitude };
  const to: LatLng = { latitude: coordinate(store.offLat), longitude: coordinate(store.offLng) };
  if (!Number.isFinite(to.latitude) || !Number.isFinite(to.longitude)) return;
  const routes = mapRoutes();
  // Without a distance or a route the store's line simply stays as it is.
  const metres = await routes.calculateLineDistance(from, to).catch(() => Number.NaN);
  if (!Number.isFinite(metres) || gone()) return;
  const kind: RouteKind = metres > 1000 ? 'drive' : 'walk';
  if (kind === 'walk') show(metres.toFixed(2));
  // A walk keeps its plain distance when no route comes.
  const paths = await routes.searchRoute(kind, from, to).catch(() => null);
  const steps = paths?.[0]?.steps;
  if (!steps || gone()) return;
  const seconds = steps.reduce((sum, step) => sum + step.duration, 0);
  if (!Number.isFinite(seconds)) return;
  show(distanceLineText(metres, kind, seconds));
}
