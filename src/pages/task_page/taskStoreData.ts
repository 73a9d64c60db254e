import { useCallback, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { usePagedList } from '@/kit/pagedList';
import { runningTasksQuery, shopFiguresQuery } from '@/kit/taskQueries';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';

/** One row of either tab, as the shop shows it. */
export interface StoreRow {
  key: string;
  taskId: string;
  title: string;
  headerImg: unknown;
  vipLevel: unknown;
  explainTag: string;
  perPrice: unknown;
  topEtime: unknown;
  isTop: unknown;
  rctEndTime: unknown;
  isRcd: unknown;
  groupType: string;
}

type Marks = Pick<StoreRow, 'vipLevel' | 'perPrice' | 'topEtime' | 'isTop' | 'rctEndTime' | 'isRcd'> & {
  explainTag?: string | null;
};

/** What a row of either tab shows alike: level, tags, price, top and recommendation marks. */
const marks = (r: Marks) => ({
  vipLevel: r.vipLevel,
  explainTag: r.explainTag ?? '',
  perPrice: r.perPrice,
  topEtime: r.topEtime,
  isTop: r.isTop,
  rctEndTime: r.rctEndTime,
  isRcd: r.isRcd,
});

/**
 * The data of a member's shop: its figures beside the two lists (running tasks, adopted takes) and
 * the follow and block sends.
 */
export function useTaskStoreData(storeId: string) {
  const [tab, setTab] = useState(0);
  // The shop's figures load beside the lists: a failure says so in the header with "重新加载".
  const shop = useDetail(
    ({ signal }) =>
      NetUtil.getTaskStoreInfoData(shopFiguresQuery(storeId), { signal }).then((reply) => resultOf(reply)),
    [storeId],
  );
  const info = shop.state.kind === 'done' ? shop.state.value : null;

  const request = useCallback(
    async (
      { tab: which, pageNo }: { tab: number; pageNo: number },
      { signal }: { signal: AbortSignal },
    ): Promise<StoreRow[]> => {
      if (which === 0) {
        const reply = await NetUtil.getTaskListData(runningTasksQuery(pageNo, 10, storeId), { signal });
        return resultOf(reply, (result) => result.records ?? [], '加载失败').map((r) => ({
          key: `t-${r.id}`,
          taskId: r.id ?? '',
          title: r.taskTitle ?? r.taskGroup ?? '',
          headerImg: r.headerImg,
          ...marks(r),
          groupType: shownText(r.groupType),
        }));
      }
      const reply = await NetUtil.getMinePaiListData(
        { pageNo, orderByCountDown: 1, pageSize: 10, pickerMemId: storeId, pickerStatus: 9 },
        { signal },
      );
      return resultOf(reply, (result) => result.records ?? [], '加载失败').map((r) => ({
        key: `p-${r.id}`,
        taskId: r.taskId ?? '',
        title: r.taskTitle ?? '',
        headerImg: r.senderHeaderImg,
        ...marks(r),
        groupType: r.groupType ?? '',
      }));
    },
    [storeId],
  );
  const list = usePagedList(request, { tab }, { key: storeId });

  const selectTab = (i: number) => {
    // The selected tab reloads as well; another tab's query supersedes the old one.
    if (i === tab) void list.refresh();
    else setTab(i);
  };

  const following = info?.isFocus === true;
  const { send: sendFollow, busy } = useSend(() =>
    following
      ? NetUtil.getCancelFocusData({ memberId: storeId })
      : NetUtil.getFocusData({ memberId: storeId }),
  );
  const follow = async () => {
    if ((await sendFollow()).kind !== 'sent') return;
    showToast(following ? '取消关注成功' : '关注成功');
    void shop.reload({ quiet: true });
  };

  const { send: sendBlock } = useSend(() => NetUtil.memBlockBlockData({ memberId: storeId }));
  const block = async () => {
    if ((await sendBlock()).kind === 'sent') showToast('屏蔽成功');
  };

  return { shop, info, tab, list, selectTab, following, follow, busy, block };
}
