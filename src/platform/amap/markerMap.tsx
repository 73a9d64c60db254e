import { type ComponentType, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type MapNamespace, mapScript } from './mapScript';
import { offsetOf, pointAt } from './mapView';
import type { LatLng } from './types';
import './markerMap.css';

// The map the pages use: the map service's web map where the build has its key, else (and when its
// script does not load) the map of our own: a drawn street grid, markers placed by their coordinates
// and handed out to the page as handles, the device's position, and panning and zooming by hand.

export interface MarkerOptions {
  position: LatLng;
  /** What the marker shows; it hangs from the middle of its top edge at the position. */
  picture: ReactNode;
  /** The marker's name for those who cannot see it. */
  label: string;
}

export interface Marker {
  readonly id: string;
  readonly position: LatLng;
  remove(): Promise<void>;
}

export interface MapController {
  /** Shows the device's own position (null hides it). */
  showMyLocation(point: LatLng | null): void;
  /** Moves the view's centre to the point. */
  moveCamera(point: LatLng): Promise<void>;
  addMarker(options: MarkerOptions): Promise<Marker>;
  addMarkers(options: readonly MarkerOptions[]): Promise<Marker[]>;
  clearMarkers(markers: readonly Marker[]): Promise<void>;
}

export interface AmapViewProps {
  zoom: number;
  height: number;
  onMapCreated(controller: MapController): void;
  onMarkerTap(marker: Marker): void;
  onMapTap(point: LatLng): void;
}

interface Placed extends Marker {
  readonly options: MarkerOptions;
}

/** Until a first camera move the view looks at the middle of nowhere, as a fresh map does. */
const noWhere: LatLng = { latitude: 0, longitude: 0 };
/** A press that moves further than this is a pan, not a tap. */
const tapSlop = 6;

/** Says on the map that the service's map did not load. */
export const fallbackMapText = '地图服务暂不可用，显示简易地图';

type WebMap = ComponentType<AmapViewProps & { namespace: MapNamespace; onBroken(): void }>;

type ScriptState =
  | { kind: 'loading' }
  | { kind: 'loaded'; namespace: MapNamespace; WebMapView: WebMap }
  | { kind: 'drawn'; failed: boolean };

export function AmapView(props: AmapViewProps) {
  const [state, setState] = useState<ScriptState>(() => {
    const script = mapScript();
    return script ? { kind: 'loading' } : { kind: 'drawn', failed: false };
  });
  useEffect(() => {
    const script = mapScript();
    if (!script) return;
    let live = true;
    // The view of the service's map is fetched with its script: a build without a key never fetches it.
    Promise.all([script(), import('./webMap')]).then(
      ([namespace, { WebMapView }]) => live && setState({ kind: 'loaded', namespace, WebMapView }),
      () => live && setState({ kind: 'drawn', failed: true }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (state.kind === 'drawn') {
    return (
      <div className="amap-frame">
        <DrawnMapView {...props} />
        {state.failed ? (
          <p className="amap-fallback" role="status">
            {fallbackMapText}
          </p>
        ) : null}
      </div>
    );
  }
  if (state.kind === 'loading')
    return <div className="amap-view" style={{ height: props.height }} aria-busy="true" />;
  const { WebMapView, namespace } = state;
  return (
    <WebMapView {...props} namespace={namespace} onBroken={() => setState({ kind: 'drawn', failed: true })} />
  );
}

/** The map of our own; no tiles are fetched. */
export function DrawnMapView({
  zoom: initialZoom,
  height,
  onMapCreated,
  onMarkerTap,
  onMapTap,
}: AmapViewProps) {
  const [centre, setCentre] = useState<LatLng>(noWhere);
  const [zoom, setZoom] = useState(initialZoom);
  const [markers, setMarkers] = useState<Placed[]>([]);
  const [me, setMe] = useState<LatLng | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; y: number; from: LatLng; moved: boolean } | null>(null);
  const view = useRef({ centre, zoom });
  view.current = { centre, zoom };
  const handlers = useRef({ onMapCreated, onMarkerTap, onMapTap });
  handlers.current = { onMapCreated, onMarkerTap, onMapTap };

  useEffect(() => {
    let next = 0;
    const place = (options: MarkerOptions): Placed => {
      const id = `m${++next}`;
      return {
        id,
        options,
        position: options.position,
        remove: async () => setMarkers((all) => all.filter((m) => m.id !== id)),
      };
    };
    const controller: MapController = {
      showMyLocation: (point) => setMe(point),
      moveCamera: async (point) => setCentre(point),
      addMarker: async (options) => {
        const marker = place(options);
        setMarkers((all) => [...all, marker]);
        return marker;
      },
      addMarkers: async (list) => {
        const added = list.map(place);
        setMarkers((all) => [...all, ...added]);
        return added;
      },
      clearMarkers: async (list) => {
        const gone = new Set(list.map((m) => m.id));
        setMarkers((all) => all.filter((m) => !gone.has(m.id)));
      },
    };
    handlers.current.onMapCreated(controller);
  }, []);

  const offsetInBox = (event: { clientX: number; clientY: number }) => {
    const rect = box.current?.getBoundingClientRect();
    return {
      x: event.clientX - (rect ? rect.left + rect.width / 2 : 0),
      y: event.clientY - (rect ? rect.top + rect.height / 2 : 0),
    };
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { x: event.clientX, y: event.clientY, from: view.current.centre, moved: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    if (!held) return;
    const dx = event.clientX - held.x;
    const dy = event.clientY - held.y;
    if (!held.moved && Math.hypot(dx, dy) < tapSlop) return;
    held.moved = true;
    setCentre(pointAt(held.from, -dx, -dy, view.current.zoom));
  };
  const up = () => {
    // A pan ends without a tap; the click that follows it is dropped below.
    setTimeout(() => {
      press.current = null;
    }, 0);
  };
  const tap = (event: { clientX: number; clientY: number }) => {
    if (press.current?.moved) return;
    const { x, y } = offsetInBox(event);
    handlers.current.onMapTap(pointAt(view.current.centre, x, y, view.current.zoom));
  };

  // The grid repeats every 180 px: only the offset within one square matters.
  const origin = offsetOf(centre, noWhere, zoom);
  const gridX = ((origin.x % 180) + 180) % 180;
  const gridY = ((origin.y % 180) + 180) % 180;
  const at = (point: LatLng) => {
    const { x, y } = offsetOf(centre, point, zoom);
    return { left: `calc(50% + ${x}px)`, top: `calc(50% + ${y}px)` };
  };
  return (
    <div className="amap-view" style={{ height }}>
      <div
        ref={box}
        className="amap-ground"
        data-testid="map-ground"
        style={{ backgroundPosition: `calc(50% + ${gridX}px) calc(50% + ${gridY}px)` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClick={tap}
      >
        {me ? <span className="amap-me" role="img" aria-label="我的位置" style={at(me)} /> : null}
        {markers.map((marker) => (
          <button
            key={marker.id}
            type="button"
            className="amap-marker"
            aria-label={marker.options.label}
            style={at(marker.position)}
            onClick={(event) => {
              event.stopPropagation();
              handlers.current.onMarkerTap(marker);
            }}
          >
            {marker.options.picture}
          </button>
        ))}
      </div>
      <div className="amap-zoom">
        <button type="button" aria-label="放大地图" onClick={() => setZoom((z) => Math.min(19, z + 1))}>
          +
        </button>
        <button type="button" aria-label="缩小地图" onClick={() => setZoom((z) => Math.max(3, z - 1))}>
          −
        </button>
      </div>
    </div>
  );
}
