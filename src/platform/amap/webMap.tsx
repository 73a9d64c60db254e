import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MapNamespace } from './mapScript';
import type { AmapViewProps, MapController, Marker, MarkerOptions } from './markerMap';
import type { LatLng } from './types';

// The map service's own web map behind the controller the pages use: its tiles, markers whose
// pictures are our views (drawn into the markers' boxes through portals), the device's position,
// taps and camera moves.

/** How long the map may take to draw its first tiles before it counts as broken. */
export const mapReadyTimeoutMs = 10_000;

interface Picture {
  id: string;
  box: HTMLElement;
  picture: ReactNode;
  label: string;
}

const lngLat = (point: LatLng): [number, number] => [point.longitude, point.latitude];

export interface WebMapViewProps extends AmapViewProps {
  namespace: MapNamespace;
  /** The map did not draw: the page is better served by the map of our own. */
  onBroken(): void;
}

export function WebMapView({ namespace, zoom, height, onBroken, ...handlers }: WebMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const latest = useRef({ ...handlers, onBroken });
  latest.current = { ...handlers, onBroken };

  useEffect(() => {
    const map = new namespace.Map(box.current!, { zoom });
    const placed = new Map<string, AMap.Marker>();
    let me: AMap.Marker | null = null;
    let next = 0;
    let live = true;

    const place = (options: MarkerOptions): { handle: Marker; marker: AMap.Marker; picture: Picture } => {
      const id = `m${++next}`;
      const pictureBox = document.createElement('div');
      const marker = new namespace.Marker({
        position: lngLat(options.position),
        content: pictureBox,
        // Hung from the middle of its top edge, as the drawn markers are.
        anchor: 'top-center',
        draggable: false,
      });
      const handle: Marker = {
        id,
        position: options.position,
        remove: async () => {
          if (!placed.delete(id)) return;
          map.remove(marker);
          setPictures((all) => all.filter((p) => p.id !== id));
        },
      };
      marker.on('click', () => latest.current.onMarkerTap(handle));
      placed.set(id, marker);
      return {
        handle,
        marker,
        picture: { id, box: pictureBox, picture: options.picture, label: options.label },
      };
    };
    const addAll = (list: readonly MarkerOptions[]): Marker[] => {
      const added = list.map(place);
      map.add(added.map((a) => a.marker));
      setPictures((all) => [...all, ...added.map((a) => a.picture)]);
      return added.map((a) => a.handle);
    };

    const controller: MapController = {
      showMyLocation: (point) => {
        if (me) map.remove(me);
        me = null;
        if (!point) return;
        const dot = document.createElement('span');
        dot.className = 'amap-me-dot';
        dot.setAttribute('role', 'img');
        dot.setAttribute('aria-label', '我的位置');
        me = new namespace.Marker({ position: lngLat(point), content: dot, anchor: 'center', zIndex: 200 });
        map.add(me);
      },
      moveCamera: async (point) => map.setCenter(lngLat(point)),
      addMarker: async (options) => addAll([options])[0],
      addMarkers: async (list) => addAll(list),
      clearMarkers: async (list) => {
        await Promise.all(list.map((m) => m.remove()));
      },
    };

    map.on('click', (event: { lnglat: AMap.LngLat }) =>
      latest.current.onMapTap({ latitude: event.lnglat.getLat(), longitude: event.lnglat.getLng() }),
    );
    // The pages get the controller once the map has drawn; a map that never does (a refused key,
    // no tiles) gives way to the map of our own.
    const timer = setTimeout(() => {
      if (live) latest.current.onBroken();
    }, mapReadyTimeoutMs);
    map.on('complete', () => {
      clearTimeout(timer);
      if (live) latest.current.onMapCreated(controller);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      map.destroy();
    };
  }, [namespace, zoom]);

  return (
    <div className="amap-view amap-web" style={{ height }}>
      <div ref={box} className="amap-ground" data-testid="map-ground" />
      {pictures.map((p) =>
        createPortal(
          <span className="amap-picture" role="img" aria-label={p.label}>
            {p.picture}
          </span>,
          p.box,
          p.id,
        ),
      )}
    </div>
  );
}
