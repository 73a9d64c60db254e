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
