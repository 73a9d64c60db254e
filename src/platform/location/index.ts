import { BrowserLocation } from './browser';
import { TestLocation } from './testing';
import type { DeviceLocation } from './types';
import { WebLocation } from './webLocation';

export { BrowserLocation, coordinateText } from './browser';
export { sampleFix, TestLocation } from './testing';
export type { DeviceLocation, LocationFix } from './types';
export { areaOf, WebLocation } from './webLocation';

// Unit tests run on the controllable stand-in; every build asks the browser and has the map
// service name the position.
let current: DeviceLocation =
  import.meta.env.MODE === 'test'
    ? (new TestLocation() satisfies DeviceLocation)
    : (new WebLocation(new BrowserLocation()) satisfies DeviceLocation);

export function deviceLocation(): DeviceLocation {
  return current;
}

export function setDeviceLocation(impl: DeviceLocation): void {
  current = impl;
}
