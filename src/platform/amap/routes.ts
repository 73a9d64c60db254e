import type { LatLng, MapRoutes, RouteKind, RoutePath } from './types';

const earthRadius = 6371000;

/** The great-circle distance in metres. */
export function lineDistance(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((to.latitude - from.latitude) * rad) / 2) ** 2 +
    Math.cos(from.latitude * rad) *
      Math.cos(to.latitude * rad) *
      Math.sin(((to.longitude - from.longitude) * rad) / 2) ** 2;
  return earthRadius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Metres per second on city streets. */
const speeds: Record<RouteKind, number> = { drive: 25 / 3.6, walk: 1.2 };
/** Streets are longer than the straight line. */
const detour = 1.3;

/**
 * A browser has no route service of ours: the way is estimated from the straight line, the usual
 * detour of city streets and a city speed, in one step per started kilometre.
 */
export class EstimatedRoutes implements MapRoutes {
  async calculateLineDistance(from: LatLng, to: LatLng): Promise<number> {
    return lineDistance(from, to);
  }

  async searchRoute(kind: RouteKind, from: LatLng, to: LatLng): Promise<readonly RoutePath[]> {
    const length = lineDistance(from, to) * detour;
    if (!Number.isFinite(length)) throw new Error('no way between these points');
    const legs = Math.max(1, Math.ceil(length / 1000));
    const duration = length / speeds[kind] / legs;
    return [{ steps: Array.from({ length: legs }, () => ({ duration })) }];
  }
}

/** Test stand-in: answers what the test sets and records each search. */
export class TestRoutes implements MapRoutes {
  /** Metres; null measures the real distance. */
  distance: number | null = null;
  /** Seconds of each step of the one path found; null finds no path. */
  steps: number[] | null = [600];
  failSearch = false;
  readonly searches: { kind: RouteKind; from: LatLng; to: LatLng }[] = [];

  async calculateLineDistance(from: LatLng, to: LatLng): Promise<number> {
    return this.distance ?? lineDistance(from, to);
  }

  async searchRoute(kind: RouteKind, from: LatLng, to: LatLng): Promise<readonly RoutePath[]> {
    this.searches.push({ kind, from, to });
    if (this.failSearch) throw new Error('route search failed');
    return this.steps ? [{ steps: this.steps.map((duration) => ({ duration })) }] : [];
  }
}
