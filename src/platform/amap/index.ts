import { BrowserMap } from './browser';
import { EstimatedRoutes, TestRoutes } from './routes';
import { TestMap } from './testing';
import type { MapRoutes, MapSdk } from './types';

export { BrowserMap } from './browser';
export { EstimatedRoutes, lineDistance, TestRoutes } from './routes';
export { TestMap } from './testing';
export type { LatLng, MapRoutes, MapSdk, RouteKind, RoutePath } from './types';

// Unit tests run on the recording stand-in; every build of the client uses the browser's.
let current: MapSdk =
  import.meta.env.MODE === 'test' ? (new TestMap() satisfies MapSdk) : (new BrowserMap() satisfies MapSdk);

export function mapSdk(): MapSdk {
  return current;
}

export function setMapSdk(sdk: MapSdk): void {
  current = sdk;
}

let routes: MapRoutes =
  import.meta.env.MODE === 'test'
    ? (new TestRoutes() satisfies MapRoutes)
    : (new EstimatedRoutes() satisfies MapRoutes);

/** Distances and route search. */
export function mapRoutes(): MapRoutes {
  return routes;
}

export function setMapRoutes(impl: MapRoutes): void {
  routes = impl;
}
