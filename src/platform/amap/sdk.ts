import { BrowserMap } from './browser';
import { TestMap } from './testing';
import type { MapSdk } from './types';

// The map SDK the start-up starts, apart from the searches and the map views (./index), which come
// with the screens that show a map, search a place or measure a way.

// Unit tests run on the recording stand-in; every build of the client uses the browser's.
let current: MapSdk =
  import.meta.env.MODE === 'test' ? (new TestMap() satisfies MapSdk) : (new BrowserMap() satisfies MapSdk);

export function mapSdk(): MapSdk {
  return current;
}

export function setMapSdk(sdk: MapSdk): void {
  current = sdk;
}
