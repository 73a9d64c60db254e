/*
 * Drives the map view through a fake script namespace that records maps and markers and lets a
 * test fire their events by hand. The first test follows the service's map from the script's
 * arrival through its `complete` event to unmounting. The others cover the ways to the drawn map:
 * a failed script, a late one, a loaded map that never completes, and no script set at all. The
 * fakes share module-level lists, which are replaced after each test, as are the script setting
 * and the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type MapNamespace, mapScriptLimitMs, setMapScript, webMapScript } from './mapScript';
import { AmapView, fallbackMapText, type MapController } from './markerMap';
import { mapReadyTimeoutMs } from './webMap';

// A fake of the map script's namespace: the classes and methods the layer calls, named and shaped
// as the script's own; overlays put their content into the map's box, as the script does.

type Handler = (event: unknown) => void;

class FakeEvents {
  readonly handlers = new Map<string, Handler[]>();
  on(type: string, fn: Handler) {
    // Builds a new list instead of pushing, so a handler added while an event is being fired does
    // not run for that same event.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), fn]);
    return this;
  }
  fire(type: string, event: unknown = {}) {
    for (const fn of this.handlers.get(type) ?? []) fn(event);
  }
}

class FakeMarker extends FakeEvents {
  constructor(readonly opts: AMap.MarkerOptions) {
    super();
    // Keeps each marker ever made, also after its removal; what is on the map now is in the map's
    // `overlays`.
    markers.push(this);
  }
  getPosition() {
    return this.opts.position;
  }
}

/**
 * Never fires `complete` by itself: a test decides when, or whether, the map counts as drawn.
 */
class FakeMap extends FakeEvents {
  readonly overlays = new Set<FakeMarker>();
  center: [number, number] | null = null;
  destroyed = false;
  constructor(
    readonly box: HTMLDivElement,
    readonly opts: Partial<AMap.MapOptions>,
  ) {
    super();
    maps.push(this);
  }
  setCenter(center: [number, number]) {
    this.center = center;
  }
  add(list: FakeMarker | FakeMarker[]) {
    for (const marker of [list].flat()) {
      this.overlays.add(marker);
      // The view renders each picture through a portal into this content element, so screen
      // queries find it only once the element is attached to the document here.
      this.box.append(marker.opts.content as HTMLElement);
    }
  }
  remove(list: FakeMarker | FakeMarker[]) {
    for (const marker of [list].flat()) {
      this.overlays.delete(marker);
      (marker.opts.content as HTMLElement).remove();
    }
  }
  destroy() {
    this.destroyed = true;
  }
}

let maps: FakeMap[] = [];
let markers: FakeMarker[] = [];
/**
 * The cast hides what is left out: if the view starts to use another class of the namespace, it is
 * undefined here at run time with no type error.
 */
const fakeNamespace = { Map: FakeMap, Marker: FakeMarker } as unknown as MapNamespace;

const westLake = { latitude: 30.2741, longitude: 120.1551 };

function renderMap() {
  let controller: MapController | undefined;
  let created = 0;
  const onMarkerTap = vi.fn();
  const onMapTap = vi.fn();
  const view = render(
    <AmapView
      zoom={16}
      height={300}
      onMapCreated={(c) => {
        controller = c;
        created++;
      }}
      onMarkerTap={onMarkerTap}
      onMapTap={onMapTap}
    />,
  );
  // The controller and the count are handed out as functions because both change after this
  // return; plain values would stay undefined and 0.
  return { view, onMarkerTap, onMapTap, controller: () => controller, created: () => created };
}

afterEach(() => {
  setMapScript(null);
  maps = [];
  markers = [];
  vi.useRealTimers();
});

