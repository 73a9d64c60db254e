import type { MouseEvent } from 'react';
import type { LatLng } from './types';

// Our own small map view: the browser has no map SDK, so the view draws a street grid that moves
// with its centre, the device position and one marker, and turns a tap into a coordinate.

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

export interface MapViewProps {
  center: LatLng;
  zoom: number;
  height: number;
  /** The device position, drawn as a dot without an accuracy circle. */
  myLocation?: LatLng | null;
  /** The one marker: its icon's top centre stands on the point. */
  marker?: LatLng | null;
  markerIcon: string;
  markerSize: number;
  onTap?: (point: LatLng) => void;
}

const gridStep = 48;

export function MapView({
  center,
  zoom,
  height,
  myLocation,
  marker,
  markerIcon,
  markerSize,
  onTap,
}: MapViewProps) {
  // The street grid moves with the centre, so a new centre reads as the map moving.
  const shift = offsetOf({ latitude: 0, longitude: 0 }, center, zoom);
  const phase = (value: number) => ((-value % gridStep) + gridStep) % gridStep;
  const at = (point: LatLng | null | undefined) => (point ? offsetOf(center, point, zoom) : null);
  const markerAt = at(marker);
  const meAt = at(myLocation);

  const tap = (event: MouseEvent<HTMLButtonElement>) => {
    if (!onTap) return;
    const box = event.currentTarget.getBoundingClientRect();
    onTap(
      pointAt(
        center,
        event.clientX - box.left - box.width / 2,
        event.clientY - box.top - box.height / 2,
        zoom,
      ),
    );
  };

  return (
    <button
      type="button"
      aria-label="地图"
      onClick={tap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height,
        padding: 0,
        border: 'none',
        overflow: 'hidden',
        cursor: 'crosshair',
        backgroundColor: '#eef0e8',
        backgroundImage:
          'linear-gradient(#ffffff 3px, transparent 3px), linear-gradient(90deg, #ffffff 3px, transparent 3px)',
        backgroundSize: `${gridStep}px ${gridStep}px`,
        backgroundPosition: `${phase(shift.x)}px ${phase(shift.y)}px`,
      }}
    >
      {meAt && (
        <span
          data-testid="my-location"
          style={{
            position: 'absolute',
            left: `calc(50% + ${meAt.x}px - 7px)`,
            top: `calc(50% + ${meAt.y}px - 7px)`,
            width: 14,
            height: 14,
            borderRadius: 7,
            background: '#3984ff',
            border: '2px solid #ffffff',
            boxSizing: 'border-box',
          }}
        />
      )}
      {markerAt && (
        <img
          src={markerIcon}
          alt="门店位置"
          width={markerSize}
          height={markerSize}
          style={{
            position: 'absolute',
            left: `calc(50% + ${markerAt.x}px - ${markerSize / 2}px)`,
            top: `calc(50% + ${markerAt.y}px)`,
            pointerEvents: 'none',
          }}
        />
      )}
    </button>
  );
}
