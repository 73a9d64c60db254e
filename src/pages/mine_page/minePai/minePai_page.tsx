import { useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { isSuccess, replyText } from '@/kit/replyText';
import { resultOf } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { Records } from '@/model/taskList_model';
import { showAddTaskDialog } from '@/pages/mine_page/dialog/minePaiAddTask_dialog';
import { showPauseDialog } from '@/pages/mine_page/dialog/minePaiPause_dialog';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { homemFloorPriceColor, themeColor, whiteColor } from '@/widget/common_color';
import { homeFloorInfoStyle, minePaiTodayTitleStyle, mineTitleWhiteStyle } from '@/widget/common_text_style';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { EmptyPage } from '@/widget/empty_page';
import { packagedImage } from '@/widget/packagedImage';
import { openPublishPage } from '@/widget/publishKinds';
import { RowButton, TabStrip } from '@/widget/taskListParts';
import { mapOf, PaiTaskCard } from './minePaiParts';

/** The status filter of each tab; "3" stands for all finished tasks. */
const tabFilters = ['', '1', '2', '5', '3'] as const;

/** What a filter sends: "3" goes as an empty status with senderAll "2". */
export function senderQuery(filter: string): { status: string; senderAll: string } {
  if (filter === '') return { status: '', senderAll: '0' };
  if (filter === '3') return { status: '', senderAll: '2' };
  return { status: filter, senderAll: '' };
}

/** The buttons of a row by its published-task status. */
export function rowButtons(status: number | null): readonly string[] {
  switch (status) {
    case 1:
      return ['追加', '取消'];
    case 2:
      return ['置顶', '推荐', '自动刷新', '手动刷新', '追加', '暂停', '结束'];
    case 3:
      return ['再次发布'];
    case 5:
      return ['开始', '追加', '结束'];
    case 6:
      return ['再次发布'];
    default:
      return [];
  }
}

const cancelWarning = '为减少客服工作量，每日最多取消3次任务，超过3次今日将不能在发布新任务';

interface Figures {
  titles: string[];
  today: [string, string][];
}

const initialTitles = ['全部', '待上架(0)', '进行中(1)', '已暂停(0)', '已完成'];
const todayLabels = ['结单数', '成交额', '访客数', '转化率', '刷新包'];

/** "/minePai": the publisher's own tasks by status, with today's figures and the review entry. */
export function MinePaiPage({ index }: PageProps<'MinePaiPage'>) {
  const nav = useNavigator();
  const user = useHolder('userProvider');
  const { userProvider } = useHolders();
  const start = index >= 0 && index < tabFilters.length ? index : 0;
  const [tab, setTab] = useState(start);
  const [figures, setFigures] = useState<Figures>({
    titles: initialTitles,
    today: todayLabels.map((t) => [t, '0']),
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const query = senderQuery(tabFilters[tab]);
  const request = useCallback(
    async (
      params: { status: string; senderAll: string; pageNo: number },
      { signal }: { signal: AbortSignal },
    ) => {
      const reply = await NetUtil.getTaskSenderData(
        {
          pageNo: params.pageNo,
          pageSize: 20,
          memberId: Application.id ?? '',
          status: params.status,
          senderAll: params.senderAll,
        },
        { signal },
      );
      return resultOf(reply, (result) => result.records ?? [], '加载失败');
    },
    [],
  );
  const list = usePagedList(request, query);

  const loadCounts = useCallback(async () => {
    const reply = await NetUtil.getMinePaiCountData();
    const result = mapOf(reply.result);
    if (!result || !alive.current) return;
    setFigures((f) => ({
      ...f,
      titles: [
        '全部',
        `待上架(${shownText(result.waitCount)})`,
        `进行中(${shownText(result.ongoingCount)})`,
        `已暂停(${shownText(result.pauseCount)})`,
        '已完成',
      ],
    }));
  }, []);

  const loadToday = useCallback(async () => {
    const reply = await NetUtil.getTaskTodayStatData();
    const r = reply.result;
    if (!r || !alive.current) return;
    const values = [
      r.todayAdoptCount,
      r.todayAdoptPriceSum,
      r.todayVisitorCount,
      r.adoptRate,
      r.refreshCount,
    ];
    setFigures((f) => ({ ...f, today: todayLabels.map((t, i) => [t, shownText(values[i])]) }));
  }, []);

  const remind = useCallback(() => {
    void userProvider.getRemindTotalData().catch(() => undefined);
  }, [userProvider]);

  /** Counts, the first page and today's figures again. */
  const fullReload = useCallback(() => {
    void loadCounts().catch(() => undefined);
    void list.refresh();
    void loadToday().catch(() => undefined);
  }, [loadCounts, loadToday, list.refresh]);

  useEffect(() => {
    const timer = setTimeout(() => {
      remind();
      // Opened before any page loaded the member, the header would show no name and no level.
      if (Application.nickname === undefined) void userProvider.userInfo(false).catch(() => undefined);
      void loadCounts().catch(() => undefined);
      void loadToday().catch(() => undefined);
    }, 200);
    return () => clearTimeout(timer);
  }, [remind, loadCounts, loadToday, userProvider]);

  const selectTab = (i: number) => {
    remind();
    if (i === tab) {
      fullReload();
      return;
    }
    // A new tab's query supersedes the old one: a late reply of the tab left is dropped.
    setTab(i);
    void loadCounts().catch(() => undefined);
    void loadToday().catch(() => undefined);
  };

  const { send: act, busy } = useSend(async (title: string, task: Records) => {
    const id = task.id ?? '';
    switch (title) {
      case '置顶':
      case '推荐': {
        await userProvider.userInfo(false);
        void NavigatorUtil.goPublishSetTaskPage(fullReload, id, title === '置顶' ? 0 : 1);
        return;
      }
      case '自动刷新': {
        if ((await userProvider.getMineRefresh()) === 'failure') return;
        void NavigatorUtil.goMinePaiAutoRefreashPage(() => void list.refresh(), id);
        return;
      }
      case '手动刷新': {
        const summary = await userProvider.getMineRefresh();
        if (summary === 'failure') return;
        if (shownText(mapOf(summary)?.refreshCount) === '0') {
          if (await confirm({ title: '提示', text: '刷新包刷新次数不足,请购买刷新包!' })) {
            void NavigatorUtil.goMineRefreashPage(() => void list.refresh());
          }
          return;
        }
        const reply = await NetUtil.getRefreshTaskData({ taskId: id });
        showToast(isSuccess(reply) ? '已刷新' : replyText(reply));
        return;
      }
      case '追加':
        showAddTaskDialog(task, () => void list.refresh());
        return;
      case '暂停':
      case '开始': {
        if (title === '暂停' && !(await showPauseDialog())) return;
        const reply = await NetUtil.taskEditData({ id, status: title === '暂停' ? 5 : 2 });
        if (isSuccess(reply)) fullReload();
        else showToast(replyText(reply));
        return;
      }
      case '结束':
      case '取消': {
        const asked =
          title === '结束'
            ? await confirm({ title: '提示', text: '您确定要结束任务吗?' })
            : await confirm({ title: '温馨提示', text: cancelWarning });
        if (!asked) return;
        const reply = await NetUtil.getMinePaiEndTaskData({ taskId: id });
        if (isSuccess(reply)) fullReload();
        else showToast(replyText(reply));
        return;
      }
      case '再次发布':
        openPublishPage(task.groupType, id);
        return;
    }
  });

  const review = user.waitExamineCount;
  const reviewPicture = packagedImage('images/waitshenhe.png');
  const levelOn = Application.level !== 0;

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#f8f8f8',
      }}
    >
      <div
        style={{ background: themeColor, padding: `${setWidth(12)}px ${setWidth(24)}px ${setWidth(80)}px` }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => nav.pop()}
          style={{ border: 'none', background: 'none', color: whiteColor, fontSize: 22, padding: 0 }}
        >
          ‹
        </button>
        <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(20), marginTop: setWidth(12) }}>
          <CommonAvaterWidget
            headerImg={Application.avater}
            vipLevel={Application.level}
            storeId={Application.id ?? ''}
          />
          <div style={{ flex: 1 }}>
            <div style={mineTitleWhiteStyle()}>{Application.nickname ?? ''}</div>
            {levelOn ? (
              <div
                style={{ ...mineTitleWhiteStyle(), fontSize: 12 }}
              >{`有效期：${shownText(Application.vipExpDate)}`}</div>
            ) : null}
          </div>
          <button
            type="button"
            onClick={() => NavigatorUtil.goMinePaiVipPage()}
            style={{
              border: `1px solid ${whiteColor}`,
              borderRadius: 16,
              background: 'none',
              color: whiteColor,
              padding: '4px 12px',
            }}
          >
            {levelOn ? '续费会员' : '会员特权'}
          </button>
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', marginTop: -setWidth(60) }}>
        <div
          style={{
            background: whiteColor,
            margin: `0 ${setWidth(24)}px`,
            borderRadius: setWidth(12),
            padding: setWidth(24),
          }}
        >
          <div style={minePaiTodayTitleStyle()}>今日数据</div>
          <div style={{ display: 'flex', margin: `${setWidth(20)}px 0` }}>
            {figures.today.map(([title, value]) => (
              <div key={title} style={{ flex: 1, textAlign: 'center' }}>
                <div style={{ color: homemFloorPriceColor, fontSize: 16 }}>{value}</div>
                <div style={homeFloorInfoStyle()}>{title}</div>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', gap: setWidth(24) }}>
            <RowButton text="发布" filled onTap={() => NavigatorUtil.goPublishTaskPage()} />
            <RowButton text="充值" onTap={() => NavigatorUtil.goMineWalletInPage()} />
          </div>
        </div>
        <div style={{ height: setWidth(20) }} />
        <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>
          <TabStrip titles={figures.titles} selected={tab} onTap={selectTab} scroll />
        </div>
        <PagedList
          list={list}
          pullToRefresh={false}
          empty={<EmptyPage imagePath="images/noOrder.png" />}
          rowKey={(row) => row.id ?? ''}
          renderRow={(row) => (
            <PaiTaskCard
              row={row}
              showReason="buttons"
              onOpen={() => void NavigatorUtil.goMinePaiDetailPage(fullReload, row.id ?? '')}
              buttons={
                <div
                  style={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(4, 1fr)',
                    gap: setWidth(16),
                  }}
                >
                  {rowButtons(row.status).map((title) => (
                    <RowButton key={title} text={title} disabled={busy} onTap={() => void act(title, row)} />
                  ))}
                  {row.status === 6 ? (
                    <span
                      style={{
                        ...homeFloorInfoStyle(),
                        gridColumn: 'span 3',
                        display: '-webkit-box',
                        WebkitLineClamp: 3,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {`审核未通过:${shownText(row.examineContent)}`}
                    </span>
                  ) : null}
                </div>
              }
            />
          )}
        />
      </div>
      {review !== '0' ? (
        <button
          type="button"
          onClick={() => void NavigatorUtil.goMinePaiShenHePage(fullReload)}
          style={{
            position: 'absolute',
            right: setWidth(24),
            bottom: 50,
            width: setWidth(138),
            height: setWidth(138),
            border: 'none',
            borderRadius: '50%',
            background: reviewPicture ? 'none' : themeColor,
            color: whiteColor,
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              zIndex: 1,
              minWidth: 18,
              borderRadius: 9,
              background: homemFloorPriceColor,
              fontSize: 11,
            }}
          >
            {review}
          </span>
          {/* The picture carries the entry's word, so with the count it names the button. */}
          {reviewPicture ? (
            <img
              src={reviewPicture}
              alt="待审核"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            '审核'
          )}
        </button>
      ) : null}
    </div>
  );
}
