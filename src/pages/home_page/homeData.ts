import { useEffect, useMemo, useState } from 'react';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { type PagedListState, usePagedList } from '@/kit/pagedList';
import { type Detail, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useMounted } from '@/kit/useMounted';
import { useOpening } from '@/kit/useOpening';
import type { HomeBannerRecords } from '@/model/homeBanner_model';
import type { Records } from '@/model/homeTask_model';
import type { PickerList } from '@/model/homeTaskFinsh_model';
import { useIsPageActive, useOwnPage } from '@/platform/navigator';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { runWechatGate } from '@/widget/homeWechatGate';
import { getAppVersionNewData } from './homeStartup';

// What the home tab shows, apart from how it looks: its blocks' loads, the filters and the list.

/** The four task filters and the query each one sends. */
export const homeFilters = [
  { label: '推荐任务', checkHours: '', groupType: '', isRcd: '1' },
  { label: '1小时审核', checkHours: '1', groupType: '', isRcd: '' },
  { label: '拼夕夕专区', checkHours: '', groupType: 'pdd', isRcd: '' },
  { label: '卫信专区', checkHours: '', groupType: 'wx', isRcd: '' },
] as const;

/** How long the blocks below the promotion floor wait for its reply at most. */
export const floorWaitMs = 3000;

/** A withdrawal news line: the mobile with digits 4 to 7 masked, then the amount. */
export function tixianLine(mobile: unknown, amount: unknown): string {
  const text = shownText(mobile);
  const masked = text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
  return `${masked}提现了${moneyText(amount, '')}元`;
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

/**
 * One page of the home task list, read from the reply whatever its code. A reply without a result
 * throws, so the first page says what went wrong with "重新加载" instead of showing an empty list.
 */
async function homeTaskPage(
  params: TaskQuery & { pageNo: number },
  { signal }: { signal: AbortSignal },
): Promise<readonly Records[]> {
  const reply = await NetUtil.getHomeTaskListData(params, { signal });
  return resultOfAnyCode(reply, (result) => result.billList?.records ?? []);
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

const noFinished: readonly PickerList[] = [];

export interface HomeData {
  filter: number;
  chooseFilter(index: number): void;
  list: PagedListState<Records>;
  /** The carousel's banners: a failure shows in the carousel's place with "重新加载". */
  banners: Detail<readonly HomeBannerRecords[]>;
  tapBanner(index: number): void;
  /** The news lines; none while they load or when they did not come. */
  ticker: readonly string[];
  bubble: PickerList | null;
  /** What lies below the promotion floor may show (its reply is in, or it took too long). */
  floorSettled: boolean;
  refresh(): Promise<void>;
  /** Tells that the first screen is drawn: its task rows, or what went wrong with them. */
  firstScreenDrawn(): void;
}

const noTicker: readonly string[] = [];

/**
 * The home tab's data. The blocks load 200 ms after the page opens, each on its own: one that fails
 * leaves the others as they are. A pull reloads the banners, the news, the counts and the list.
 */
export function useHomeData(): HomeData {
  const holders = useHolders();
  const user = useHolder('userProvider');
  const { currentIndex, userProvider } = holders;
  const [filter, setFilter] = useState(0);
  // The promotion floor's height is known only from its reply: what lies below it shows once that
  // reply is in (or after floorWaitMs), so the shortcut grid and the list never jump down.
  const [floorSettled, setFloorSettled] = useState(() => user.competitionList.length > 0);
  const mounted = useMounted();
  const page = useOwnPage();
  // The start-up check's pop-up waits for the first screen.
  const [firstScreen] = useState(() => {
    let drawn!: () => void;
    return { shown: new Promise<void>((done) => (drawn = done)), drawn: () => drawn() };
  });

  const query = useMemo<TaskQuery>(() => {
    const { checkHours, groupType, isRcd } = homeFilters[filter];
    return { pageSize: 20, status: 2, checkHours, groupType, isRcd, isHome: 1, canPick: 1 };
  }, [filter]);
  // No code is judged on the home: each block reads its fields from whatever reply came.
  const banners = useDetail(
    async ({ signal }) =>
      resultOfAnyCode(await NetUtil.getHomeBannerData({ type: 1 }, { signal }), (result) => result.records),
    [],
  );
  const news = useDetail(
    async ({ signal }) =>
      resultOfAnyCode(await NetUtil.getHomeTixianData({ signal }), (result) => result.tipList).map((row) =>
        tixianLine(row.mobile, row.amount),
      ),
    [],
  );
  // The task list is asked for once the news have answered (or failed), as the blocks' order goes.
  const list = usePagedList(homeTaskPage, query, { held: news.state.kind === 'loading' });
  const finished = useDetail(
    async ({ signal }) => (await NetUtil.getTaskFinshData({ signal })).result?.pickerList ?? noFinished,
    [],
  );
  const bubble = useFinishedBubble(finished.state.kind === 'done' ? finished.state.value : noFinished);

  const getRemindTotalData = () => {
    // The counts and the floor refresh behind the page: a failure keeps what is shown.
    userProvider.getRemindTotalData().catch(() => undefined);
    userProvider
      .getHomeCompetListData()
      .catch(() => undefined)
      // The floor's reply may come after the home has gone: then nothing is left to show it on.
      .finally(() => {
        if (mounted()) setFloorSettled(true);
      });
  };

  // The counts, the floor and the start-up check go through the holders, 200 ms after opening.
  useOpening(() => {
    getRemindTotalData();
    void getAppVersionNewData(userProvider, page, firstScreen.shown);
  }, [userProvider, page]);
  // Without a floor reply the page stops waiting for it after floorWaitMs.
  useOpening(() => setFloorSettled(true), [], floorWaitMs);

  const refresh = async () => {
    // As on opening, the list follows the news reply (or its failure).
    void news.reload({ quiet: true }).then(list.refresh);
    getRemindTotalData();
    void banners.reload({ quiet: true });
  };

  const chooseFilter = (index: number) => {
    const apply = () => {
      if (index === filter) void list.refresh();
      else setFilter(index);
    };
    if (index === 3) void runWechatGate(userProvider, apply);
    else apply();
  };

  const tapBanner = (index: number) => {
    if (banners.state.kind !== 'done') return;
    const code = shownText(banners.state.value[index]?.code);
    if (code === 'hb004') currentIndex.changeFoodIndex(2);
    else if (bannerTargets[code]) bannerTargets[code]();
    else void NavigatorUtil.goMoreMessagePage(code);
  };

  return {
    filter,
    chooseFilter,
    list,
    banners,
    tapBanner,
    ticker: news.state.kind === 'done' ? news.state.value : noTicker,
    bubble,
    floorSettled,
    refresh,
    firstScreenDrawn: firstScreen.drawn,
  };
}
