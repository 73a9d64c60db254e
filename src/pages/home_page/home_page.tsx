import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useShownAfterPaint } from '@/kit/afterPaint';
import { EmptyPage } from '@/kit/empty_page';
import { NetErrorWidget } from '@/kit/loadViews';
import { badgeText, shownText } from '@/kit/numberText';
import { PagedList, type PagedListState } from '@/kit/pagedList';
import { PullToRefresh } from '@/kit/pullToRefresh';
import { TitleBar } from '@/kit/screenFrame';
import { useOpening } from '@/kit/useOpening';
import { warmPictures } from '@/kit/warmPictures';
import {
  homemMarqueeColor,
  homemSelectColor,
  homeNumBotColor,
  homeNumTopColor,
  loginDialogBgColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeFloorTitleStyle,
  homeMarqueeStyle,
  homeNickBgStyle,
  homeNumStyle,
  submitSelectStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Records } from '@/model/homeTask_model';
import { useIsPageActive } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CachedImage, placeholderPicture } from '@/widget/cachedNetWorkImage';
import { useTabContentShown } from '../tabFrameShown';
import { HomeAddButton, homeAddIcon } from './homeAdd_button';
import { type HomeData, homeFilters, useHomeData } from './homeData';
import { useWarmHomeDialogs } from './homeDialogs';
import { floorPictures, HomeCategory, HomeFloor, HomeTaskRow, SwiperWidget } from './homeFloor_widget';
import './home_page.css';

