import { useCallback, useEffect, useRef, useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { SpinLoading } from '@/kit/spinLoading';
import { bgColor, themeColor, whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { defaultMapCenter, type LatLng, type Place, placeSearch } from '@/platform/amap';
import { AmapView, type MapController, type Marker } from '@/platform/amap/markerMap';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CommonSearchWidget } from '@/widget/common_search';
import { noLocationText, useDeviceLocation } from '@/widget/deviceLocation';
import { ruledRowLook } from '@/widget/ruledRow';

export const mapZoom = 16;
export const noPermissionText = '未开启定位权限，可点按地图或搜索位置选择门店地址';

function PlaceRow({ place }: { place: Place }) {
  return (
    <button
      type="button"
      onClick={() => NavigatorUtil.goBackWithParams(place)}
      style={{
        ...ruledRowLook(24),
        display: 'block',
      }}
    >
      <span style={{ display: 'block', fontSize: setSp(28), color: '#333333' }}>{place.title}</span>
      <span style={{ display: 'block', marginTop: setWidth(8), fontSize: setSp(24), color: '#999999' }}>
        {place.address}
      </span>
    </button>
  );
}

/** "/minePromiseLocation": the store's map point, from the places around the marker or a search. */
export function MinePromiseLocationPage() {
  const nav = useNavigator();
  const location = useDeviceLocation();
  const fix = location.kind === 'fixed' ? location.fix : null;
  const city = fix?.city ?? '';
  // Around which nearby places are searched: the device, a tapped point or the first keyword result.
  const [center, setCenter] = useState<LatLng | null>(null);
  const map = useRef<MapController | null>(null);
  // One marker at a time: each placing waits for the one before, so quick taps leave one.
  const marking = useRef<Promise<Marker | null>>(Promise.resolve(null));
  const moveTo = useCallback((point: LatLng) => {
    const controller = map.current;
    if (!controller) return;
    void controller.moveCamera(point);
    marking.current = marking.current.then(async (before) => {
      await before?.remove();
      return controller.addMarker({
        position: point,
        label: '门店位置',
        picture: (
          <img
            src={packagedImage('images/shopAddress.png')}
            alt=""
            width={setWidth(56)}
            height={setWidth(56)}
          />
        ),
      });
    });
  }, []);
  const [keyword, setKeyword] = useState('');
  // Each search and map tap loads the list again, also for a keyword searched before.
  const [searches, setSearches] = useState(0);
  // Set by a keyword search: the count of first pages the list had then.
  const moveAfter = useRef<number | null>(null);

  useEffect(() => {
    if (!fix) return;
    const here = { latitude: fix.latitude, longitude: fix.longitude };
    map.current?.showMyLocation(here);
    setCenter(here);
    moveTo(here);
  }, [fix, moveTo]);

  const list = usePagedList<{ keyword: string; city: string; lat: number | null; lng: number | null }, Place>(
    ({ pageNo }, { signal }) => {
      if (keyword !== '') return placeSearch().keywordSearch(keyword, city, pageNo, signal);
      if (!center) return Promise.resolve([]);
      return placeSearch().nearbySearch(center, pageNo, signal);
    },
    // A keyword search does not follow the centre: moving to its first result loads nothing again.
    keyword !== ''
      ? { keyword, city, lat: null, lng: null }
      : { keyword, city: '', lat: center?.latitude ?? null, lng: center?.longitude ?? null },
    { key: searches },
  );

  // A new keyword's first result becomes the centre once: the first page that arrives after the
  // search, not the rows of the list before it.
  const firstPage = list.firstPages;
  const firstPlace = list.rows[0];
  useEffect(() => {
    const after = moveAfter.current;
    if (after === null || firstPage <= after) return;
    moveAfter.current = null;
    if (keyword === '' || !firstPlace) return;
    const there = { latitude: firstPlace.latitude, longitude: firstPlace.longitude };
    setCenter(there);
    moveTo(there);
  }, [firstPage, firstPlace, keyword, moveTo]);

  const search = (text: string) => {
    moveAfter.current = text !== '' ? list.firstPages : null;
    setKeyword(text);
    setSearches((n) => n + 1);
  };

  const tapMap = (point: LatLng) => {
    setCenter(point);
    moveTo(point);
    setSearches((n) => n + 1);
  };

  const showList = keyword !== '' || (center !== null && list.loaded) || list.rows.length > 0;
  const width = window.innerWidth || 375;
  return (
    <ScreenFrame title="门店地址" onBack={() => nav.pop()}>
      <AmapView
        zoom={mapZoom}
        height={Math.max(120, width - 50)}
        onMapCreated={(controller) => {
          map.current = controller;
          // Until the device tells where it is, the map looks where a map service starts.
          void controller.moveCamera(defaultMapCenter);
        }}
        onMarkerTap={() => undefined}
        onMapTap={tapMap}
      />
      <div style={{ padding: `${setWidth(16)}px 0`, background: whiteColor }}>
        <CommonSearchWidget height={setWidth(72)} hint="搜索位置" fillType={1} type={0} onSearch={search} />
      </div>
      <section aria-label="地点" style={{ background: bgColor, minHeight: setWidth(300) }}>
        {showList ? (
          <PagedList
            list={list}
            pullToRefresh={false}
            renderRow={(place) => <PlaceRow place={place} />}
            rowKey={(place, index) => `${index}:${place.title}:${place.latitude},${place.longitude}`}
            empty={<EmptyPage imagePath={keyword !== '' ? 'images/noSearch.png' : ''} />}
          />
        ) : location.kind === 'failed' || location.kind === 'refused' ? (
          <p
            role="status"
            style={{
              margin: 0,
              padding: setWidth(40),
              textAlign: 'center',
              fontSize: setSp(26),
              color: '#999999',
            }}
          >
            {location.kind === 'failed' ? noLocationText : noPermissionText}
          </p>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', padding: setWidth(60) }}>
            <SpinLoading color={themeColor} aria-label="正在定位" />
          </div>
        )}
      </section>
    </ScreenFrame>
  );
}
