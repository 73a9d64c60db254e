import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import type { QueryDic } from '@/model/queryDic_model';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { currentBill } from '@/widget/billRows';
import { themeColor, whiteColor } from '@/widget/common_color';
import { homeNormalStyle } from '@/widget/common_text_style';
import { CommonCircleGridWidget, CommonGridWidget } from '@/widget/commonGridWidget';
import { PickRow, StepButtons } from '@/widget/publishForm';
import { PublishTakeOrderDialog } from './publishTakeOrder_dialog';
import './publish.css';

export interface PublishWechatSecondPageProps {
  taskId: string;
  taskPrice: string;
  taskNum: string;
  model: PublishDetailResult | undefined;
}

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
export function scheduleBody(taskId: string, v: WechatSchedule) {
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

function mark(list: QueryDic[], value: string): QueryDic[] {
  return list.map((entry) => ({ ...entry, isSelect: entry.value === value }));
}

async function dictionary(code: string): Promise<QueryDic[]> {
  return fresh((await NetUtil.queryDicData({ code })).result);
}

const limitCode = (tab: number) => (tab === 1 ? 'wx_limit_times_nocycle' : 'wx_limit_times');

/** A section heading with its help link at the row's end. */
function HelpTitle({ title, help }: { title: string; help: ReactNode }) {
  return (
    <div className="wizard-row" style={{ paddingRight: setWidth(30) }}>
      <div style={{ flex: 1 }}>
        <SectionTitle title={title} />
      </div>
      {help}
    </div>
  );
}

/** Step 2 of the WeChat Moments promotion: repeating or not, retention, review, deadline and hours. */
export function PublishWechatSecondPage({ taskId, taskPrice, taskNum, model }: PublishWechatSecondPageProps) {
  const nav = useNavigator();
  const [v, setV] = useState<WechatSchedule>(emptySchedule);
  const values = useRef(v);
  values.current = v;
  const [retention, setRetention] = useState<QueryDic[]>([]);
  const [review, setReview] = useState<QueryDic[]>([]);
  const [limits, setLimits] = useState<QueryDic[]>([]);
  const record = useRef(model ?? null);
  const [picking, setPicking] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [opened] = useState(() => new Date());
  const limitLoad = useRef(0);

  const change = useCallback((next: Partial<WechatSchedule>) => {
    values.current = { ...values.current, ...next };
    setV(values.current);
  }, []);

  /** The limit options of a tab; a reply for a tab that is no longer shown is dropped. */
  const getNoCycleData = useCallback(
    async (tab: number, withModel: boolean) => {
      const id = ++limitLoad.current;
      let list: QueryDic[];
      try {
        list = await dictionary(limitCode(tab));
      } catch {
        return;
      }
      if (id !== limitLoad.current) return;
      if (tab === 0) {
        const last = list.at(-1);
        if (last) change({ limitCount: last.value ?? '', limitCountName: last.title ?? '' });
      } else if (withModel) {
        const { limitCount, limitCountName } = values.current;
        list = list.map((entry) => ({
          ...entry,
          isSelect: entry.value === limitCount && entry.title === limitCountName,
        }));
      }
      setLimits(list);
    },
    [change],
  );

  useEffect(() => {
    const timer = setTimeout(async () => {
      let lists: QueryDic[][];
      try {
        lists = await Promise.all(
          ['wx_twice_limit_time', 'wx_examine_limit', 'wx_limit_times'].map(dictionary),
        );
      } catch {
        return;
      }
      const [space, check, cycleLimits] = lists;
      const last = cycleLimits.at(-1);
      if (!model) {
        setRetention(space);
        setReview(check);
        setLimits(cycleLimits);
        if (last) change({ limitCount: last.value ?? '', limitCountName: last.title ?? '' });
        return;
      }
      const loaded = scheduleOf(model);
      change(loaded);
      setRetention(mark(space, loaded.spaceHours));
      setReview(mark(check, loaded.checkHours));
      setLimits(cycleLimits);
      void getNoCycleData(loaded.tab, true);
    }, 200);
    return () => clearTimeout(timer);
  }, [model, getNoCycleData, change]);

  const tapTab = (tab: number) => {
    change({ tab, limitCount: '', limitCountName: '' });
    setLimits([]);
    void getNoCycleData(tab, record.current !== null);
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

  const save = async (goingBack: boolean) => {
    const current = values.current;
    if ((await send(goingBack)).kind !== 'sent') return;
    if (goingBack) {
      nav.pop(true);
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

  useBackGuard(() => {
    void save(true);
    return false;
  });

  const help = (text: string) => (
    <button
      type="button"
      onClick={() => NavigatorUtil.goLoginRequirePage()}
      style={{ ...homeNormalStyle(), color: themeColor, border: 'none', background: 'none', padding: 0 }}
    >
      {text}
    </button>
  );

  const range = deadlineRange(opened);
  return (
    <ScreenFrame
      title="卫信"
      onBack={() => void save(true)}
      bottom={<StepButtons busy={busy} onNext={() => void save(false)} onBack={() => void save(true)} />}
      bodyStyle={{ background: whiteColor }}
    >
      <div className="wizard-row" style={{ padding: `${setWidth(30)}px ${setWidth(30)}px 0` }}>
        {['循环', '不循环'].map((text, index) => (
          <button
            key={text}
            type="button"
            aria-pressed={v.tab === index}
            className="wizard-chip"
            onClick={() => tapTab(index)}
            style={{
              ...homeNormalStyle(),
              flex: 1,
              padding: `${setWidth(14)}px 0`,
              borderRadius: index === 0 ? '16px 0 0 16px' : '0 16px 16px 0',
              borderColor: themeColor,
              background: v.tab === index ? themeColor : 'transparent',
              color: v.tab === index ? whiteColor : themeColor,
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <div
        className="wizard-row"
        style={{ justifyContent: 'space-around', padding: `${setWidth(16)}px ${setWidth(30)}px` }}
      >
        {help('什么是循环？')}
        {help('什么是不循环？')}
      </div>
      <section aria-label="推广在朋友圈保留时间">
        <HelpTitle title="推广在朋友圈保留时间" help={help('什么是推广在朋友圈保留时间？')} />
        <CommonCircleGridWidget
          items={retention}
          onSelect={(position) => {
            change({ spaceHours: retention[position]?.value ?? '' });
          }}
        />
      </section>
      <section aria-label="派单人审核时间设置">
        <HelpTitle title="派单人审核时间设置" help={help('什么是派单人审核时间设置？')} />
        <CommonCircleGridWidget
          items={review}
          onSelect={(position) => {
            change({ checkHours: review[position]?.value ?? '' });
          }}
        />
      </section>
      <HelpTitle title="任务时间设置" help={help('什么是任务时间设置？')} />
      <PickRow label="派单截至时间" value={v.date} hint="请选择日期" onTap={() => setPicking(true)} />
      <PickRow label="每日接单时间" value={v.hours} hint="请选择时间段" onTap={() => setSheet(true)} />
      {v.tab === 1 ? (
        <>
          <HelpTitle title="接单人接取任务次数限制" help={help('什么是接单人接取任务次数限制？')} />
          <CommonGridWidget
            items={limits}
            columns={3}
            onSelect={(position) => {
              const entry = limits[position];
              if (!entry) return;
              change({ limitCount: entry.value ?? '', limitCountName: entry.title ?? '' });
            }}
          />
        </>
      ) : null}
      <DatePicker
        visible={picking}
        min={range.min}
        max={range.max}
        defaultValue={opened}
        onClose={() => setPicking(false)}
        onConfirm={(day) => change({ date: dayjs(day).format('YYYY-MM-DD') })}
      />
      <PublishTakeOrderDialog
        visible={sheet}
        onClose={() => setSheet(false)}
        callback={(hours) => change({ hours })}
      />
    </ScreenFrame>
  );
}
