import { BrowserMap } from './browser';
import { TestMap } from './testing';
import type { MapSdk } from './types';

export { BrowserMap } from './browser';
export { TestMap } from './testing';
export type { LatLng, MapSdk, Place } from './types';

// Unit tests run on the recording stand-in; every build of the client uses the browser's.
let current: MapSdk =
  import.meta.env.MODE === 'test' ? (new TestMap() satisfies MapSdk) : (new BrowserMap() satisfies MapSdk);

export function mapSdk(): MapSdk {
  return current;
}

export function setMapSdk(sdk: MapSdk): void {
  current = sdk;
}
