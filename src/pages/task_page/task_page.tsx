import { Swiper } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import redSmallGifUrl from '@/assets/images/redSmall.svg';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { EmptyPage } from '@/kit/empty_page';
import { countText, gainText, rewardText, shownText } from '@/kit/numberText';
import { PagedList, type PagedListState, usePagedList } from '@/kit/pagedList';
import { TitleBar } from '@/kit/screenFrame';
import { withReach } from '@/kit/tapReach';
import { DetailView, resultOfAnyCode } from '@/kit/useDetail';
import { lineColor, taskHomeBgColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeNameTagStyle,
  submitNormalStyle,
  submitSelectStyle,
  taskHomePriceStyle,
} from '@/looks/common_text_style';
import type { CompetitionList } from '@/model/homeCompetList_model';
import type { Records } from '@/model/taskList_model';
import { useIsPageActive } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { useWarmWhenIdle, warmOnTouch } from '@/routes/pageWarm';
import { NetUtil } from '@/service/netUtil';
import { CommonRecommendWidget, CommonTopWidget } from '@/widget/common_dialog';
import { CommonSearchWidget } from '@/widget/common_search';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { useIsTabShown } from '../tabFrameShown';
import { TaskChip } from './taskChip';
import { TaskChooseDialog } from './taskChoose_dialog';
import { type HallQuery, sortTabs, useTaskHallData } from './taskHallData';
import { type OpenTask, useOpenTask } from './taskOpen';
import './task_page.css';

const hallPageSize = 20;

/** The filter button's device prefix for the device label. */
export function devicePrefix(label: string): string {
  if (label === '安卓专区') return '安卓';
  if (label === '苹果专区') return '苹果';
  if (label === '不限设备') return '不限';
  return '';
}

function HallRow({ row, openTask }: { row: Records; openTask: OpenTask }) {
  const tags = shownText(row.explainTag)
    .split(',')
    .filter((tag) => tag !== '');
  const title = row.taskTitle ?? row.taskGroup ?? '';
  const topEtime = shownText(row.topEtime);
  const rctEndTime = shownText(row.rctEndTime);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the avatar's own button
    <div
      className="task-hall-row"
      role="button"
      tabIndex={0}
      style={{ background: whiteColor }}
      {...warmOnTouch('TaskDetailPage')}
      onClick={() => openTask(shownText(row.id), shownText(row.groupType))}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openTask(shownText(row.id), shownText(row.groupType));
      }}
    >
      {/* The row is named by what it shows, title first; the avatar opens nothing here. */}
      <div aria-hidden="true" style={{ display: 'contents' }}>
        <CommonAvaterWidget headerImg={row.headerImg} vipLevel={row.vipLevel as number | null} storeId="" />
      </div>
      <div className="task-hall-lines">
        <div className="task-hall-title">
          <span style={{ ...homeFloorTitleStyle(), fontWeight: 600 }}>{title}</span>
          {topEtime !== '' ? <CommonTopWidget topEtime={topEtime} isTop={row.isTop} /> : null}
          {rctEndTime !== '' ? <CommonRecommendWidget rctEndTime={rctEndTime} isRcd={row.isRcd} /> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {tags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
              <TaskChip key={index} text={tag} />
            ))}
          </div>
          <span style={taskHomePriceStyle()}>{rewardText(row.perPrice)}</span>
        </div>
        <span style={homeFloorInfoStyle()}>
          {`${countText(row.checkHours)}小时内审核 | ${countText(row.finishCount)}人已完成 | 剩余${countText(row.remainingCount)}`}
        </span>
      </div>
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 6,
          display: 'flex',
          alignItems: 'center',
          ...homeNameTagStyle(),
          color: themeColor,
        }}
      >
        {gainText(countText(row.redPacketPrice, ''))}
        <img src={redSmallGifUrl} alt="红包" width={12} height={14} />
      </span>
    </div>
  );
}

/** The home-slot winners, one at a time, moving up every 3 seconds. */
function Headlines({ list, openTask }: { list: readonly CompetitionList[]; openTask: OpenTask }) {
  // Hidden behind another tab, or under another page, the headlines stand still: their moves run
  // on the page's thread every frame.
  const tabShown = useIsTabShown();
  const pageActive = useIsPageActive();
  const shown = tabShown && pageActive;
  if (list.length === 0) return null;
  return (
    <section style={{ height: 36, background: whiteColor, flexShrink: 0 }} aria-label="头条">
      <Swiper
        direction="vertical"
        autoplay={shown}
        autoplayInterval={3000}
        loop
        indicator={() => null}
        style={{ '--height': '36px' }}
      >
        {list.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a task may win two slots
          <Swiper.Item key={index}>
            <button
              type="button"
              className="task-plain-button"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                width: '100%',
                height: 36,
                padding: '0 12px',
              }}
              onClick={() => openTask(shownText(item.taskId), shownText(item.groupType))}
            >
              <span style={{ ...submitSelectStyle(), fontWeight: 600 }}>头条</span>
              <span style={{ width: 1, height: 12, background: lineColor }} />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  ...submitNormalStyle(),
                }}
              >
                {shownText(item.taskTitle)}
              </span>
              <span style={taskHomePriceStyle()}>{rewardText(item.perPrice)}</span>
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  );
}

