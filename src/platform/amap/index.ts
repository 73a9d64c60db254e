import { WebPlaceSearch } from './placeSearch';
import { TestRoutes, WebRoutes } from './routes';
import { TestPlaceSearch } from './testing';
import type { MapRoutes, PlaceSearch } from './types';

export { BrowserMap } from './browser';
export { placesOf, WebPlaceSearch } from './placeSearch';
export { lineDistance, routePathsOf, TestRoutes, WebRoutes } from './routes';
export { mapSdk, setMapSdk } from './sdk';
export { placePage, samplePlaces, TestMap, TestPlaceSearch } from './testing';
export type { LatLng, MapRoutes, MapSdk, Place, PlaceSearch, RouteKind, RoutePath } from './types';

// Unit tests search the controllable stand-in; every build asks the map service's web search.
let places: PlaceSearch =
  import.meta.env.MODE === 'test'
    ? (new TestPlaceSearch() satisfies PlaceSearch)
    : (new WebPlaceSearch() satisfies PlaceSearch);

export function placeSearch(): PlaceSearch {
  return places;
}

export function setPlaceSearch(search: PlaceSearch): void {
  places = search;
}

// Unit tests set the ways they need; every build asks the map service's web route search.
let routes: MapRoutes =
  import.meta.env.MODE === 'test'
    ? (new TestRoutes() satisfies MapRoutes)
    : (new WebRoutes() satisfies MapRoutes);

/** Distances and route search. */
export function mapRoutes(): MapRoutes {
  return routes;
}

export function setMapRoutes(impl: MapRoutes): void {
  routes = impl;
}
export { defaultMapCenter, offsetOf, pointAt } from './mapView';
