import type { DeviceLocation, LocationFix } from './types';

/** How long one fix may take before it counts as none. */
const fixTimeoutMs = 10000;

/** The coordinates as text: a browser has no address lookup of its own. */
export function coordinateText(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
}

/** Positions from the browser's geolocation; asked only when a page that needs one calls. */
export class BrowserLocation implements DeviceLocation {
  locate(): Promise<LocationFix | null> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.resolve(null);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            address: coordinateText(coords.latitude, coords.longitude),
          }),
        () => resolve(null),
        { timeout: fixTimeoutMs, maximumAge: 60000, enableHighAccuracy: false },
      );
    });
  }
}