/** The hall's list of one query, asked for once the member or the filter options started it. */
function useHallList(query: HallQuery, held: boolean): PagedListState<Records> {
  const request = useCallback(
    (
      { pageNo, groupType, taskTitle, osType, orderBy, isHall }: HallQuery & { pageNo: number },
      { signal }: { signal: AbortSignal },
    ) =>
      NetUtil.getTaskHallListData(
        {
          pageNo,
          pageSize: hallPageSize,
          status: 2,
          groupType,
          taskTitle,
          osType,
          orderBy,
          isHall,
          canPick: 1,
        },
        { signal },
        // A refusal is no empty hall: the member reads the service's words and can load again.
      ).then((reply) => resultOfAnyCode(reply, (page) => page.records ?? [], '加载失败')),
    [],
  );
  return usePagedList(request, query, { held });
}

/**
 * The sort tab to show selected: the one whose rows show. A tapped tab is shown once its rows have
 * come; while they have not (or did not come at all), the earlier order's tab stays selected.
 */
function useShownSort(selectedTab: number, list: PagedListState<Records>, orderBy: string): number {
  const [loadedSort, setLoadedSort] = useState<string | null>(null);
  // Only the latest query's first page arrives (older replies are dropped), so it is this order's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each first page that arrives, with the order it was asked in
  useEffect(() => {
    if (list.firstPages > 0) setLoadedSort(orderBy);
  }, [list.firstPages]);
  if (loadedSort === null) return selectedTab;
  return sortTabs.findIndex((tab) => tab.code === loadedSort);
}

function HallList({ list, openTask }: { list: PagedListState<Records>; openTask: OpenTask }) {
  // A row opens the task's detail: its code is in before the first tap.
  useWarmWhenIdle(['TaskDetailPage'], list.rows.length > 0);
  return (
    <PagedList
      list={list}
      rowKey={(row, index) => `${shownText(row.id)}-${index}`}
      renderRow={(row) => <HallRow row={row} openTask={openTask} />}
      // An empty hall shows its empty block in place of the list, which cannot be pulled.
      pullToRefresh={list.rows.length > 0}
      empty={
        <div className="task-centre" style={{ height: 300 }}>
          <EmptyPage />
        </div>
      }
    />
  );
}

/** The task hall tab: the open tasks, sorted, filtered and searched, page by page. */
export function TaskPage() {
  const userProvider = useHolder('userProvider');
  const openTask = useOpenTask();
  const { screenData, options, choice, selectedTab, started, tapTab, onChoose, onSearch, query } =
    useTaskHallData();
  const list = useHallList(query, !started);
  const shownTab = useShownSort(selectedTab, list, query.orderBy);
  const [choosing, setChoosing] = useState(false);
  const closeChoose = useCallback(() => setChoosing(false), []);

  const sortLook: ChoiceLook = {
    className: 'task-filter-tabs',
    itemClassName: withReach('task-plain-button'),
    itemStyle: (on) => (on ? submitSelectStyle() : submitNormalStyle()),
  };
  return (
    <div className="task-screen" style={{ background: taskHomeBgColor }}>
      <TitleBar title="任务大厅" />
      <div className="task-filter-row" style={{ height: setWidth(90), background: whiteColor }}>
        <button
          type="button"
          className={withReach('task-plain-button')}
          aria-label={`筛选 ${devicePrefix(choice.deviceLabel)}-${choice.typeLabel}`}
          style={{ ...submitNormalStyle(), padding: `0 ${setWidth(20)}px`, whiteSpace: 'nowrap' }}
          onClick={() => {
            // The sheet needs both option lists.
            if (options) setChoosing(true);
          }}
        >
          {`${devicePrefix(choice.deviceLabel)}-${choice.typeLabel}`} ▾
        </button>
        <ChoiceRow
          kind="tab"
          label="排序"
          items={sortTabs}
          chosen={shownTab}
          onChoose={tapTab}
          keyOf={(tab) => tab.code}
          look={sortLook}
        >
          {(tab) => tab.title}
        </ChoiceRow>
      </div>
      <Headlines list={userProvider.competitionList} openTask={openTask} />
      <div style={{ background: whiteColor, flexShrink: 0, paddingBottom: 6 }}>
        <CommonSearchWidget height={36} hint="搜索悬赏标题/标签" type={0} onSearch={onSearch} />
      </div>
      <div className="task-screen-body">
        {started ? (
          <HallList list={list} openTask={openTask} />
        ) : (
          // Until a list is asked for: the empty block, or the failed filter options with a reload.
          <DetailView detail={screenData} placeholder={<HallEmpty />}>
            {() => <HallEmpty />}
          </DetailView>
        )}
      </div>
      {choosing && options ? (
        <TaskChooseDialog
          osTypeList={options.osTypeList ?? []}
          taskScreenTypeList={options.taskScreenTypeList ?? []}
          {...choice}
          onChoose={onChoose}
          onClose={closeChoose}
        />
      ) : null}
    </div>
  );
}

function HallEmpty() {
  return (
    <div className="task-centre">
      <EmptyPage />
    </div>
  );
}
