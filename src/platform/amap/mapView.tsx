import type { LatLng } from './types';

// How our own map view (the browser has no map SDK) lays coordinates out on the screen.

/** Longitude degrees one CSS pixel spans at the zoom level (256 px tiles). */
const degreesPerPixel = (zoom: number) => 360 / (256 * 2 ** zoom);

/** Where the point lies from the centre of the view, in CSS pixels (east and south positive). */
export function offsetOf(center: LatLng, point: LatLng, zoom: number): { x: number; y: number } {
  const step = degreesPerPixel(zoom);
  const latStep = step * Math.cos((center.latitude * Math.PI) / 180);
  return { x: (point.longitude - center.longitude) / step, y: -(point.latitude - center.latitude) / latStep };
}

/** The coordinate under a spot that lies (x, y) CSS pixels from the centre of the view. */
export function pointAt(center: LatLng, x: number, y: number, zoom: number): LatLng {
  const step = degreesPerPixel(zoom);
  const latStep = step * Math.cos((center.latitude * Math.PI) / 180);
  return { latitude: center.latitude - y * latStep, longitude: center.longitude + x * step };
}

/** Where a map starts before it knows the device position: the capital, as map services do. */
export const defaultMapCenter: LatLng = { latitude: 39.908823, longitude: 116.39747 };
