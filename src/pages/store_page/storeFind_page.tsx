/*
 * Shows stores near a point on a map and in a paged list, and keeps the two in step. The device
 * position starts it: it sets the searched point, which forms the query, whose rows feed both the
 * list and the store markers. Taps flow back from there: a marker or a row changes the selection
 * and the centre, while a tap on bare map also moves the searched point and so loads a new list.
 * Selection is held as row indexes, valid only for the first page they were made on. Map changes
 * are asynchronous and run through two promise chains, one for the centre marker and one for the
 * store markers.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { ImageButton } from '@/kit/imageButton';
import { LoaderPlaceholder } from '@/kit/loadViews';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOf } from '@/kit/useDetail';
import { useOpening } from '@/kit/useOpening';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { NearStore } from '@/model/nearStore_model';
import type { LatLng } from '@/platform/amap';
import { AmapView, type MapController, type Marker } from '@/platform/amap/markerMap';
import { useNavigator } from '@/platform/navigator';
import { setHeight, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { noLocationText, useDeviceLocation } from '@/widget/deviceLocation';
import { StoreRow } from './storeRow';
import './store_page.css';

/** A coordinate part as the markers read it: a number, or 0 where the text is none. */
export function markerCoordinate(value: unknown): number {
  // parseFloat reads a leading number and ignores what follows, so "30.50" gives 30.5. Stores
  // without usable coordinates all land on 0, 0 and thus count as standing at the same point.
  const parsed = Number.parseFloat(shownText(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Where a store's marker stands. */
export function storePoint(store: NearStore): LatLng {
  return { latitude: markerCoordinate(store.offLat), longitude: markerCoordinate(store.offLng) };
}

/** The stores standing exactly at the point, compared as numbers ("30.50" is 30.5). */
export function storesAt(stores: readonly NearStore[], point: LatLng): Set<number> {
  // Holds indexes into the list passed in, not ids, so the result fits only that very list.
  const at = new Set<number>();
  stores.forEach((store, index) => {
    const { latitude, longitude } = storePoint(store);
    // Exact equality works because markers are placed through storePoint too: the same value
    // parses to the same number on both sides.
    if (latitude === point.latitude && longitude === point.longitude) at.add(index);
  });
  return at;
}

/** The store "查看详细信息" opens: the last selected one in list order. */
export function chosenStore(stores: readonly NearStore[], selected: ReadonlySet<number>): NearStore | null {
  // Each later match overwrites the earlier one, so with indexes 0 and 1 selected the store at 1
  // is returned. An empty selection leaves null.
  let chosen: NearStore | null = null;
  stores.forEach((store, index) => {
    if (selected.has(index)) chosen = store;
  });
  return chosen;
}

/**
 * The part of a request that stays the same from page to page; the page number is added for each
 * request.
 */
type Query = { offLat: number; offLng: number; pageSize: number };

function MarkerPicture({ url }: { url: unknown }) {
  // A missing picture arrives as the text "null": the placeholder shows instead.
  const address = shownText(url);
  return (
    <span
      className="store-marker"
      style={{ width: setWidth(60), height: setWidth(60), borderRadius: setWidth(8) }}
    >
      <CachedImage
        url={address === 'null' ? '' : address}
        fit="cover"
        width={setWidth(60)}
        height={setWidth(60)}
      />
    </span>
  );
}

/** "/storeFind": the approved offline stores near the member, on a map and in a list. */
export function StoreFindPage({ type }: PageProps<'StoreFindPage'>) {
  const nav = useNavigator();
  const location = useDeviceLocation();
  // Null while the position is being asked for and when it failed or was refused. The first
  // search, the member's own marker and the search bar all depend on it.
  const fix = location.kind === 'fixed' ? location.fix : null;
  // Stays null until the map reports itself ready; the effects that draw on the map wait for it.
  const [controller, setController] = useState<MapController | null>(null);
  const [covered, setCovered] = useState(true);
  const [enlarged, setEnlarged] = useState(false);
  // The point the list is searched around, and a count that asks again around the same point.
  const [searched, setSearched] = useState<{ point: LatLng; taps: number } | null>(null);
  // Kept apart from the searched point, because marker and row taps move the centre without
  // loading another list.
  const [centre, setCentre] = useState<LatLng | null>(null);
  // The rows are stored with the first page they belong to, so that indexes from an older list can
  // be recognised.
  const [selection, setSelection] = useState<{ firstPage: number; rows: ReadonlySet<number> }>({
    firstPage: 0,
    rows: new Set(),
  });

  useOpening(() => setCovered(false), [], 500);

  // Runs when a position arrives and starts both the search and the centre there. A new fix object
  // would do so again, replacing a point the member had tapped.
  useEffect(() => {
    if (!fix) return;
    const point = { latitude: fix.latitude, longitude: fix.longitude };
    setSearched({ point, taps: 0 });
    setCentre(point);
  }, [fix]);

  // Map and position may come in either order; the later of the two triggers this.
  useEffect(() => {
    if (controller && fix) controller.showMyLocation({ latitude: fix.latitude, longitude: fix.longitude });
  }, [controller, fix]);

  // NaN stands for no point yet. The memo keeps the same object between renders, so the query
  // changes only when the searched point does.
  const query = useMemo<Query>(
    () => ({
      offLat: searched?.point.latitude ?? Number.NaN,
      offLng: searched?.point.longitude ?? Number.NaN,
      pageSize: 10,
    }),
    [searched],
  );
  // The key is -1 before a position is known, 0 for the first search and one higher with each map
  // tap, so tapping the very same point still counts as a new search.
  const list = usePagedList(
    async ({ pageNo, pageSize, offLat, offLng }: Query & { pageNo: number }, { signal }) => {
      // Without a point the list ends up empty and no request is sent.
      if (!Number.isFinite(offLat) || !Number.isFinite(offLng)) return [];
      // The first page names the place first, the next pages the page first, as the service has them.
      const p = pageNo === 1 ? { offLat, offLng, pageNo, pageSize } : { pageNo, pageSize, offLat, offLng };
      // A reply without records is read as an empty page.
      return resultOf(await NetUtil.getQueryNearData(p, { signal }), (page) => page.records ?? []);
    },
    query,
    { key: searched?.taps ?? -1 },
  );
  // A new first page holds other stores: nothing of it is selected yet.
  const selected = selection.firstPage === list.firstPages ? selection.rows : new Set<number>();
  const select = (rows: ReadonlySet<number>) => setSelection({ firstPage: list.firstPages, rows });

  // The centre marker follows the centre, one move at a time.
  const centreMarker = useRef<Marker | null>(null);
  // Each move is chained to the one before. If two ran at once, both could remove the same old
  // marker and each add its own, leaving one on the map that nothing refers to.
  const centreMoves = useRef(Promise.resolve());
  useEffect(() => {
    if (!controller || !centre) return;
    centreMoves.current = centreMoves.current.then(async () => {
      // The old marker goes first and the reference is cleared before the camera moves, so a
      // removed marker is not held while waiting.
      await centreMarker.current?.remove();
      centreMarker.current = null;
      await controller.moveCamera(centre);
      centreMarker.current = await controller.addMarker({
        position: centre,
        label: '中心点',
        picture: <img src={packagedImage('images/biaoji.png')} alt="" width={setWidth(40)} />,
      });
    });
  }, [controller, centre]);

  // The store markers show the stores of the list, all pages of it.
  const storeMarkers = useRef<Marker[]>([]);
  // Chained for the same reason as the centre moves: clearing must see the markers the previous
  // pass added.
  const markerMoves = useRef(Promise.resolve());
  useEffect(() => {
    if (!controller) return;
    const stores = list.rows;
    markerMoves.current = markerMoves.current.then(async () => {
      // Only the store markers of the last pass are cleared, which leaves the centre marker alone.
      // The full set is then drawn again whenever the rows change.
      await controller.clearMarkers(storeMarkers.current);
      storeMarkers.current = await controller.addMarkers(
        stores.map((store) => ({
          position: storePoint(store),
          label: shownText(store.offStoreName) || '门店',
          picture: <MarkerPicture url={store.offStorePic} />,
        })),
      );
    });
  }, [controller, list.rows]);

  const rows = list.rows;
  // Selects every store at the marker's point, which can be several. The list stays as it is.
  const onMarkerTap = (marker: Marker) => {
    setCentre(marker.position);
    select(storesAt(rows, marker.position));
  };
  const onMapTap = (point: LatLng) => {
    setCentre(point);
    // Builds on the previous state, so quick taps are each counted: taps goes from 0 to 1 to 2.
    setSearched((s) => ({ point, taps: (s?.taps ?? 0) + 1 }));
  };
  const tapRow = (index: number) => {
    // A row that is already selected leaves the centre where it is. The selection is still
    // narrowed: with 0 and 1 selected, tapping row 1 leaves only 1.
    if (!selected.has(index)) setCentre(storePoint(rows[index]));
    select(new Set([index]));
  };
  const openChosen = () => {
    const store = chosenStore(rows, selected);
    // An empty id covers two cases at once, no selection and a store whose member id shows as
    // empty; both lead to the toast. The detail page gets type 0 whatever type this page has.
    const memberId = store ? shownText(store.memberId) : '';
    if (memberId === '') showToast('请选择门店');
    else NavigatorUtil.goStoreDetailPage(memberId, 0);
  };
  // Uses the device position, not the tapped point. A position without city or district passes
  // empty text for them.
  const openSearch = () => {
    if (!fix) return;
    void NavigatorUtil.goStoreSearchPage(
      () => undefined,
      fix.city ?? '',
      fix.district ?? '',
      fix.latitude,
      fix.longitude,
    );
  };

  // The order matters: a known position whose list has not loaded yet shows the loader, so the
  // list is drawn only once there is a result. Row keys include the index, which keeps them
  // distinct if an id comes twice.
  let body: ReactNode;
  if (location.kind === 'asking' || (fix && !list.loaded)) body = <LoaderPlaceholder />;
  else if (location.kind === 'failed') body = <p className="store-find-note">{noLocationText}</p>;
  else if (location.kind === 'refused') body = <EmptyPage />;
  else
    body = (
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(store, index) => `${shownText(store.id)}-${index}`}
        renderRow={(store, index) => (
          <StoreRow store={store} select={{ selected: selected.has(index), onTap: () => tapRow(index) }} />
        )}
      />
    );

  // The frame, map and buttons are drawn in every state and only the body below changes, so the
  // map can be used even without a position.
  return (
    <ScreenFrame
      title={type === 0 ? '门店查询' : '战略合作商家'}
      onBack={() => nav.pop()}
      bottom={
        <button
          type="button"
          className="store-find-detail"
          style={{ background: themeColor, color: whiteColor }}
          onClick={openChosen}
        >
          查看详细信息
        </button>
      }
    >
      <div className="store-find-map">
        <AmapView
          zoom={16}
          height={setHeight(enlarged ? 850 : 512)}
          onMapCreated={setController}
          onMarkerTap={onMarkerTap}
          onMapTap={onMapTap}
        />
        {covered ? (
          <div className="store-find-cover">
            <LoaderPlaceholder />
          </div>
        ) : null}
        <button
          type="button"
          className="store-find-search"
          style={{ background: whiteColor }}
          onClick={openSearch}
        >
          <img src={packagedImage('images/search.png')} alt="" width={setWidth(30)} />
          <span style={homeFloorInfoStyle()}>搜索店铺名称或主营范围</span>
        </button>
      </div>
      <ImageButton
        className="store-find-toggle"
        label={enlarged ? '收起地图' : '展开地图'}
        pressed={enlarged}
        image="images/storeTop.png"
        width={setWidth(48)}
        imageStyle={{ transform: enlarged ? 'rotate(180deg)' : undefined }}
        style={{ background: whiteColor }}
        onClick={() => setEnlarged((e) => !e)}
      />
      <div className="store-find-list">{body}</div>
    </ScreenFrame>
  );
}
