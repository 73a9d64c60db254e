import { PageIndicator } from 'antd-mobile';
import 'antd-mobile/es/components/swiper/swiper.css';
import {
  type CSSProperties,
  memo,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Application } from '@/application';
import { moneyText, parseAmount, realMoneyText } from '@/kit/money';
import { countText, gainText, shownText } from '@/kit/numberText';
import { homemFloorBgColor, lineColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorAddStyle,
  homeFloorInfoStyle,
  homeFloorPriceStyle,
  homeFloorRmbStyle,
  homeFloorSubtitleStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  homeRecommendNameStyle,
  submitPriceStyle,
  tabbarNormalStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { CompetitionList } from '@/model/homeCompetList_model';
import type { Records } from '@/model/homeTask_model';
import { useIsPageActive } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { useWarmInView, warmPage } from '@/routes/pageWarm';
import type { PageName } from '@/routes/routeTable';
import { StartConfig } from '@/service/startConfig';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonRecommendWidget, CommonTopWidget } from '@/widget/common_dialog';
import { CommonAvaterWidget, vipBadge, vipBadgePictures } from '@/widget/commonAvater_widget';
import { openHomeTask } from '@/widget/homeWechatGate';
import { VipBadgeImage } from '@/widget/vipBadgeImage';
import { useIsTabShown } from '../tabFrameShown';
import './home_page.css';

/**
 * An amount the service sent, as the home tab shows it: rounded to 2 decimals, in its shortest form
 * ("2.0", "1.5", "3.46"); nothing for what is no usable amount (text, a minus, an exponent).
 */
export function amountText(value: unknown): string {
  const amount = parseAmount(value);
  return amount === null ? '' : realMoneyText(amount);
}

/** The chip of a floor card: the group's name for the two groups, the task's tag otherwise. */
export function floorChip(groupType: unknown, explainTag: unknown): string {
  if (groupType === 'pdd') return '拼夕夕';
  if (groupType === 'wx') return '卫信';
  return shownText(explainTag);
}

/** The tag chips of a task row; an empty tag, or an empty piece between commas, draws no chip. */
export function taskChips(explainTag: unknown): string[] {
  return shownText(explainTag)
    .split(',')
    .filter((chip) => chip !== '');
}

/** Whether an address is fetched from the network: decided by its scheme alone. */
export function isNetworkPicture(source: string): boolean {
  return /^https?:\/\//i.test(source.trim());
}

const redIcon = packagedImage('images/redsmallgif.gif');

function RedPacket({ price, gap }: { price: unknown; gap: number }) {
  return (
    <span className="home-red" style={{ gap }}>
      <span style={submitPriceStyle()}>{gainText(countText(price, ''))}</span>
      {redIcon ? <img src={redIcon} alt="红包" width={setWidth(40)} height={setWidth(40)} /> : null}
    </span>
  );
}

function Reward({ price }: { price: string }) {
  // A minus of its own takes the place of the plus.
  return (
    <span>
      {price.startsWith('-') ? null : <span style={homeFloorAddStyle()}>+</span>}
      <span style={homeFloorPriceStyle()}>{price}</span>
      <span style={homeFloorRmbStyle()}>元</span>
    </span>
  );
}

function FloorCard({ row }: { row: CompetitionList }) {
  const { userProvider } = useHolders();
  const avatar = setWidth(76);
  return (
    <button
      type="button"
      className="home-floor-card"
      style={{
        background: whiteColor,
        border: `1px solid ${lineColor}`,
        padding: `${setWidth(20)}px ${setWidth(26)}px`,
      }}
      onClick={() => openHomeTask(userProvider, shownText(row.taskId), row.groupType)}
    >
      <span style={{ width: avatar, height: avatar, borderRadius: setWidth(38), overflow: 'hidden' }}>
        <CachedImage url={shownText(row.headImg)} fit="cover" width={avatar} height={avatar} />
      </span>
      <VipBadgeImage
        badge={vipBadge(row.vipLevel)}
        className="home-floor-badge"
        style={{ top: setWidth(52), width: setWidth(40), height: setWidth(41) }}
      />
      <span className="home-ellipsis" style={{ ...homeFloorTitleStyle(), width: '100%' }}>
        {shownText(row.taskTitle)}
      </span>
      <span
        style={{
          ...homeFloorSubtitleStyle(),
          background: homemFloorBgColor,
          borderRadius: 3,
          padding: '3px 6px',
        }}
      >
        {floorChip(row.groupType, row.explainTag)}
      </span>
      <span style={homeFloorInfoStyle()}>
        {countText(row.finishCount, '')}人完成|剩{countText(row.remainingCount, '')}个
      </span>
      <span className="home-floor-reward">
        <Reward price={amountText(row.perPrice)} />
        <RedPacket price={row.redPacketPrice} gap={0} />
      </span>
    </button>
  );
}

