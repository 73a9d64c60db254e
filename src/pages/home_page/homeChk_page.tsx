/*
 * Shows the home tab of review mode: banners, shortcuts and a paged list of the stores around the
 * device. The position drives the list: useDeviceLocation yields a fix, the fix becomes the query,
 * and usePagedList calls nearStorePage with that query and a page number. Until there is a fix the
 * query holds NaN, which keeps the request from being sent. The rows lead to a store's detail
 * page, and pulling down refreshes the list.
 */
import { useMemo } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { PullToRefresh } from '@/kit/pullToRefresh';
import { TitleBar } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { lineColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeRecommendNameStyle,
  storeDiatanceStyle,
} from '@/looks/common_text_style';
import type { NearStore } from '@/model/nearStore_model';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { distanceText } from '@/widget/storeDistance';
import { useDeviceLocation } from './deviceLocation';
import { HomeAddButton } from './homeAdd_button';
import { useWarmHomeDialogs } from './homeDialogs';
import { HomeCategory, SwiperWidget } from './homeFloor_widget';
import './home_page.css';

/**
 * The order is tied to tapBanner, which picks the target by index; moving a picture means moving
 * its branch too.
 */
const reviewBanners = ['images/homeBanner1.png', 'images/homeBanner2.png', 'images/homeBanner.png'];

export { distanceText } from '@/widget/storeDistance';

type StoreQuery = { offLat: number; offLng: number };

/** One page of stores, whatever the reply's code; without a position yet nothing is asked. */
async function nearStorePage({
  offLat,
  offLng,
  pageNo,
}: StoreQuery & { pageNo: number }): Promise<readonly NearStore[] | null> {
  // Number.isFinite turns down the NaN of a missing fix but lets 0 through, which is a valid
  // latitude or longitude.
  if (!Number.isFinite(offLat) || !Number.isFinite(offLng)) return null;
  // The first page names the place first, the next pages the page first, as the service has them.
  const reply = await NetUtil.getQueryNearData(
    pageNo === 1 ? { offLat, offLng, pageNo, pageSize: 10 } : { pageNo, pageSize: 10, offLat, offLng },
  );
  // A result without records counts as an empty page and not as a failure.
  return resultOfAnyCode(reply, (page) => page.records ?? []);
}

function StoreRow({ store }: { store: NearStore }) {
  // The frame and the image share this size, so the frame's rounded corners cut the picture
  // exactly at its edges.
  const picture = setWidth(150);
  return (
    <button
      type="button"
      className="chk-store"
      style={{ background: whiteColor, border: `0.5px solid ${lineColor}`, padding: setWidth(20) }}
      onClick={() => NavigatorUtil.goStoreDetailPage(shownText(store.memberId), 0)}
    >
      <span
        style={{
          width: picture,
          height: picture,
          borderRadius: setWidth(10),
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <CachedImage url={shownText(store.offStorePic)} fit="fill" width={picture} height={picture} />
      </span>
      <span className="chk-store-body" style={{ marginLeft: setWidth(24), gap: setWidth(10) }}>
        <span style={homeRecommendNameStyle()}>{shownText(store.offStoreName)}</span>
        <span style={homeFloorInfoStyle()}>{shownText(store.offBusiScope)}</span>
        <span>
          <span style={storeDiatanceStyle()}>{distanceText(store.distance)}</span>
          <span style={homeFloorInfoStyle()}>{shownText(store.offStoreAddr)}</span>
        </span>
      </span>
    </button>
  );
}

const emptyStores = (
  <div style={{ height: 400 }}>
    <EmptyPage />
  </div>
);

/** The first tab in review mode: packaged banners, three shortcuts and the stores nearby. */
export function HomeChkPage() {
  const { currentIndex } = useHolders();
  const location = useDeviceLocation();
  const fix = location.kind === 'fixed' ? location.fix : null;
  // The object stays the same between renders while the fix does; built anew on each render, it
  // would look like a changed query to a comparison by identity.
  const query = useMemo<StoreQuery>(
    () => ({ offLat: fix?.latitude ?? Number.NaN, offLng: fix?.longitude ?? Number.NaN }),
    [fix],
  );
  const list = usePagedList(nearStorePage, query);
  // A failed list counts as well, so a store request that goes wrong does not hold back the
  // fetching of the menu's code.
  useWarmHomeDialogs(list.loaded || list.failed, { menuOnly: true });
  const tapBanner = (index: number) => {
    // Index 0 opens the store search, 1 switches to the mall tab at position 2 without pushing a
    // page, and 2 opens help.
    if (index === 0) NavigatorUtil.goStoreFindPage();
    else if (index === 1) currentIndex.changeFoodIndex(2);
    else NavigatorUtil.goHomeHelpPage();
  };
  // One PullToRefresh wraps the banners and the list together, so the list's own pull is turned
  // off. Row keys join the id with the index, so a store that comes back on a later page, as
  // "s1-0" and "s1-10", does not give React the same key twice.
  return (
    <div className="home-page home-menu-host">
      <TitleBar title="首页" action={<HomeAddButton />} />
      <div className="home-scroll">
        <PullToRefresh onRefresh={list.refresh}>
          <SwiperWidget pictures={reviewBanners} height={setWidth(260)} onTap={tapBanner} />
          <div style={{ height: setWidth(18) }} />
          <HomeCategory />
          <div style={{ height: setWidth(18) }} />
          <h2
            style={{ ...homeFloorTitleStyle(), textAlign: 'center', margin: 0, paddingBottom: setWidth(24) }}
          >
            附近门店
          </h2>
          <PagedList
            list={list}
            pullToRefresh={false}
            rowKey={(store, index) => `${shownText(store.id)}-${index}`}
            renderRow={(store) => <StoreRow store={store} />}
            empty={emptyStores}
          />
        </PullToRefresh>
      </div>
    </div>
  );
}
