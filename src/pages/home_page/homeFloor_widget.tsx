import { Swiper } from 'antd-mobile';
import { memo, useState } from 'react';
import { Application } from '@/application';
import { parseAmount, realMoneyText } from '@/kit/money';
import { countText, shownText } from '@/kit/numberText';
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
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonRecommendWidget, CommonTopWidget } from '@/widget/common_dialog';
import { CommonAvaterWidget, vipBadge, vipBadgePictures } from '@/widget/commonAvater_widget';
import { openHomeTask } from '@/widget/homeWechatTip_dialog';
import { VipBadgeImage } from '@/widget/vipBadgeImage';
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
      <span style={submitPriceStyle()}>+{shownText(price)}</span>
      {redIcon ? <img src={redIcon} alt="红包" width={setWidth(40)} height={setWidth(40)} /> : null}
    </span>
  );
}

function Reward({ price }: { price: string }) {
  return (
    <span>
      <span style={homeFloorAddStyle()}>+</span>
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
          {AppConfig.isEmpty(row.topEtime) ? null : (
            <CommonTopWidget topEtime={row.topEtime} isTop={row.isTop} />
          )}
          {AppConfig.isEmpty(row.rctEndTime) ? null : (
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
          <Reward price={shownText(row.perPrice)} />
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

/** The banner carousel: advances every 3 s and wraps; a tap reports the page's index. */
export function SwiperWidget({
  pictures,
  height,
  onTap,
}: {
  pictures: readonly string[];
  height: number;
  onTap: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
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
      <Swiper
        autoplay={pictures.length > 1}
        autoplayInterval={3000}
        loop={pictures.length > 1}
        onIndexChange={setCurrent}
        indicatorProps={{ color: 'white', className: 'home-swiper-indicator' }}
        style={{ '--height': `${height}px` }}
      >
        {pictures.map((source, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may show twice
          <Swiper.Item key={index}>
            <button
              type="button"
              className="home-swiper-page"
              aria-label={`轮播图${index + 1}`}
              onClick={() => onTap(index)}
            >
              <SwiperPicture source={source} height={height} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="home-swiper-bars" aria-hidden="true">
        {pictures.map((source, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page
            key={`${source}-${index}`}
            data-testid="swiper-bar"
            style={{ width: setWidth(index === current % pictures.length ? 48 : 20) }}
          />
        ))}
      </div>
    </div>
  );
}

interface Shortcut {
  icon: string;
  title: string;
  open: () => void;
}

const normalShortcuts: Shortcut[] = [
  { icon: 'images/categorygif2.gif', title: '红包大厅', open: () => NavigatorUtil.goRedHomePage() },
  { icon: 'images/categorygif3.gif', title: '门店查询', open: () => NavigatorUtil.goStoreFindPage() },
  { icon: 'images/category5.png', title: '我的关注', open: () => NavigatorUtil.goMineFocusPage() },
  { icon: 'images/category4.png', title: '每日签到', open: () => NavigatorUtil.goSignInPage() },
  { icon: 'images/category1.png', title: '收徒赚钱', open: () => NavigatorUtil.goMakeMoneyPage() },
  { icon: 'images/category0.png', title: '发布任务', open: () => NavigatorUtil.goPublishTaskPage() },
  { icon: 'images/category6.png', title: '我的信誉', open: () => NavigatorUtil.goMineCreditPage() },
  { icon: 'images/category7.png', title: '我的屏蔽', open: () => NavigatorUtil.goMineScreenPage() },
];

const reviewShortcuts: Shortcut[] = [
  { icon: 'images/categorygif3.gif', title: '门店查询', open: () => NavigatorUtil.goStoreFindPage() },
  { icon: 'images/category5.png', title: '我的关注', open: () => NavigatorUtil.goMineFocusPage() },
  { icon: 'images/category7.png', title: '我的屏蔽', open: () => NavigatorUtil.goMineScreenPage() },
];

/** What the floor cards, the task rows and the shortcut grid show of the packaged pictures. */
export function floorPictures(): (string | undefined)[] {
  return [...vipBadgePictures, redIcon, ...normalShortcuts.map((entry) => packagedImage(entry.icon))];
}

function shortcuts(): Shortcut[] {
  return Application.chkOpen === 1 ? reviewShortcuts : normalShortcuts;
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
        <button
          key={entry.title}
          type="button"
          className="home-category-cell"
          style={{ aspectRatio: review ? 1.5 : 1.0625 }}
          // The set in force at the moment of the tap decides.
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
      ))}
    </nav>
  );
}
