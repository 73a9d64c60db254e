import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { wechatSecondCodes } from '@/kit/wechatSecondLists';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import type { QueryDic } from '@/model/queryDic_model';
import { useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { BillEditBody } from '@/service/endpoints/task';
import { NetUtil } from '@/service/netUtil';
import { currentBill } from '@/widget/billRows';

// The data of the WeChat Moments step 2: its option lists, the chosen schedule and its save.

/** What step 2 keeps and saves. */
export interface WechatSchedule {
  /** 0 "循环" (repeats daily), 1 "不循环". */
  tab: number;
  spaceHours: string;
  checkHours: string;
  limitCount: string;
  limitCountName: string;
  /** The deadline day, "YYYY-MM-DD"; empty when none. */
  date: string;
  /** "HH:MM-HH:MM"; empty when none. */
  hours: string;
}

const emptySchedule: WechatSchedule = {
  tab: 0,
  spaceHours: '',
  checkHours: '',
  limitCount: '',
  limitCountName: '',
  date: '',
  hours: '',
};

const unset = (value: string) => value === '' || value === '0';

/** How far ahead a deadline may be chosen. */
const deadlineYears = 5;

/** The days a deadline can be chosen from: today to some years ahead, whatever today is. */
export function deadlineRange(now: Date = new Date()): { min: Date; max: Date } {
  const today = dayjs(now).startOf('day');
  return { min: today.toDate(), max: today.add(deadlineYears, 'year').endOf('day').toDate() };
}

/** The first failing check of "下一步", in the order the member is told; null when all pass. */
export function wechatSecondError(v: WechatSchedule, now: Date = new Date()): string | null {
  if (unset(v.spaceHours)) return '请选择推广在朋友圈的保留时间';
  if (unset(v.checkHours)) return '请选择派单人审核时间';
  if (v.limitCount === '') return '请选择接单人接取任务次数限制';
  if (v.limitCountName === '') return '请选择接单人接取任务次数限制';
  if (v.date === '') return '请选择派单截止时间';
  // A deadline kept from an older bill may have passed: the task would end before it starts.
  if (v.date < dayjs(now).format('YYYY-MM-DD')) return '派单截止时间已过，请重新选择';
  if (v.hours === '') return '请选择接单时间';
  return null;
}

/** The start and end of "08:00-22:00". */
export function getPerTime(hours: string): [string, string] {
  return [hours.slice(0, 5), hours.slice(6, 11)];
}

/** The edit body of step 2, in the order the service reads it. */
export function scheduleBody(taskId: string, v: WechatSchedule): BillEditBody {
  const [perPickTime, perPickEtime] = getPerTime(v.hours);
  return {
    checkHours: v.checkHours,
    firstLimitMinute: '30',
    perPickTime,
    perPickEtime,
    groupType: 'wx',
    pickExpTime: v.date === '' ? '' : `${v.date} 23:59:59`,
    taskTypeName: '',
    isCycle: v.tab === 0 ? 1 : 0,
    spaceHours: v.spaceHours,
    limitCount: v.limitCount,
    limitCountName: v.limitCountName,
    twiceLimitFinish: '24',
    id: taskId,
  };
}

/** The schedule a loaded bill holds. */
function scheduleOf(model: PublishDetailResult): WechatSchedule {
  const bill = model.rtBill;
  const start = shownText(bill?.perPickTime);
  const end = shownText(bill?.perPickEtime);
  return {
    tab: shownText(bill?.isCycle) === '1' ? 0 : 1,
    checkHours: shownText(bill?.checkHours),
    date: shownText(bill?.pickExpTime).slice(0, 10),
    spaceHours: shownText(bill?.spaceHours),
    limitCount: shownText(bill?.limitCount),
    limitCountName: shownText(bill?.limitCountName),
    hours: start !== '' && end !== '' ? `${start}-${end}` : '',
  };
}

const fresh = (list: readonly QueryDic[] | null | undefined): QueryDic[] =>
  (list ?? []).map((entry) => ({ ...entry, isSelect: false }));

/** The list with the entry of this value marked; nothing is marked for no value. */
function mark(list: QueryDic[], value: string): QueryDic[] {
  return list.map((entry) => ({ ...entry, isSelect: value !== '' && entry.value === value }));
}

async function dictionary(code: string, signal: AbortSignal): Promise<QueryDic[]> {
  return fresh(resultOf(await NetUtil.queryDicData({ code }, { signal })));
}

const limitCode = (tab: number) => (tab === 1 ? 'wx_limit_times_nocycle' : 'wx_limit_times');

/** Which limit list to load: a tab's, marked from the loaded bill or not. */
interface LimitQuery {
  tab: number;
  withModel: boolean;
  /** Each tap asks again, also for the tab shown. */
  asked: number;
}

export interface WechatSecondProps {
  taskId: string;
  taskPrice: string;
  taskNum: string;
  model: PublishDetailResult | undefined;
}

/**
 * Step 2's lists and schedule. The three lists load together once the page has settled and fill
 * the schedule from a saved bill; the limit list of a tab loads when the tab is tapped, and only
 * the latest tab's reply counts.
 */
export function usePublishWechatSecondData({ taskId, taskPrice, taskNum, model }: WechatSecondProps) {
  const page = useOwnPage();
  const [v, setV] = useState<WechatSchedule>(emptySchedule);
  const values = useRef(v);
  values.current = v;
  const [retention, setRetention] = useState<QueryDic[]>([]);
  const [review, setReview] = useState<QueryDic[]>([]);
  const [limits, setLimits] = useState<QueryDic[]>([]);
  const [limitQuery, setLimitQuery] = useState<LimitQuery | null>(null);
  const record = useRef(model ?? null);
  const [opened] = useState(() => new Date());

  const change = useCallback((next: Partial<WechatSchedule>) => {
    values.current = { ...values.current, ...next };
    setV(values.current);
  }, []);

  const askLimits = (tab: number, withModel: boolean) =>
    setLimitQuery((before) => ({ tab, withModel, asked: (before?.asked ?? 0) + 1 }));

  // Each list fills its grid as it arrives, so a failed one leaves only its own grid empty; lists
  // loaded again keep what the member chose meanwhile.
  const arrived = [
    (space: QueryDic[]) => setRetention(mark(space, values.current.spaceHours)),
    (check: QueryDic[]) => setReview(mark(check, values.current.checkHours)),
    (cycleLimits: QueryDic[]) => {
      if (values.current.tab !== 0) return;
      setLimits(cycleLimits);
      const last = cycleLimits.at(-1);
      if (!model && last) change({ limitCount: last.value ?? '', limitCountName: last.title ?? '' });
    },
  ];

  const lists = useDetail(
    async ({ signal }) => {
      const settled = await Promise.allSettled(
        wechatSecondCodes.map(async (code, index) => {
          const list = await dictionary(code, signal);
          if (!signal.aborted) arrived[index](list);
          return list;
        }),
      );
      const failed = settled.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
      return settled.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : []));
    },
    [model],
    {
      // The bill's choices are marked only once all three lists are in.
      fill: ([space, check]) => {
        if (!model) return;
        const loaded = scheduleOf(model);
        change(loaded);
        setRetention(mark(space, loaded.spaceHours));
        setReview(mark(check, loaded.checkHours));
        askLimits(loaded.tab, true);
      },
    },
  );

  const limitLoad = useDetail(
    async ({ signal }) =>
      limitQuery ? { query: limitQuery, list: await dictionary(limitCode(limitQuery.tab), signal) } : null,
    [limitQuery],
    {
      delayMs: 0,
      fill: (loaded) => {
        if (!loaded) return;
        const { query } = loaded;
        let { list } = loaded;
        if (query.tab === 0) {
          const last = list.at(-1);
          if (last) change({ limitCount: last.value ?? '', limitCountName: last.title ?? '' });
        } else if (query.withModel) {
          const { limitCount, limitCountName } = values.current;
          list = list.map((entry) => ({
            ...entry,
            isSelect: entry.value === limitCount && entry.title === limitCountName,
          }));
        }
        setLimits(list);
      },
    },
  );

  const tapTab = (tab: number) => {
    change({ tab, limitCount: '', limitCountName: '' });
    setLimits([]);
    askLimits(tab, record.current !== null);
  };

  const { send, busy } = useSend(async (goingBack: boolean) => {
    if (!goingBack) {
      const error = wechatSecondError(values.current);
      if (error) {
        showToast(error);
        return null;
      }
    }
    return NetUtil.taskEditData(scheduleBody(taskId, values.current));
  });

  /** Saves the step; going back closes it with true, otherwise step 3 opens. */
  const save = async (goingBack: boolean) => {
    const current = values.current;
    if ((await send(goingBack)).kind !== 'sent') return;
    if (goingBack) {
      page.close(true);
      return;
    }
    void NavigatorUtil.goPublishWeThirdPage(
      async (result) => {
        // The record handed on stays as it was when the bill does not load.
        if (result === true) record.current = (await currentBill(taskId)) ?? record.current;
      },
      current.tab === 0 ? 1 : 0,
      record.current,
      `${current.date} 23:59:59`,
      taskId,
      taskNum,
      taskPrice,
    );
  };

  return { v, change, retention, review, limits, lists, limitLoad, tapTab, save, busy, opened };
}
