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
