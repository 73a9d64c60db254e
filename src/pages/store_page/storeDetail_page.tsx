/*
 * Shows one merchant either as an online shop with a paged goods list or as an offline store with
 * hours, address and introduction. The opening load picks the view from the route's type and puts
 * its reply into the page's shown state, from which the views are drawn. Each view has a button
 * that loads the other one, and the switch happens after that load succeeds. The member id links
 * the two: it comes from the route or from the shop's reply and is needed to ask for the other
 * side. Sort and distance line are kept in the page, so both survive a switch.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Application } from '@/application';
import { EmptyPage } from '@/kit/empty_page';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { onlineShopQuery, opensOffline } from '@/kit/storeQueries';
import { DetailView, ReplyRefusedError, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  storeDetailTagStyle,
  storeDiatanceStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { ListModel } from '@/model/goodsList_model';
import type { OutLineStoreInfoResult } from '@/model/outLineStoreInfo_model';
import type { StoreDetailResult } from '@/model/storeDetail_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { Chevron } from '@/widget/chevron';
import { showCommonMapSheet } from '@/widget/commonMap_sheet';
import { nextSort, type Sort, SortBar, soldText, sortKeys } from '@/widget/goodsSort';
import { dial } from '@/widget/orderParts';
import { storeDistanceLine } from './storeDistance';
import './store_page.css';
import { withReach } from '@/kit/tapReach';

/**
 * The refusal texts are exported, as is the promise, so that tests can compare with the very words
 * the page shows.
 */
export const noOnlineShopText = '该商户未认证线上店铺，无法查看';
export const noOfflineStoreText = '该商户未认证线下店铺，无法查看';
/**
 * Drawn in the offline view unless Application.chkOpen is 1.
 */
export const storePromiseText =
  '本店承诺，到店一切消费都会有红包席位返还，如发现本店有拒绝返还或其他违法违规行为可保留好证据联系澜禾集客服举报，平台会有相应现金奖励！本店自愿承担所有责任！';

/** The online shop of a merchant. */
async function onlineInfo(storeId: string, memberId: string, signal?: AbortSignal) {
  const reply = await NetUtil.getStoreDetailData(onlineShopQuery(storeId, memberId), { signal });
  // Checked before resultOf, so a merchant without a shop gets this text and not a general one; a
  // refused reply that does carry a result goes on to resultOf.
  if (!reply.result) throw new ReplyRefusedError(noOnlineShopText, reply);
  return resultOf(reply);
}

/** The merchant's offline store; only an approved one is shown. */
async function offlineInfo(memberId: string, signal?: AbortSignal) {
  const reply = await NetUtil.getOffStoreDetailData({ memberId }, { signal });
  const store = reply.result;
  // A missing result, a missing status and any status other than the number 1 end here alike. The
  // reply's own code is not looked at, so an approved store is shown even under another code.
  if (store?.offChkStatus !== 1) throw new ReplyRefusedError(noOfflineStoreText, reply);
  return store;
}

/**
 * The mode tells which of the two fields is present, so the fill step below can pick the store
 * without a cast.
 */
type Opened = { mode: 1; online: StoreDetailResult } | { mode: 0; offline: OutLineStoreInfoResult };

/**
 * Both stores may be held at once after a switch; mode alone decides which is drawn.
 */
interface Shown {
  mode: 0 | 1;
  online?: StoreDetailResult;
  offline?: OutLineStoreInfoResult;
  /** The merchant's member id, once known. */
  memberId: string;
}

