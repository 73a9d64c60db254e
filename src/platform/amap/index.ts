/** What the client needs of the map SDK at start-up. */
export interface MapSdk {
  init(keys: { androidKey: string; iosKey: string }): Promise<void>;
  readonly started: boolean;
}

/** The browser has no map SDK of ours to start; start-up only records that it ran. */
export class BrowserMap implements MapSdk {
  started = false;

  async init(_keys: { androidKey: string; iosKey: string }): Promise<void> {
    this.started = true;
  }
}

let current: MapSdk = new BrowserMap() satisfies MapSdk;

export function mapSdk(): MapSdk {
  return current;
}

export function setMapSdk(sdk: MapSdk): void {
  current = sdk;
}
