import { config } from '@/config';
import type { LatLng, MapRoutes, RouteKind, RoutePath } from './types';
import { askWebService, lngLatText } from './webService';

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

const routePaths: Record<RouteKind, string> = {
  drive: '/v3/direction/driving',
  walk: '/v3/direction/walking',
};

/** Seconds as the web interfaces send them: text, sometimes a number. */
function seconds(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : Number.NaN;
}

/**
 * The ways of a route reply, best first, each with its steps' durations. A path without a steps
 * list is dropped; a step whose duration does not read makes its path's time unreadable (NaN), so
 * no made-up time is shown.
 */
export function routePathsOf(reply: Record<string, unknown>): RoutePath[] {
  const route = reply.route as { paths?: unknown } | undefined;
  if (!route || !Array.isArray(route.paths)) return [];
  const paths: RoutePath[] = [];
  for (const path of route.paths) {
    const steps = (path as { steps?: unknown } | null)?.steps;
    if (!Array.isArray(steps)) continue;
    paths.push({
      steps: steps.map((step) => ({ duration: seconds((step as { duration?: unknown })?.duration) })),
    });
  }
  return paths;
}

/** The map service's web route search (driving and walking) and the straight-line distance. */
export class WebRoutes implements MapRoutes {
  constructor(
    private readonly host = config.amapWebHost,
    private readonly key = config.amapWebKey,
  ) {}

  async calculateLineDistance(from: LatLng, to: LatLng): Promise<number> {
    return lineDistance(from, to);
  }

  async searchRoute(kind: RouteKind, from: LatLng, to: LatLng): Promise<readonly RoutePath[]> {
    const reply = await askWebService(
      routePaths[kind],
      { origin: lngLatText(from), destination: lngLatText(to) },
      undefined,
      this.host,
      this.key,
    );
    return routePathsOf(reply);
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
