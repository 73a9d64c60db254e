/*
 * Checks the drawn map twice over: its projection as plain arithmetic, and the rendered view
 * through the controller it hands out. In test mode there is no map script, so `AmapView` draws
 * its own map at once and nothing has to be loaded. The view starts at latitude and longitude 0,
 * so the rendered tests move the camera to a known point before they tap or drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { offsetOf, pointAt } from './mapView';
import { AmapView, type MapController } from './markerMap';

const westLake = { latitude: 30.2741, longitude: 120.1551 };

describe('the drawn map', () => {
  it('places points by their coordinates and reads taps back to the same point', () => {
    const east = { latitude: westLake.latitude, longitude: westLake.longitude + 0.001 };
    // The world is 256 × 2^16 = 16,777,216 px wide at zoom 16, so 0.001 degrees of longitude come
    // to about 46.6 px.
    expect(offsetOf(westLake, east, 16).x).toBeCloseTo((256 * 2 ** 16 * 0.001) / 360);
    expect(offsetOf(westLake, east, 16).y).toBeCloseTo(0);
    const north = offsetOf(westLake, { latitude: 30.2751, longitude: 120.1551 }, 16);
    // Screen y grows downwards, so a point to the north has a negative y.
    expect(north.y).toBeLessThan(0);
    const back = pointAt(westLake, north.x, north.y, 16);
    expect(back.latitude).toBeCloseTo(30.2751, 9);
    expect(back.longitude).toBeCloseTo(120.1551, 9);
  });

  it('hands out its controller; markers come and go and report their taps, the ground its point', async () => {
    let controller: MapController | undefined;
    const onMarkerTap = vi.fn();
    const onMapTap = vi.fn();
    render(
      <AmapView
        zoom={16}
        height={300}
        onMapCreated={(c) => (controller = c)}
        onMarkerTap={onMarkerTap}
        onMapTap={onMapTap}
      />,
    );
    expect(controller).toBeDefined();
    await act(() => controller!.moveCamera(westLake));
    const [a] = await act(() =>
      controller!.addMarkers([
        { position: westLake, label: '甲店', picture: '甲' },
        { position: { latitude: 30.3, longitude: 120.2 }, label: '乙店', picture: '乙' },
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: '甲店' }));
    expect(onMarkerTap).toHaveBeenCalledWith(expect.objectContaining({ position: westLake }));
    // Marker buttons lie inside the ground element; without `stopPropagation` this click would
    // bubble up and count as a map tap too.
    expect(onMapTap).not.toHaveBeenCalled();
    await act(() => a.remove());
    expect(screen.queryByRole('button', { name: '甲店' })).toBeNull();
    expect(screen.getByRole('button', { name: '乙店' })).toBeInTheDocument();
    // Without layout the ground's box measures zero, so client (0, 0) is the centre of the view,
    // which the camera move put at `westLake`.
    fireEvent.click(screen.getByTestId('map-ground'), { clientX: 0, clientY: 0 });
    expect(onMapTap).toHaveBeenCalledWith(westLake);
  });

  it('a drag pans the map and is no tap', async () => {
    let controller: MapController | undefined;
    const onMapTap = vi.fn();
    render(
      <AmapView
        zoom={16}
        height={300}
        onMapCreated={(c) => (controller = c)}
        onMarkerTap={vi.fn()}
        onMapTap={onMapTap}
      />,
    );
    await act(() => controller!.moveCamera(westLake));
    const ground = screen.getByTestId('map-ground');
    fireEvent.pointerDown(ground, { clientX: 0, clientY: 0 });
    // 80 px is beyond the tap slop of 6, so the press is marked as moved.
    fireEvent.pointerMove(ground, { clientX: 80, clientY: 0 });
    fireEvent.pointerUp(ground);
    // The release clears the press only in a zero-delay timer, so this click still finds it marked
    // as moved and is dropped.
    fireEvent.click(ground, { clientX: 80, clientY: 0 });
    expect(onMapTap).not.toHaveBeenCalled();
  });
});
