/** What the client needs of the map SDK at start-up. */
export interface MapSdk {
  /** Switches the SDK bridge's own logging on or off. */
  setLogEnabled(enabled: boolean): void;
  /** Starts the location component. */
  initLocation(): Promise<void>;
  /** Gives the map service the API key of this system. */
  setApiKey(key: string): Promise<void>;
  /** The map service has its key. */
  readonly started: boolean;
}

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One way from A to B; only the steps' durations (seconds) are read. */
export interface RoutePath {
  steps: readonly { duration: number }[];
}

export type RouteKind = 'drive' | 'walk';

/** The map service's distance and route search. */
export interface MapRoutes {
  /** The straight-line distance in metres. */
  calculateLineDistance(from: LatLng, to: LatLng): Promise<number>;
  /** The ways found, best first; rejects when the search failed. */
  searchRoute(kind: RouteKind, from: LatLng, to: LatLng): Promise<readonly RoutePath[]>;
}

/** One place a search finds, as a store takes it for its map point. */
export interface Place extends LatLng {
  title: string;
  address: string;
}

/** The place search of the map service: pages of up to 20 places, numbered from 1. */
export interface PlaceSearch {
  /** Places whose name matches the keyword, within the city (anywhere when the city is empty). */
  keywordSearch(keyword: string, city: string, page: number, signal?: AbortSignal): Promise<Place[]>;
  /** Places within 1000 m of the centre. */
  nearbySearch(center: LatLng, page: number, signal?: AbortSignal): Promise<Place[]>;
}