/** The home-slot winners' tasks as a grid of cards; one card keeps the size of a grid cell. */
export const HomeFloor = memo(function HomeFloor({ rows }: { rows: readonly CompetitionList[] }) {
  const width = Application.screenWidth > 0 ? Application.screenWidth : 375;
  const cell = (width - setWidth(48)) / 2;
  return (
    <section
      aria-label="首页推荐位"
      className="home-floor"
      style={{
        background: whiteColor,
        padding: `5px ${setWidth(18)}px ${setWidth(18)}px`,
        gap: setWidth(12),
        gridTemplateColumns: `repeat(2, ${cell}px)`,
        gridAutoRows: cell / 1.06,
      }}
    >
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a task may hold two slots
        <FloorCard key={`${shownText(row.id)}-${index}`} row={row} />
      ))}
    </section>
  );
});

/** One card of the home task list. */
export function HomeTaskRow({ row }: { row: Records }) {
  const { userProvider } = useHolders();
  const chips = taskChips(row.explainTag);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the avatar inside holds its own retry target
    <div
      role="button"
      tabIndex={0}
      className="home-task"
      style={{
        background: whiteColor,
        width: setWidth(714),
        padding: setWidth(24),
        marginBottom: setWidth(20),
      }}
      onClick={() => openHomeTask(userProvider, shownText(row.id), row.groupType)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ')
          openHomeTask(userProvider, shownText(row.id), row.groupType);
      }}
    >
      {/* The row is named by what it shows, title first; the avatar opens nothing here. */}
      <div aria-hidden="true" style={{ display: 'contents' }}>
        <CommonAvaterWidget headerImg={row.headerImg} vipLevel={row.vipLevel} storeId="" />
      </div>
      <div className="home-task-body" style={{ marginLeft: setWidth(20), gap: setWidth(10) }}>
        <div className="home-task-name">
          <span className="home-ellipsis" style={homeRecommendNameStyle()}>
            {shownText(row.taskTitle ?? row.taskGroup)}
          </span>
          {StartConfig.isEmpty(row.topEtime) ? null : (
            <CommonTopWidget topEtime={row.topEtime} isTop={row.isTop} />
          )}
          {StartConfig.isEmpty(row.rctEndTime) ? null : (
            <CommonRecommendWidget rctEndTime={shownText(row.rctEndTime)} isRcd={row.isRcd} />
          )}
        </div>
        <div className="home-task-tags">
          <span className="home-task-chips">
            {chips.map((chip, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: chips repeat and have no identity
                key={index}
                data-testid="task-chip"
                style={{
                  ...tabbarNormalStyle(),
                  background: homemFloorBgColor,
                  borderRadius: 2,
                  padding: '4.5px 6px',
                }}
              >
                {chip}
              </span>
            ))}
          </span>
          <Reward price={moneyText(row.perPrice, '')} />
        </div>
        <div style={homeFloorInfoStyle()}>
          {countText(row.checkHours, '')}小时内审核 | {countText(row.finishCount, '')}人已完成 | 剩余
          {countText(row.remainingCount, '')}
        </div>
      </div>
      <span className="home-task-red">
        <RedPacket price={row.redPacketPrice} gap={3} />
      </span>
    </div>
  );
}

