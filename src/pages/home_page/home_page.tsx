import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import type { HomeBannerRecords } from '@/model/homeBanner_model';
import type { Records } from '@/model/homeTask_model';
import type { PickerList } from '@/model/homeTaskFinsh_model';
import { useIsPageActive } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import {
  homemMarqueeColor,
  homemSelectColor,
  homeNumBotColor,
  homeNumTopColor,
  loginDialogBgColor,
  whiteColor,
} from '@/widget/common_color';
import {
  homeFloorTitleStyle,
  homeMarqueeStyle,
  homeNickBgStyle,
  homeNumStyle,
  mineTitleStyle,
  submitSelectStyle,
} from '@/widget/common_text_style';
import { EmptyPage } from '@/widget/empty_page';
import { runWechatGate } from '@/widget/homeWechatTip_dialog';
import { packagedImage } from '@/widget/packagedImage';
import { HomeAddButton } from './homeAdd_dialog';
import { HomeCategory, HomeFloor, HomeTaskRow, SwiperWidget } from './homeFloor_widget';
import { getAppVersionNewData } from './homeStartup_dialog';
import './home_page.css';

/** The four task filters and the query each one sends. */
export const homeFilters = [
  { label: '推荐任务', checkHours: '', groupType: '', isRcd: '1' },
  { label: '1小时审核', checkHours: '1', groupType: '', isRcd: '' },
  { label: '拼夕夕专区', checkHours: '', groupType: 'pdd', isRcd: '' },
  { label: '卫信专区', checkHours: '', groupType: 'wx', isRcd: '' },
] as const;

/** A withdrawal news line: the mobile with digits 4 to 7 masked, then the amount. */
export function tixianLine(mobile: unknown, amount: unknown): string {
  const text = shownText(mobile);
  const masked = text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
  return `${masked}提现了${shownText(amount)}元`;
}

const bannerTargets: Record<string, () => void> = {
  hb002: () => NavigatorUtil.goRedHomePage(),
  hb003: () => NavigatorUtil.goStoreFindPage(),
  hb001: () => NavigatorUtil.goHomeHelpPage(),
};

type TaskQuery = {
  pageSize: number;
  status: number;
  checkHours: string;
  groupType: string;
  isRcd: string;
  isHome: number;
  canPick: number;
};

/** One page of the home task list; null when the reply carried no rows. */
async function homeTaskPage(params: TaskQuery & { pageNo: number }): Promise<readonly Records[] | null> {
  const reply = await NetUtil.getHomeTaskListData(params);
  return reply.result?.billList?.records ?? null;
}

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
  useEffect(() => {
    if (count < 2 || index !== count) return;
    const timer = setTimeout(() => setIndex(0), 1000);
    return () => clearTimeout(timer);
  }, [count, index]);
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
  if (count === '0') return null;
  const size = setWidth(138);
  const src = packagedImage(picture);
  return (
    <button
      type="button"
      className="home-badge"
      aria-label={`${label}${count}`}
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
        {count}
      </span>
    </button>
  );
}

/** The "somebody finished a task" bubble: shown 5 s, hidden 5 s, starting hidden. */
function useFinishedBubble(finished: readonly PickerList[]): PickerList | null {
  const [shown, setShown] = useState<PickerList | null>(null);
  const active = useIsPageActive();
  useEffect(() => {
    if (finished.length === 0 || !active) return;
    const timer = setInterval(() => {
      setShown((current) =>
        current ? null : (finished[Math.floor(Math.random() * finished.length)] ?? null),
      );
    }, 5000);
    return () => clearInterval(timer);
  }, [finished, active]);
  return shown;
}

/** The first tab: banners, news, home slots, shortcuts, the filters and the home task list. */
/** How long the blocks below the promotion floor wait for its reply at most. */
export const floorWaitMs = 3000;