/** "/storeDetail": a merchant as an online shop with its goods (type 1) or as an offline store (type 0). */
export function StoreDetailPage({ storeId, type }: PageProps<'StoreDetailPage'>) {
  const nav = useNavigator();
  const offline = opensOffline(type);
  // The route's id means two things: opened offline it is the member id and is kept at once,
  // opened online it is a shop id and the member stays empty until the shop's reply names it.
  const [shown, setShown] = useState<Shown>({ mode: offline ? 0 : 1, memberId: offline ? storeId : '' });
  // Held here and not in OnlineShop, which is unmounted while the offline store shows; the chosen
  // sort is still there on the way back.
  const [sort, setSort] = useState<Sort>({ price: 0, sales: 0, newGoods: false });
  // Empty means that no line has been worked out yet, and showOffline tests for exactly that.
  const [distance, setDistance] = useState('');
  // A ref changes at once and draws nothing, so a second call sees the flag even before the next
  // render.
  const locating = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    // Set back on mount because React's strict mode runs effect, cleanup and effect again in
    // development; without it the flag would stay true on a page that is still there.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const startLocation = (store: OutLineStoreInfoResult) => {
    // One sequence at a time: a second visit while one runs waits for its line.
    if (locating.current) return;
    // Raised before the sequence starts and lowered in finally, so a failed run does not block the
    // next visit from trying again.
    locating.current = true;
    // The sequence gets a check for whether the page has gone and the setter for its line, so it
    // can ask the first before it uses the second.
    void storeDistanceLine(store, () => gone.current, setDistance).finally(() => {
      locating.current = false;
    });
  };
  const showOnline = (online: StoreDetailResult) =>
    setShown((s) => ({ ...s, mode: 1, online, memberId: online.memberId ?? s.memberId }));
  const showOffline = (offline: OutLineStoreInfoResult) => {
    setShown((s) => ({ ...s, mode: 0, offline }));
    // A finished line is used again. One that stayed empty, for instance after a refused location,
    // is tried anew when the store is next shown.
    if (distance === '') startLocation(offline);
  };

  // Runs for the route's id and type. No member id is passed for a shop because none is known yet;
  // fill then hands the reply to the same two functions that the switch buttons use.
  const opening = useDetail<Opened>(
    async ({ signal }) =>
      offline
        ? { mode: 0, offline: await offlineInfo(storeId, signal) }
        : { mode: 1, online: await onlineInfo(storeId, '', signal) },
    [storeId, type],
    { fill: (opened) => (opened.mode === 1 ? showOnline(opened.online) : showOffline(opened.offline)) },
  );
  // By now the member is known, from the route or from a reply, and goes along with the route's
  // id; onlineShopQuery settles which of the two is sent.
  const toOnline = useSend(async () => ({ info: await onlineInfo(storeId, shown.memberId) }));
  // Asks by the member alone, since a shop id cannot name an offline store.
  const toOffline = useSend(async () => ({ info: await offlineInfo(shown.memberId) }));
  const goOnline = async () => {
    const outcome = await toOnline.send();
    // Any other outcome leaves the shown state untouched, so the member stays on the current view.
    if (outcome.kind === 'sent') showOnline(outcome.reply.info);
  };
  const goOffline = async () => {
    const outcome = await toOffline.send();
    // Showing the store also starts the distance line if there is none yet.
    if (outcome.kind === 'sent') showOffline(outcome.reply.info);
  };

  // Both branches ask for the mode and its data together; while the matching store is absent
  // nothing is drawn.
  return (
    <ScreenFrame title="门店详情" onBack={() => nav.pop()}>
      <DetailView detail={opening}>
        {() =>
          shown.mode === 1 && shown.online ? (
            <OnlineShop
              shop={shown.online}
              sort={sort}
              onSort={(tapped) => setSort((s) => nextSort(s, tapped))}
              onOffline={() => void goOffline()}
            />
          ) : shown.mode === 0 && shown.offline ? (
            <OfflineStore store={shown.offline} distance={distance} onOnline={() => void goOnline()} />
          ) : null
        }
      </DetailView>
    </ScreenFrame>
  );
}

function LinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={withReach('store-link')} onClick={onTap}>
      <img src={packagedImage('images/store.png')} alt="" width={setWidth(28)} />
      <span style={storeDetailTagStyle()}>{text}</span>
    </button>
  );
}

/**
 * The number comes from the reply in whatever type it has: it is made text and trimmed, and dial
 * decides whether it is a number to launch.
 */
function PhoneButton({ phone }: { phone: unknown }) {
  return (
    <button
      type="button"
      className="store-phone"
      aria-label="拨打电话"
      onClick={() => void dial(shownText(phone).trim())}
    >
      <img src={packagedImage('images/phone.png')} alt="" width={setWidth(40)} />
    </button>
  );
}

/**
 * The box has the same fixed size as the image, so the text beside it does not move when the
 * picture arrives.
 */
const picture = (url: unknown) => (
  <span className="store-picture" style={{ width: setWidth(140), height: setWidth(140) }}>
    <CachedImage url={shownText(url)} fit="cover" width={setWidth(140)} height={setWidth(140)} />
  </span>
);

/**
 * The goods list lives in this component, so returning from the offline store mounts it anew and
 * starts again at page 1, though with the sort that the page kept.
 */