/** The home task rows in the order the page keeps them. */
export function HomeRecommend({ rows }: { rows: readonly Records[] }) {
  return (
    <div className="home-tasks" style={{ marginTop: setWidth(18) }}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a task may come twice across pages
        <HomeTaskRow key={`${shownText(row.id)}-${index}`} row={row} />
      ))}
    </div>
  );
}

function SwiperPicture({ source, height }: { source: string; height: number }) {
  // The carousel spans the screen: 750 design px.
  if (isNetworkPicture(source))
    return <CachedImage url={source} fit="fill" height={height} width={setWidth(750)} />;
  const packaged = packagedImage(source);
  if (!packaged) return <CachedImage url="" fit="fill" height={height} width={setWidth(750)} />;
  return <img src={packaged} alt="" className="home-swiper-img" style={{ height }} />;
}

/** How long a page of the banner carousel stays, and how long a move to the next takes. */
export const swiperStayMs = 3000;
export const swiperMoveMs = 300;

/** A drag of the carousel by hand: where it started, and whether it has moved the pages yet. */
interface SwiperDrag {
  pointer: number;
  x: number;
  at: number;
  dx: number;
  moved: boolean;
}

/** Below this a finger's move is still a tap, not a drag. */
const dragSlop = 6;

/**
 * Where a drag lets go: on to the next page (1) or back to the one before (-1) past a third of the
 * width or on a flick (half a px a ms), else back to where it was (0).
 */
export function swipeStep(drag: Pick<SwiperDrag, 'dx' | 'at'>, width: number, now: number): number {
  const speed = drag.dx / Math.max(now - drag.at, 1);
  if (drag.dx < -width / 3 || speed < -0.5) return 1;
  if (drag.dx > width / 3 || speed > 0.5) return -1;
  return 0;
}

/**
 * The carousel's pages on their track. A move is a transition of each page's transform, which the
 * compositor runs by itself: the page's thread draws nothing while a page slides in (the toolkit's
 * carousel ran a spring on it every frame, even at rest), and a move draws only the indicator and
 * the bars anew. For the endless wrap the track holds a copy of the last page before the first and
 * of the first after the last: page i sits at place i + 1, and once a move has ended on a copy the
 * pages jump, unseen and with nothing drawn anew, to the page it copies.
 */