export function HomePage() {
  const holders = useHolders();
  const user = useHolder('userProvider');
  const { currentIndex } = holders;
  const [filter, setFilter] = useState(0);
  const [banners, setBanners] = useState<readonly HomeBannerRecords[]>([]);
  const [ticker, setTicker] = useState<readonly string[]>([]);
  const [finished, setFinished] = useState<readonly PickerList[]>([]);
  const bubble = useFinishedBubble(finished);
  // The promotion floor's height is known only from its reply: what lies below it shows once that
  // reply is in (or after floorWaitMs), so the shortcut grid and the list never jump down.
  const [floorSettled, setFloorSettled] = useState(() => user.competitionList.length > 0);

  const query = useMemo<TaskQuery>(() => {
    const { checkHours, groupType, isRcd } = homeFilters[filter];
    return { pageSize: 20, status: 2, checkHours, groupType, isRcd, isHome: 1, canPick: 1 };
  }, [filter]);
  const list = usePagedList(homeTaskPage, query);

  const getHomeBannerData = useCallback(() => {
    NetUtil.getHomeBannerData({ type: 1 }).then(
      (reply) => {
        const records = reply.result?.records;
        if (records) setBanners(records);
      },
      () => undefined,
    );
  }, []);
  const getRemindTotalData = useCallback(() => {
    holders.userProvider.getRemindTotalData().catch(() => undefined);
    holders.userProvider
      .getHomeCompetListData()
      .catch(() => undefined)
      .finally(() => setFloorSettled(true));
  }, [holders]);
  const getHomeTixianData = useCallback(() => {
    NetUtil.getHomeTixianData().then(
      (reply) => {
        const rows = reply.result?.tipList;
        if (rows) setTicker(rows.map((row) => tixianLine(row.mobile, row.amount)));
      },
      () => undefined,
    );
  }, []);

  // The blocks load 200 ms after the page opens; the task list loads by itself.
  const started = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (started.current) return;
      started.current = true;
      getHomeBannerData();
      getRemindTotalData();
      getHomeTixianData();
      NetUtil.getTaskFinshData().then(
        (reply) => setFinished(reply.result?.pickerList ?? []),
        () => undefined,
      );
      void getAppVersionNewData(holders.userProvider);
    }, 200);
    return () => clearTimeout(timer);
  }, [getHomeBannerData, getRemindTotalData, getHomeTixianData, holders]);
  useEffect(() => {
    const timer = setTimeout(() => setFloorSettled(true), floorWaitMs);
    return () => clearTimeout(timer);
  }, []);

  const onRefresh = async () => {
    getHomeTixianData();
    getRemindTotalData();
    getHomeBannerData();
    void list.refresh();
  };

  const chooseFilter = (index: number) => {
    const apply = () => {
      if (index === filter) void list.refresh();
      else setFilter(index);
    };
    if (index === 3) void runWechatGate(holders.userProvider, apply);
    else apply();
  };

  const tapBanner = (index: number) => {
    const code = shownText(banners[index]?.code);
    if (code === 'hb004') currentIndex.changeFoodIndex(2);
    else if (bannerTargets[code]) bannerTargets[code]();
    else void NavigatorUtil.goMoreMessagePage(code);
  };

  const homeBtn = packagedImage('images/homeBtn.png');
  const adBg = packagedImage('images/home_ad.png');

  return (
    <div className="home-page home-menu-host">
      <header className="home-bar" style={{ background: whiteColor }}>
        <h1 style={mineTitleStyle()}>首页</h1>
        <HomeAddButton />
      </header>
      <div className="home-scroll">
        <PullToRefresh onRefresh={onRefresh}>
          <SwiperWidget
            pictures={banners.map((banner) => shownText(banner.cover))}
            height={setWidth(260)}
            onTap={tapBanner}
          />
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
              <HomeMarquee lines={ticker} />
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
          {user.competitionList.length > 0 ? <HomeFloor rows={user.competitionList} /> : null}
          {floorSettled ? (
            <>
              <div style={{ height: setWidth(18) }} />
              <HomeCategory />
              <div style={{ height: setWidth(18) }} />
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
                    onClick={() => chooseFilter(index)}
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
                  renderRow={(row) => <HomeTaskRow row={row} />}
                  empty={
                    <div style={{ height: 400 }}>
                      <EmptyPage />
                    </div>
                  }
                />
              </div>
            </>
          ) : null}
        </PullToRefresh>
      </div>
      <Badge
        picture="images/waitsubmit.png"
        count={user.waitCommitCount}
        label="待提交"
        bottom={130}
        onTap={() => NavigatorUtil.goWaitSubmitPage(1)}
      />
      <Badge
        picture="images/waitshenhe.png"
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