function OnlineShop({
  shop,
  sort,
  onSort,
  onOffline,
}: {
  shop: StoreDetailResult;
  sort: Sort;
  onSort: (tapped: 'price' | 'sales' | 'new') => void;
  onOffline: () => void;
}) {
  const shopId = shop.id ?? '';
  // Keeps one parameter object while sort and shop id stay the same. The page also renders for
  // other reasons, such as a distance line arriving late, and those renders should not look like a
  // new query.
  const params = useMemo(() => {
    const { order, orderBy } = sortKeys(sort);
    // The keys are sent in this order after the page number, and a test compares it. Ten is also
    // the measure of a full page: fewer rows end the list.
    return { pageSize: 10, order, storeId: shopId, orderBy };
  }, [sort, shopId]);
  // A reply without records is passed on as null, which keeps it apart from an empty array, a list
  // that truly has no goods.
  const list = usePagedList(
    async (p, { signal }) => (await NetUtil.getStoreListData(p, { signal })).result?.records ?? null,
    params,
  );
  return (
    <>
      <section className="store-block" style={{ background: whiteColor }}>
        {picture(shop.storePic)}
        <div className="store-block-text">
          <h2 style={{ ...homeFloorTitleStyle(), margin: 0 }}>{shop.storeName ?? ''}</h2>
          <LinkRow text="前往线下门店" onTap={onOffline} />
        </div>
      </section>
      <section
        className="store-contact"
        style={{ background: whiteColor, borderTop: `0.5px solid ${lineColor}` }}
      >
        <span className="store-contact-left">
          <img src={packagedImage('images/storeKefu.png')} alt="" width={setWidth(40)} />
          <span style={homeNormalStyle()}>联系卖家</span>
        </span>
        <span className="store-divider" style={{ background: lineColor }} />
        <PhoneButton phone={shop.contactNumber} />
      </section>
      <div style={{ height: setWidth(24) }} />
      <div className="store-pinned">
        <h3 className="store-goods-title" style={{ ...homeFloorTitleStyle(), background: whiteColor }}>
          全部商品
        </h3>
        <SortBar sort={sort} onTap={onSort} showAll={false} />
      </div>
      <div className="store-goods">
        <PagedList
          list={list}
          pullToRefresh={false}
          rowKey={(row, i) => row.id ?? i}
          renderRow={(row) => <StoreGoodsRow row={row} />}
          empty={<EmptyPage />}
        />
      </div>
    </>
  );
}

/** One goods of the shop; a tap opens its detail. */
export function StoreGoodsRow({ row }: { row: ListModel }) {
  // The title is set as the button's accessible name, so price, badges and sales are not part of
  // it. The free-shipping badge is drawn on each row, while the other two need a flag equal to the
  // number 1.
  return (
    <button
      type="button"
      className="store-goods-row"
      style={{ background: whiteColor }}
      aria-label={row.title ?? ''}
      onClick={() => NavigatorUtil.goShopDetailPage(row.id ?? '')}
    >
      <span className="store-picture" style={{ width: setWidth(220), height: setWidth(220) }}>
        <CachedImage url={row.picUrl} fit="cover" width={setWidth(220)} height={setWidth(220)} />
      </span>
      <span className="store-goods-text">
        <span style={homeNormalStyle()}>{row.title}</span>
        <span className="store-price">{`${moneyText(row.groupPrice)}元`}</span>
        <span className="store-badges">
          <img src={packagedImage('images/baoyou.png')} alt="包邮" height={setWidth(28)} />
          {row.backNoRs === 1 ? (
            <img src={packagedImage('images/dandugoumai.png')} alt="单独购买" height={setWidth(28)} />
          ) : null}
          {row.j1p10 === 1 ? (
            <img src={packagedImage('images/jiayipeishi.png')} alt="假一赔十" height={setWidth(28)} />
          ) : null}
        </span>
        <span style={storeDetailTagStyle()}>{soldText(row)}</span>
      </span>
    </button>
  );
}

/** The opening hours as the store's line writes them. */
export function hoursText(store: Pick<OutLineStoreInfoResult, 'offBusiDay' | 'offBusiHours'>): string {
  // The closed mark stands in the day field and wins over any hours sent with it.
  if (store.offBusiDay === '停业中') return '停业中';
  // 周一至周日 and 08:00-22:00 give "营业时间  周一至周日 08:00-22:00". Missing parts become empty while the
  // blanks stay, and the view draws them with pre-wrap so that they are not collapsed.
  return `营业时间  ${store.offBusiDay ?? ''} ${store.offBusiHours ?? ''}`;
}

