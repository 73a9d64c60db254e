/*
 * Holds the state behind the publisher's task page and carries out the row buttons. The list, the
 * member data, the tab counts and today's figures load separately, so a failure in one doesn't
 * hold up the others. Choosing a tab or completing an action reloads the parts it may have
 * changed. A row button is identified by its title, which act passes to one switch; branches that
 * only open something, or were declined, return null instead of a reply.
 */
import { useCallback, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { countText, shownText } from '@/kit/numberText';
import { usePagedList } from '@/kit/pagedList';
import { openingTab, senderPage, tabQuery } from '@/kit/publisherQueries';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { Records } from '@/model/taskList_model';
import { showAddTaskDialog } from '@/pages/mine_page/dialog/minePaiAddTask_dialog';
import { showPauseDialog } from '@/pages/mine_page/dialog/minePaiPause_dialog';
import { useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { openPublishPage } from '@/widget/publishKinds';

const cancelWarning = '为减少客服工作量，每日最多取消3次任务，超过3次今日将不能在发布新任务';

/**
 * Stands in until the counts arrive. A title's position is its tab number, so keep the order of
 * the array built in `counts`.
 */
const initialTitles = ['全部', '待上架(0)', '进行中(1)', '已暂停(0)', '已完成'];
/**
 * Paired by position with the values in `today`; change both together.
 */
const todayLabels = ['结单数', '成交额', '访客数', '转化率', '刷新包'];
const noToday: [string, string][] = todayLabels.map((title) => [title, '0']);

/** The publisher's tasks of the chosen tab, the tab counts, today's figures and the row actions. */
export function useMinePaiData(index: number) {
  const page = useOwnPage();
  const { userProvider } = useHolders();
  // The index matters only on the first render; a later one doesn't move the tab.
  const [tab, setTab] = useState(() => openingTab(index));

  const list = usePagedList(async ({ pageNo, ...query }, { signal }) => {
    const reply = await NetUtil.getTaskSenderData(senderPage(pageNo, query), { signal });
    return resultOf(reply, (result) => result.records ?? [], '加载失败');
  }, tabQuery(tab));

  // The review count lives in the member holder; the header needs the member loaded too.
  const member = useDetail(async () => {
    // Beside the count, quietly: the header keeps its defaults without the member.
    if (Application.nickname === undefined) void userProvider.userInfo(false).catch(() => undefined);
    return userProvider.getRemindTotalData();
  }, []);
  const counts = useDetail(async ({ signal }) => {
    const result = (await NetUtil.getMinePaiCountData({ signal })).result;
    // A reply without a result keeps the starting titles instead of failing. Otherwise an
    // ongoingCount of 3 gives 进行中(3).
    if (!result) return initialTitles;
    return [
      '全部',
      `待上架(${countText(result.waitCount, '')})`,
      `进行中(${countText(result.ongoingCount, '')})`,
      `已暂停(${countText(result.pauseCount, '')})`,
      '已完成',
    ];
  }, []);
  const today = useDetail(async ({ signal }) => {
    const r = resultOf(await NetUtil.getTaskTodayStatData({ signal }));
    const values = [
      r.todayAdoptCount,
      r.todayAdoptPriceSum,
      r.todayVisitorCount,
      r.adoptRate,
      r.refreshCount,
    ];
    return todayLabels.map((title, i): [string, string] => [title, countText(values[i])]);
  }, []);

  // Depends on the two reload functions, not on the detail objects, so it changes only when they
  // do.
  const refreshFigures = useCallback(() => {
    void counts.reload({ quiet: true });
    void today.reload({ quiet: true });
  }, [counts.reload, today.reload]);

  /** Counts, the first page and today's figures again. */
  const fullReload = useCallback(() => {
    refreshFigures();
    void list.refresh();
  }, [refreshFigures, list.refresh]);

  // Tapping the open tab reloads everything. Another tab needs no list.refresh(), since its new
  // query makes the list load.
  const selectTab = (i: number) => {
    void member.reload({ quiet: true });
    if (i === tab) {
      fullReload();
      return;
    }
    // A new tab's query supersedes the old one: a late reply of the tab left is dropped.
    setTab(i);
    refreshFigures();
  };

  const action = useSend(async (title: string, task: Records) => {
    const id = task.id ?? '';
    switch (title) {
      case '置顶':
      case '推荐':
        // The member is read again and awaited before the page opens; if that throws, the page
        // doesn't open.
        await userProvider.userInfo(false);
        void NavigatorUtil.goPublishSetTaskPage(fullReload, id, title === '置顶' ? 0 : 1);
        return null;
      case '自动刷新':
        // A count of zero isn't checked here, because the page opened next does that when switched
        // on.
        if ((await userProvider.getMineRefresh()) !== 'failure') {
          void NavigatorUtil.goMinePaiAutoRefreashPage(() => void list.refresh(), id);
        }
        return null;
      case '手动刷新': {
        const summary = await userProvider.getMineRefresh();
        if (summary === 'failure') return null;
        // With none left no refresh is sent: the member is asked first, and the purchase page
        // opens only on a yes.
        if (shownText(summary?.refreshCount) === '0') {
          if (await confirm({ title: '提示', text: '刷新包刷新次数不足,请购买刷新包!', page })) {
            void NavigatorUtil.goMineRefreashPage(() => void list.refresh());
          }
          return null;
        }
        return NetUtil.getRefreshTaskData({ taskId: id });
      }
      case '追加':
        showAddTaskDialog(task, () => void list.refresh());
        return null;
      case '暂停':
      case '开始':
        // Only pausing asks first; starting goes straight to the request.
        if (title === '暂停' && !(await showPauseDialog())) return null;
        return NetUtil.taskEditData({ id, status: title === '暂停' ? 5 : 2 });
      case '结束':
      case '取消': {
        // Both titles end in the same request; cancelling differs only in its warning about the
        // daily limit.
        const asked =
          title === '结束'
            ? await confirm({ title: '提示', text: '您确定要结束任务吗?' })
            : await confirm({ title: '温馨提示', text: cancelWarning });
        if (!asked) return null;
        return NetUtil.getMinePaiEndTaskData({ taskId: id });
      }
      case '再次发布':
        openPublishPage(task.groupType, id);
        return null;
      default:
        return null;
    }
  });

  const act = async (title: string, task: Records) => {
    // Nothing is reloaded unless a request went through. A manual refresh just gets a toast, while
    // the other sent actions change status and so reload the counts, list and figures.
    if ((await action.send(title, task)).kind !== 'sent') return;
    if (title === '手动刷新') showToast('已刷新');
    else fullReload();
  };

  // Titles and figures fall back to their starting values both while loading and after a failure,
  // so a caller can't tell the two apart.
  return {
    tab,
    selectTab,
    list,
    titles: counts.state.kind === 'done' ? counts.state.value : initialTitles,
    today: today.state.kind === 'done' ? today.state.value : noToday,
    fullReload,
    act,
    busy: action.busy,
  };
}