function SwiperPages({
  pictures,
  height,
  onTap,
}: {
  pictures: readonly string[];
  height: number;
  onTap: (index: number) => void;
}) {
  const count = pictures.length;
  const loop = count > 1;
  const at = useRef(loop ? 1 : 0);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const drag = useRef<SwiperDrag | null>(null);
  const dragged = useRef(false);
  const wrapLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabShown = useIsTabShown();
  const pageActive = useIsPageActive();
  // Behind another tab or under another page the carousel stands still.
  const active = tabShown && pageActive;

  // Each page is moved on its own from the track's start, as the toolkit's carousel placed them, so
  // that a page at rest is drawn exactly as it was.
  const place = (to: number, animate: boolean, offset = 0) => {
    const pages = inner.current?.children ?? [];
    for (let page = 0; page < pages.length; page++) {
      const style = (pages[page] as HTMLElement).style;
      style.left = `${-page * 100}%`;
      style.transition = animate ? `transform ${swiperMoveMs}ms ease` : 'none';
      // The page on show, unmoved, is drawn as part of the page, not on a layer of its own.
      style.transform =
        page === to && offset === 0 ? 'none' : `translate3d(calc(${(page - to) * 100}% + ${offset}px), 0, 0)`;
    }
  };
  /** The place of the page a copy stands for (a place that is no copy stands for itself). */
  const real = (to: number) => (!loop ? to : to === 0 ? count : to === count + 1 ? 1 : to);
  // The move has ended on a copy: on to the page it copies, with no movement.
  const wrap = () => {
    clearTimeout(wrapLater.current);
    if (real(at.current) === at.current) return;
    at.current = real(at.current);
    place(at.current, false);
  };
  const go = (to: number) => {
    at.current = to;
    place(to, true);
    setIndex(loop ? (((to - 1) % count) + count) % count : 0);
    // Where no transition runs (a page out of sight), its end is not told.
    clearTimeout(wrapLater.current);
    if (real(to) !== to) wrapLater.current = setTimeout(wrap, swiperMoveMs * 3);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once, then moved by hand
  useLayoutEffect(() => place(at.current, false), []);
  useEffect(() => () => clearTimeout(wrapLater.current), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each page on show stays its full time
  useEffect(() => {
    if (!loop || !active || dragging) return;
    const timer = setTimeout(() => go(at.current + 1), swiperStayMs);
    return () => clearTimeout(timer);
  }, [loop, active, dragging, index]);

  const down = (event: PointerEvent) => {
    if (!loop || drag.current) return;
    // A drag from a copy starts from the page it copies.
    wrap();
    drag.current = { pointer: event.pointerId, x: event.clientX, at: event.timeStamp, dx: 0, moved: false };
    dragged.current = false;
  };
  const moveBy = (event: PointerEvent) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    now.dx = event.clientX - now.x;
    if (!now.moved) {
      if (Math.abs(now.dx) < dragSlop) return;
      now.moved = true;
      dragged.current = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    place(at.current, false, now.dx);
  };
  const up = (event: PointerEvent, cancelled: boolean) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    drag.current = null;
    if (!now.moved) return;
    setDragging(false);
    const step = cancelled ? 0 : swipeStep(now, track.current?.offsetWidth ?? 0, event.timeStamp);
    go(at.current + step);
  };

  // The pages never change with a move: they are made once.
  const slides = useMemo(
    () =>
      (loop ? [count - 1, ...pictures.map((_, i) => i), 0] : [0]).map((page, place) => {
        const copy = loop && (place === 0 || place === count + 1);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a place on the track, copies included
          <div key={place} className="adm-swiper-slide" aria-hidden={copy ? true : undefined}>
            <div className="adm-swiper-item">
              <button
                type="button"
                className="home-swiper-page"
                aria-label={`轮播图${page + 1}`}
                tabIndex={copy ? -1 : undefined}
                onClick={() => onTap(page)}
              >
                <SwiperPicture source={pictures[page]} height={height} />
              </button>
            </div>
          </div>
        );
      }),
    [pictures, height, onTap, loop, count],
  );
  return (
    <>
      <div
        className="adm-swiper adm-swiper-horizontal"
        style={{ '--height': `${height}px` } as CSSProperties}
      >
        <div
          ref={track}
          className="adm-swiper-track adm-swiper-track-allow-touch-move"
          onPointerDown={down}
          onPointerMove={moveBy}
          onPointerUp={(event) => up(event, false)}
          onPointerCancel={(event) => up(event, true)}
          onClickCapture={(event) => {
            // The end of a drag is no tap on the page it ends on.
            if (!dragged.current) return;
            dragged.current = false;
            event.stopPropagation();
          }}
        >
          <div
            ref={inner}
            className="adm-swiper-track-inner"
            onTransitionEnd={(event) => {
              if (event.target === event.currentTarget.firstElementChild) wrap();
            }}
          >
            {slides}
          </div>
        </div>
        <div className="adm-swiper-indicator">
          <PageIndicator total={count} current={index} color="white" className="home-swiper-indicator" />
        </div>
      </div>
      <div className="home-swiper-bars" aria-hidden="true">
        {pictures.map((source, page) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page
            key={`${source}-${page}`}
            data-testid="swiper-bar"
            style={{ width: setWidth(page === index ? 48 : 20) }}
          />
        ))}
      </div>
    </>
  );
}

/**
 * The banner carousel: advances every 3 s, each move taking 300 ms, wraps endlessly and can be
 * swiped by hand; a tap reports the page's index.
 */
export function SwiperWidget({
  pictures,
  height,
  onTap,
}: {
  pictures: readonly string[];
  height: number;
  onTap: (index: number) => void;
}) {
  // The carousel's place is kept while the banners load, so nothing below it moves when they come;
  // it shows the pictures' placeholder meanwhile, as each picture does until it is in.
  if (pictures.length === 0)
    return (
      <div className="home-swiper" style={{ height }} aria-hidden="true">
        <CachedImage url="" fit="fill" height={height} width={setWidth(750)} />
      </div>
    );
  return (
    <div className="home-swiper" style={{ height }}>
      {/* New pictures start again from the first page. */}
      <SwiperPages key={pictures.length} pictures={pictures} height={height} onTap={onTap} />
    </div>
  );
}