/** The withdrawal news: one line at a time, the next sliding up every 4 seconds. */
export function HomeMarquee({ lines }: { lines: readonly string[] }) {
  // Index `count` is a copy of the first line after the last, so the last line slides on to the
  // first one; once there, the track jumps back to the real first line without movement.
  const [index, setIndex] = useState(0);
  const active = useIsPageActive();
  const count = lines.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: new lines start again from the first
  useEffect(() => {
    setIndex(0);
  }, [count]);
  useEffect(() => {
    if (count < 2 || !active) return;
    const timer = setInterval(() => setIndex((i) => (i >= count ? 1 : i + 1)), 4000);
    return () => clearInterval(timer);
  }, [count, active]);
  // Once the copy of the first line has slid in, the track jumps back to the first line.
  useOpening(
    () => {
      if (count >= 2 && index === count) setIndex(0);
    },
    [count, index],
    1000,
  );
  if (count === 0) return <div className="home-marquee" style={{ width: setWidth(439) }} />;
  const lineHeight = setWidth(60);
  const track = count < 2 ? lines : [...lines, lines[0]];
  return (
    <div className="home-marquee" style={{ width: setWidth(439), height: lineHeight }} aria-live="off">
      <div
        className="home-marquee-track"
        style={{
          transform: `translateY(${-index * lineHeight}px)`,
          transition: index === 0 ? 'none' : 'transform 1s',
        }}
      >
        {track.map((line, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
            key={i}
            className="home-ellipsis"
            aria-hidden={i !== index}
            style={{
              height: lineHeight,
              lineHeight: `${lineHeight}px`,
              color: homemMarqueeColor,
              fontSize: setWidth(28),
            }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

function Badge({
  picture,
  count,
  label,
  bottom,
  onTap,
}: {
  picture: string;
  count: string;
  label: string;
  bottom: number;
  onTap: () => void;
}) {
  const shown = badgeText(count);
  if (shown === null) return null;
  const size = setWidth(138);
  const src = packagedImage(picture);
  return (
    <button
      type="button"
      className="home-badge"
      aria-label={`${label}${shown}`}
      style={{ bottom, width: size, height: size }}
      onClick={onTap}
    >
      {src ? <img src={src} alt="" width={size} height={size} /> : null}
      <span
        className="home-badge-count"
        style={{
          ...homeNumStyle(),
          width: setWidth(30),
          height: setWidth(30),
          background: `linear-gradient(${homeNumTopColor}, ${homeNumBotColor})`,
        }}
      >
        {shown}
      </span>
    </button>
  );
}

/**
 * The carousel, or in its place what went wrong with its banners and "重新加载". Drawn again only
 * when its banners change: a reply for another block (the floor, the counts) leaves it as it is.
 */
const HomeBanner = memo(function HomeBanner({
  banners,
  reload,
  onTap,
}: {
  banners: HomeData['banners']['state'];
  reload: HomeData['banners']['reload'];
  onTap: (index: number) => void;
}) {
  const height = setWidth(260);
  // The carousel's first drawing (its springs and gestures) is split into short slices; its place
  // is kept meanwhile.
  const state = useDeferredValue(banners);
  const pictures = useMemo(
    () => (state.kind === 'done' ? state.value.map((banner) => shownText(banner.cover)) : noPictures),
    [state],
  );
  if (state.kind === 'failed') {
    return (
      <div className="home-banner-failed" style={{ height }}>
        <NetErrorWidget title={state.message} description={null} onReload={() => void reload()} />
      </div>
    );
  }
  return <SwiperWidget pictures={pictures} height={height} onTap={onTap} />;
});

const noPictures: readonly string[] = [];

const homeBtn = packagedImage('images/homeBtn.png');
const adBg = packagedImage('images/home_ad.png');
const waitSubmitPicture = 'images/waitsubmit.png';
const waitExaminePicture = 'images/waitshenhe.png';

/** The withdrawal news on its strip, with the way to the home-slot bidding. */
const HomeAd = memo(function HomeAd({ lines }: { lines: readonly string[] }) {
  return (
    <section
      aria-label="提现动态"
      className="home-ad"
      style={{
        width: setWidth(714),
        height: setWidth(140),
        margin: `5px ${setWidth(18)}px 0`,
        backgroundImage: adBg ? `url("${adBg}")` : undefined,
      }}
    >
      <div style={{ marginLeft: setWidth(60), padding: `${setWidth(10)}px 0` }}>
        <HomeMarquee lines={lines} />
      </div>
      <button
        type="button"
        className="home-ad-btn"
        style={{
          ...homeMarqueeStyle(),
          width: setWidth(209),
          height: setWidth(60),
          marginRight: setWidth(18),
          backgroundImage: homeBtn ? `url("${homeBtn}")` : undefined,
        }}
        onClick={() => NavigatorUtil.goGamePricePage()}
      >
        我要上首页
      </button>
    </section>
  );
});

/**
 * The home task rows drawn with the list's first paint: the list starts below the blocks, so on a
 * phone screen no more of its rows are in view then.
 */
const firstScreenRows = 4;

/** A row's place until it is drawn, about a row high so that the list's end stays out of reach. */
function LaterRow() {
  return <div style={{ height: setWidth(200), marginBottom: setWidth(20) }} />;
}

/** What the home's pull-to-refresh holds: handed down apart from it, so it is not drawn again with them. */
const HomeBlocks = createContext<ReactNode>(null);

function HomeBlocksSlot() {
  return <>{useContext(HomeBlocks)}</>;
}

/**
 * The pull-to-refresh around the blocks, drawn once: what it holds changes through `HomeBlocks`, so
 * a pull that moves its head draws none of the blocks again.
 */
const HomePull = memo(function HomePull({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <HomeBlocksSlot />
    </PullToRefresh>
  );
});

// The packaged pictures of the home's opening, in the order it shows them, parsed while the launch
// pause waits (this module is loaded then), so that no reply's drawing parses them.
warmPictures([
  homeAddIcon,
  packagedImage(waitSubmitPicture),
  packagedImage(waitExaminePicture),
  placeholderPicture,
  adBg,
  homeBtn,
  ...floorPictures(),
]);

/** The four filters and the home task list under them. */
function HomeTasks({
  filter,
  onFilter,
  list,
  renderRow,
}: {
  filter: number;
  onFilter: (index: number) => void;
  list: PagedListState<Records>;
  renderRow: (row: Records, index: number) => ReactNode;
}) {
  return (
    <>
      <div className="home-filters" style={{ height: setWidth(90), background: whiteColor }}>
        {homeFilters.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            aria-pressed={index === filter}
            style={
              index === filter
                ? { ...submitSelectStyle(), borderBottom: `2px solid ${homemSelectColor}` }
                : homeFloorTitleStyle()
            }
            onClick={() => onFilter(index)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div style={{ marginTop: setWidth(18) }}>
        <PagedList
          list={list}
          pullToRefresh={false}
          rowKey={(row, index) => `${shownText(row.id)}-${index}`}
          renderRow={renderRow}
          empty={
            <div style={{ height: 400 }}>
              <EmptyPage />
            </div>
          }
        />
      </div>
    </>
  );
}

/** The first tab: banners, news, home slots, shortcuts, the filters and the home task list. */
export function HomePage() {
  const user = useHolder('userProvider');
  const data = useHomeData();
  const { filter, list, bubble } = data;
  // The tab frame paints with the title bar first; the pull-to-refresh follows in a task after
  // that paint and the blocks after the next one; what lies below the promotion floor follows the
  // floor the same way, so that no two of them share one long task.
  const pullShown = useShownAfterPaint(true);
  const blocksShown = useShownAfterPaint(pullShown);
  const refresh = useRef(data.refresh);
  refresh.current = data.refresh;
  const onRefresh = useCallback(() => refresh.current(), []);
  const tapBanner = useRef(data.tapBanner);
  tapBanner.current = data.tapBanner;
  const onTapBanner = useCallback((index: number) => tapBanner.current(index), []);
  // The task rows are drawn in a render React splits into short slices, what is on screen staying
  // as it is meanwhile. The floor's cards are not: below the floor waits for them, and a deferred
  // render is put off again by every reply that comes in meanwhile.
  const shownList = useDeferredValue(list);
  const belowFloorShown = useShownAfterPaint(blocksShown && data.floorSettled);
  // The shortcut grid's frame is laid out and painted before the filters and the list join it:
  // together they make one long frame.
  const listShown = useShownAfterPaint(belowFloorShown);
  // The first screenful of rows comes first; the rest follow after a paint.
  const restRowsShown = useShownAfterPaint(listShown && shownList.loaded);
  const renderRow = useCallback(
    (row: Records, index: number) =>
      restRowsShown || index < firstScreenRows ? <HomeTaskRow row={row} /> : <LaterRow />,
    [restRowsShown],
  );
  // The frame's other tabs wait for the task rows (or for what went wrong with them); so do the
  // home's pop-ups and menu.
  const firstScreenDone = listShown && (shownList.loaded || shownList.failed);
  useTabContentShown(firstScreenDone);
  useWarmHomeDialogs(firstScreenDone);
  const { firstScreenDrawn } = data;
  useEffect(() => {
    if (firstScreenDone) firstScreenDrawn();
  }, [firstScreenDone, firstScreenDrawn]);

  return (
    <div className="home-page home-menu-host">
      <TitleBar title="首页" action={<HomeAddButton />} />
      <div className="home-scroll">
        {pullShown ? (
          <HomeBlocks.Provider
            value={
              blocksShown ? (
                <>
                  <HomeBanner banners={data.banners.state} reload={data.banners.reload} onTap={onTapBanner} />
                  <HomeAd lines={data.ticker} />
                  {user.competitionList.length > 0 ? <HomeFloor rows={user.competitionList} /> : null}
                  {belowFloorShown ? (
                    <>
                      <div style={{ height: setWidth(18) }} />
                      <HomeCategory />
                      <div style={{ height: setWidth(18) }} />
                      {listShown ? (
                        <HomeTasks
                          filter={filter}
                          onFilter={data.chooseFilter}
                          list={shownList}
                          renderRow={renderRow}
                        />
                      ) : null}
                    </>
                  ) : null}
                </>
              ) : null
            }
          >
            <HomePull onRefresh={onRefresh} />
          </HomeBlocks.Provider>
        ) : null}
      </div>
      <Badge
        picture={waitSubmitPicture}
        count={user.waitCommitCount}
        label="待提交"
        bottom={130}
        onTap={() => NavigatorUtil.goWaitSubmitPage(1)}
      />
      <Badge
        picture={waitExaminePicture}
        count={user.waitExamineCount}
        label="待审核"
        bottom={50}
        onTap={() => void NavigatorUtil.goMinePaiShenHePage(() => undefined)}
      />
      {bubble ? (
        <div
          className="home-bubble"
          role="status"
          style={{
            height: setWidth(60),
            padding: setWidth(10),
            background: loginDialogBgColor,
            borderRadius: setWidth(30),
          }}
        >
          <span
            style={{ width: setWidth(40), height: setWidth(40), borderRadius: '50%', overflow: 'hidden' }}
          >
            <CachedImage
              url={shownText(bubble.headerImg)}
              fit="cover"
              width={setWidth(40)}
              height={setWidth(40)}
            />
          </span>
          <span style={{ ...homeNickBgStyle(), marginLeft: 5 }}>完成了{shownText(bubble.taskTitle)}任务</span>
        </div>
      ) : null}
    </div>
  );
}