describe('the map service web map', () => {
  it('hands out its controller once drawn; markers, taps, camera and own position go through the script', async () => {
    setMapScript(() => Promise.resolve(fakeNamespace));
    const { view, onMarkerTap, onMapTap, controller } = renderMap();
    await waitFor(() => expect(maps).toHaveLength(1));
    const map = maps[0];
    // The height is not among the map's options; it goes to the style of the surrounding element.
    expect(map.opts).toEqual({ zoom: 16 });
    expect(controller()).toBeUndefined();
    act(() => map.fire('complete'));
    const c = controller()!;
    expect(c).toBeDefined();

    await act(() => c.moveCamera(westLake));
    expect(map.center).toEqual([120.1551, 30.2741]);

    // Adding markers also sets React state, so act is needed for the portals to be rendered before
    // the queries below.
    const [a, b] = await act(() =>
      c.addMarkers([
        { position: westLake, label: '甲店', picture: '甲' },
        { position: { latitude: 30.3, longitude: 120.2 }, label: '乙店', picture: '乙' },
      ]),
    );
    // Positions reach the script as longitude, latitude, the reverse of the order in which the
    // points are written here.
    expect(markers.map((m) => [m.opts.position, m.opts.anchor, m.opts.draggable])).toEqual([
      [[120.1551, 30.2741], 'top-center', false],
      [[120.2, 30.3], 'top-center', false],
    ]);
    expect(screen.getByRole('img', { name: '甲店' })).toHaveTextContent('甲');
    act(() => markers[0].fire('click'));
    expect(onMarkerTap).toHaveBeenCalledWith(a);
    expect(a.position).toEqual(westLake);

    await act(() => a.remove());
    expect(screen.queryByRole('img', { name: '甲店' })).toBeNull();
    expect(map.overlays.size).toBe(1);
    // The first marker is already gone, so its second `remove` returns early and only the other
    // one is taken off.
    await act(() => c.clearMarkers([a, b]));
    expect(map.overlays.size).toBe(0);
    expect(screen.queryByRole('img', { name: '乙店' })).toBeNull();

    act(() => map.fire('click', { lnglat: { getLat: () => 30.28, getLng: () => 120.16 } }));
    expect(onMapTap).toHaveBeenCalledWith({ latitude: 30.28, longitude: 120.16 });

    act(() => c.showMyLocation(westLake));
    act(() => c.showMyLocation({ latitude: 30.29, longitude: 120.17 }));
    // A new position takes the old dot off before adding its own, so one overlay is left rather
    // than two.
    expect([...map.overlays].map((m) => m.opts.position)).toEqual([[120.17, 30.29]]);
    expect(screen.getAllByRole('img', { name: '我的位置' })).toHaveLength(1);
    act(() => c.showMyLocation(null));
    expect(map.overlays.size).toBe(0);

    expect(screen.queryByText(fallbackMapText)).toBeNull();
    view.unmount();
    expect(map.destroyed).toBe(true);
  });

  it('draws its own map and says so when the script does not load', async () => {
    setMapScript(() => Promise.reject(new Error('script blocked')));
    const { controller, onMarkerTap } = renderMap();
    expect(await screen.findByText(fallbackMapText)).toBeInTheDocument();
    // The drawn map hands out its controller once it is laid out, which may follow the line.
    await waitFor(() => expect(controller()).toBeDefined());
    await act(() => controller()!.addMarker({ position: westLake, label: '甲店', picture: '甲' }));
    // The drawn map offers its marker as a button, while the service's map shows an image, so the
    // role also tells which map is in use.
    fireEvent.click(screen.getByRole('button', { name: '甲店' }));
    expect(onMarkerTap).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.amap-web')).toBeNull();
  });

  it('draws its own map and says so when the script has not come in time, and asks again for the next map', async () => {
    vi.useFakeTimers();
    // A promise that never settles: only the loader's own time limit can end the wait.
    const load = vi.fn((_key: string) => new Promise<unknown>(() => undefined));
    setMapScript(webMapScript('web-key', 'code', load));
    const first = renderMap();
    await act(() => vi.advanceTimersByTimeAsync(mapScriptLimitMs - 1000));
    expect(screen.queryByText(fallbackMapText)).toBeNull();
    // Completes the limit exactly; one second earlier the line was still absent, so the limit is
    // checked from both sides.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(fallbackMapText)).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith('web-key');
    first.view.unmount();
    renderMap();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The second call shows that a load that ran out of time is not kept for later maps.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives way to its own map when the loaded map never draws', async () => {
    vi.useFakeTimers();
    setMapScript(() => Promise.resolve(fakeNamespace));
    const { controller, created } = renderMap();
    // The view starts its timer in the same effect that creates the map, so advancing by the full
    // timeout from here is sure to reach it.
    await vi.waitFor(() => expect(maps).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(mapReadyTimeoutMs));
    expect(screen.getByText(fallbackMapText)).toBeInTheDocument();
    expect(maps[0].destroyed).toBe(true);
    expect(document.querySelector('.amap-web')).toBeNull();
    expect(controller()).toBeDefined();
    // A late draw of the given-up map hands out nothing more: the pages keep the drawn map's controller.
    act(() => maps[0].fire('complete'));
    // The count is 1 from the drawn map alone: unmounting the given-up view cleared its `live`
    // flag, so its late `complete` is ignored.
    expect(created()).toBe(1);
  });

  it('without a key loads nothing and draws its own map with no line', () => {
    const { controller } = renderMap();
    expect(controller()).toBeDefined();
    expect(maps).toEqual([]);
    expect(screen.queryByText(fallbackMapText)).toBeNull();
  });
});