/** The store's coordinate, when both parts are numbers. */
function storePoint(store: OutLineStoreInfoResult): { latitude: number; longitude: number } | null {
  const text = (value: unknown) => shownText(value).trim();
  // Number('') is 0, so a missing latitude would pass as a point on the equator; the empty text is
  // turned into NaN first. '30.28912' becomes 30.28912.
  const latitude = text(store.offLat) === '' ? Number.NaN : Number(text(store.offLat));
  const longitude = text(store.offLng) === '' ? Number.NaN : Number(text(store.offLng));
  // One unreadable part spoils the pair, since a point needs both; infinite values are turned down
  // as well.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function OfflineStore({
  store,
  distance,
  onOnline,
}: {
  store: OutLineStoreInfoResult;
  distance: string;
  onOnline: () => void;
}) {
  // The pictures arrive as one text with commas: 'a.jpg, b.jpg,' gives a.jpg and b.jpg, as blanks
  // are trimmed and the empty piece after the last comma is dropped. Without the filter an empty
  // field would still give one picture, because splitting an empty text yields one empty piece.
  const pictures = shownText(store.offStoreInfoPic)
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
  // Works from the store's own coordinate and not from the distance line, so navigation is
  // available when the member's location was refused.
  const navigate = () => {
    const point = storePoint(store);
    // Without a usable coordinate the tap opens no sheet.
    if (point) showCommonMapSheet(point.latitude, point.longitude);
  };
  // The note is placed as a text child, which React escapes, so tags in it appear as written. The
  // distance may be empty at first and fills in when the page receives the line.
  return (
    <>
      <section className="store-block" style={{ background: whiteColor }}>
        {picture(store.offStorePic)}
        <div className="store-block-text">
          <h2 style={{ ...homeFloorTitleStyle(), margin: 0 }}>{store.offStoreName ?? ''}</h2>
          <span style={homeFloorInfoStyle()}>{store.offBusiScope ?? ''}</span>
          <LinkRow text="前往线上门店" onTap={onOnline} />
        </div>
      </section>
      <div className="store-hours" style={{ ...homeNormalStyle(), background: whiteColor }}>
        <span style={{ whiteSpace: 'pre-wrap' }}>{hoursText(store)}</span>
        <Chevron />
      </div>
      <section
        className="store-contact"
        style={{ background: whiteColor, borderTop: `0.5px solid ${lineColor}` }}
      >
        <img src={packagedImage('images/address.png')} alt="" width={setWidth(36)} />
        <span className="store-address">
          <span style={homeNormalStyle()}>{`${store.offPointAddr ?? ''}${store.offStoreAddr ?? ''}`}</span>
          <span style={storeDiatanceStyle()}>{distance}</span>
        </span>
        <button type="button" className="store-navigate" style={{ color: themeColor }} onClick={navigate}>
          导航
        </button>
        <span className="store-divider" style={{ background: lineColor }} />
        <PhoneButton phone={store.contactNumber} />
      </section>
      <div style={{ height: setWidth(24) }} />
      <section className="store-tip" style={{ background: whiteColor }}>
        <span className="store-tip-line">
          <img src={packagedImage('images/gantanhao.png')} alt="" width={setWidth(30)} />
          <span style={homeNormalStyle()}>本店已签约入驻澜禾集线下门店</span>
        </span>
        {Application.chkOpen === 1 ? null : <p style={storeDetailTagStyle()}>{storePromiseText}</p>}
      </section>
      <div className="store-pinned" style={{ background: whiteColor }}>
        <span className="store-tab" style={{ ...homeNormalStyle(), borderBottomColor: themeColor }}>
          详情介绍
        </span>
      </div>
      <ul className="store-intro" style={{ background: whiteColor }}>
        <li className="store-note" style={homeNormalStyle()}>
          <span className="store-note-mark" style={{ background: themeColor }} />
          <span>{shownText(store.offStoreNote)}</span>
        </li>
        {pictures.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be listed twice; the list never changes order
          <li key={`${index}-${url}`} className="store-intro-pic">
            <CachedImage url={url} fit="cover" lookType={LookType.viewer} />
          </li>
        ))}
      </ul>
    </>
  );
}