interface Shortcut {
  icon: string;
  title: string;
  /** The page it opens, whose code is asked for as the finger touches it. */
  page: PageName;
  open: () => void;
}

function shortcut(icon: string, title: string, page: PageName, open: () => void): Shortcut {
  return { icon, title, page, open };
}

const normalShortcuts: Shortcut[] = [
  shortcut('images/categorygif2.gif', '红包大厅', 'RedHomePage', () => NavigatorUtil.goRedHomePage()),
  shortcut('images/categorygif3.gif', '门店查询', 'StoreFindPage', () => NavigatorUtil.goStoreFindPage()),
  shortcut('images/category5.png', '我的关注', 'MineFocusPage', () => NavigatorUtil.goMineFocusPage()),
  shortcut('images/category4.png', '每日签到', 'SignInPage', () => NavigatorUtil.goSignInPage()),
  shortcut('images/category1.png', '收徒赚钱', 'MakeMoneyPage', () => NavigatorUtil.goMakeMoneyPage()),
  shortcut('images/category0.png', '发布任务', 'PublishTaskPage', () => NavigatorUtil.goPublishTaskPage()),
  shortcut('images/category6.png', '我的信誉', 'MineCreditPage', () => NavigatorUtil.goMineCreditPage()),
  shortcut('images/category7.png', '我的屏蔽', 'MineScreenPage', () => NavigatorUtil.goMineScreenPage()),
];

const reviewShortcuts: Shortcut[] = [
  shortcut('images/categorygif3.gif', '门店查询', 'StoreFindPage', () => NavigatorUtil.goStoreFindPage()),
  shortcut('images/category5.png', '我的关注', 'MineFocusPage', () => NavigatorUtil.goMineFocusPage()),
  shortcut('images/category7.png', '我的屏蔽', 'MineScreenPage', () => NavigatorUtil.goMineScreenPage()),
];

/** What the floor cards, the task rows and the shortcut grid show of the packaged pictures. */
export function floorPictures(): (string | undefined)[] {
  return [...vipBadgePictures, redIcon, ...normalShortcuts.map((entry) => packagedImage(entry.icon))];
}

function shortcuts(): Shortcut[] {
  return Application.chkOpen === 1 ? reviewShortcuts : normalShortcuts;
}

/** One shortcut; its page's code is asked for once it shows and the browser is idle, or at a touch. */
function ShortcutCell({
  entry,
  index,
  review,
  icon,
}: {
  entry: Shortcut;
  index: number;
  review: boolean;
  icon: number;
}) {
  const warmRef = useWarmInView<HTMLButtonElement>(entry.page);
  return (
    <button
      ref={warmRef}
      type="button"
      className="home-category-cell"
      style={{ aspectRatio: review ? 1.5 : 1.0625 }}
      // The set in force at the moment of the tap decides.
      onPointerDown={() => {
        const touched = shortcuts()[index];
        if (touched) warmPage(touched.page);
      }}
      onClick={() => shortcuts()[index]?.open()}
    >
      <img
        src={packagedImage(entry.icon)}
        alt=""
        width={icon}
        height={icon}
        style={{ objectFit: 'contain' }}
      />
      <span style={homeNormalStyle()}>{entry.title}</span>
    </button>
  );
}

/** The shortcut grid: eight shortcuts, or the three of review mode. */
export function HomeCategory() {
  const set = shortcuts();
  const review = set === reviewShortcuts;
  const icon = setWidth(102);
  return (
    <nav
      aria-label="快捷入口"
      className="home-category"
      style={{
        background: whiteColor,
        padding: `${setWidth(18)}px ${setWidth(18)}px 0`,
        gridTemplateColumns: `repeat(${review ? 3 : 4}, 1fr)`,
      }}
    >
      {set.map((entry, index) => (
        <ShortcutCell key={entry.title} entry={entry} index={index} review={review} icon={icon} />
      ))}
    </nav>
  );
}
