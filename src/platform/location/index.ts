import { BrowserLocation } from './browser';
import { TestLocation } from './testing';
import type { DeviceLocation } from './types';

export { BrowserLocation, coordinateText } from './browser';
export { sampleFix, TestLocation } from './testing';
export type { DeviceLocation, LocationFix } from './types';

// Unit tests run on the controllable stand-in; every build of the client asks the browser.
let current: DeviceLocation =
  import.meta.env.MODE === 'test'
    ? (new TestLocation() satisfies DeviceLocation)
    : (new BrowserLocation() satisfies DeviceLocation);

export function deviceLocation(): DeviceLocation {
  return current;
}

export function setDeviceLocation(impl: DeviceLocation): void {
  current = impl;
}
