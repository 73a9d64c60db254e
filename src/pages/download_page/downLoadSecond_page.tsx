/*
 * Edits the time rules of a stored bill, in a mode with one submission or two, and saves them
 * whether the member goes forward or back. The option lists load first; their fill then takes the
 * limits over from the handed-on bill and marks the matching entries. Choices update the limits
 * and a record of known keys. Going forward checks and sends everything, while going back skips
 * the checks and sends just the known keys. Refs mirror the state so that the asynchronous
 * callbacks read current values.
 */
import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { billMode, limitCodes } from '@/kit/limitLists';
import { shownText } from '@/kit/numberText';
import { SectionTitle, TitleBar } from '@/kit/screenFrame';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { bgColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import type { QueryDic } from '@/model/queryDic_model';
import { useBackGuard, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { CustomLimits } from '@/service/endpoints/task';
import { NetUtil } from '@/service/netUtil';
import { currentBill } from '@/widget/billRows';
import { CommonCircleGridWidget, CommonGridWidget } from '@/widget/commonGridWidget';
import { FormDetail } from '@/widget/firstStepBill';
import { PickRow, StepButtons } from '@/widget/publishForm';
import { taskKind } from './wizard';

/**
 * The price and count are passed through to step 3 unchanged. The model is the record that step 1
 * had loaded and may be missing.
 */
export interface DownLoadSecondPageProps {
  taskId: string;
  type: number;
  taskPrice: string;
  taskNum: string;
  model: PublishDetailResult | undefined;
}

/** The time rules of a bill, as step 2 keeps and sends them. */
export interface Limits {
  /**
   * All limits are held as text so that they compare directly with the options' values. Empty text
   * means that nothing is chosen.
   */
  firstLimitMinute: string;
  checkHours: string;
  spaceHours: string;
  twiceLimitFinish: string;
  limitCount: string;
  limitCountName: string;
  /** The chosen day, "YYYY-MM-DD"; empty when none. */
  date: string;
}

export type LimitKey = keyof Limits;

const emptyLimits: Limits = {
  firstLimitMinute: '',
  checkHours: '',
  spaceHours: '',
  twiceLimitFinish: '',
  limitCount: '',
  limitCountName: '',
  date: '',
};

/**
 * A time that is not in use is stored as "0", so a value read from a bill can be unset without
 * being empty.
 */
const unset = (value: string) => value === '' || value === '0';

/** The first failing check of step 2 in its mode, in the order the member is told; null when all pass. */
export function secondStepError(mode: number, v: Limits): string | null {
  if (mode === 0) {
    if (unset(v.firstLimitMinute)) return '请选择任务限时完成时间';
    if (unset(v.checkHours)) return '请选择审核限制时间';
    // The name decides here, not the number; a tap on a tile sets both together.
    if (v.limitCountName === '') return '请选择任务限次';
    if (v.date === '') return '请选择任务时间';
    return null;
  }
  // Any mode other than 0 is treated as two submissions. The order of the messages differs from
  // the order of the rows on the screen: the review time and the count limit are named before the
  // pair.
  if (unset(v.firstLimitMinute)) return '请选择首次限时完成时间';
  if (unset(v.checkHours)) return '请选择审核限制时间';
  if (v.limitCountName === '') return '请选择任务限次';
  if (unset(v.spaceHours)) return '请选择两次间隔时间限制';
  if (unset(v.twiceLimitFinish)) return '请选择二次限时完成时间';
  if (v.date === '') return '请选择任务时间';
  return null;
}

type LimitsBody = { readonly id: string } & CustomLimits;

/**
 * The edit body of step 2. Going back sends only the keys that were read from the bill or changed
 * on the screen, so a screen whose options never loaded leaves the stored limits alone.
 */
export function limitsBody(
  taskId: string,
  mode: number,
  v: Limits,
  known: ReadonlySet<LimitKey> | null,
): LimitsBody {
  // The deadline is the last second of the chosen day: 2027-03-01 becomes 2027-03-01 23:59:59, and
  // an empty day stays empty instead of becoming a bare time. Mode 0 overwrites the pair with "0",
  // whatever v still holds, because that pair marks a bill with one submission.
  const all: LimitsBody = {
    id: taskId,
    checkHours: v.checkHours,
    pickExpTime: v.date === '' ? '' : `${v.date} 23:59:59`,
    firstLimitMinute: v.firstLimitMinute,
    limitCount: v.limitCount,
    limitCountName: v.limitCountName,
    spaceHours: mode === 1 ? v.spaceHours : '0',
    twiceLimitFinish: mode === 1 ? v.twiceLimitFinish : '0',
  };
  // Null means going forward, where the checks have already passed and the whole body is sent.
  if (known === null) return all;
  // Maps body keys to the limits they come from; pickExpTime is the one whose name differs. A key
  // added to the body needs an entry here, or the filter drops it on the way back.
  const keyOf: Record<string, LimitKey> = {
    checkHours: 'checkHours',
    pickExpTime: 'date',
    firstLimitMinute: 'firstLimitMinute',
    limitCount: 'limitCount',
    limitCountName: 'limitCountName',
    spaceHours: 'spaceHours',
    twiceLimitFinish: 'twiceLimitFinish',
  };
  // The id passes unconditionally. With date alone known, the result is the id and pickExpTime; a
  // known limit that is empty is still sent, as empty text.
  return Object.fromEntries(
    Object.entries(all).filter(([key]) => key === 'id' || known.has(keyOf[key])),
  ) as LimitsBody;
}

/**
 * What a slot holds depends on the mode. In mode 0 the slots are finishing time, review time and
 * count limit, then the rest of the long first list for kind 4. In mode 1 they are first limit,
 * spacing, second limit, review time and count limit.
 */
type Lists = [QueryDic[], QueryDic[], QueryDic[], QueryDic[], QueryDic[]];
/**
 * A function, not a constant, because optionLists writes into the slots of the result.
 */
const noLists = (): Lists => [[], [], [], [], []];

/** Sets the flag of every entry whose value is the current value of its list; flags are only set here. */
function chooseWithTab(lists: Lists, v: Limits, type: number): void {
  // Changes the entries in place and clears nothing, so it relies on lists fresh from optionLists
  // with their flags all false.
  const mark = (list: QueryDic[], value: string) => {
    for (const entry of list) if (entry.value === value) entry.isSelect = true;
  };
  // The pair of zeros decides which slots belong to which limit; slot 1, for example, is the
  // review time here and the spacing otherwise.
  const oneSubmission = v.spaceHours === '0' && v.twiceLimitFinish === '0';
  if (oneSubmission) {
    mark(lists[1], v.checkHours);
    if (v.limitCountName !== '') mark(lists[2], v.limitCount);
    // The split puts later options of kind 4 into slot 3, so the finishing time may be found there
    // instead of in slot 0, which is marked at the end for both modes.
    if (type === 4) mark(lists[3], v.firstLimitMinute);
  } else {
    if (v.limitCountName !== '') mark(lists[4], v.limitCount);
    mark(lists[1], v.spaceHours);
    mark(lists[2], v.twiceLimitFinish);
    mark(lists[3], v.checkHours);
  }
  mark(lists[0], v.firstLimitMinute);
}

/**
 * Turns the bill's figures into text and cuts the deadline to its day, so 2027-03-01 23:59:59 is
 * kept as 2027-03-01.
 */
function limitsOf(bill: NonNullable<PublishDetailResult['rtBill']>): Limits {
  return {
    firstLimitMinute: shownText(bill.firstLimitMinute),
    date: shownText(bill.pickExpTime).slice(0, 10),
    checkHours: shownText(bill.checkHours),
    limitCountName: shownText(bill.limitCountName),
    limitCount: shownText(bill.limitCount),
    spaceHours: shownText(bill.spaceHours),
    twiceLimitFinish: shownText(bill.twiceLimitFinish),
  };
}

/** The option lists of a mode, none selected yet; the long task's first list is split in two. */
async function optionLists(mode: number, type: number, signal: AbortSignal): Promise<Lists> {
  // The lists are requested together, and Promise.all keeps the order of the codes, so a code's
  // position is its slot. One failed request fails the whole load. The signal lets the load be
  // cancelled.
  const replies = await Promise.all(
    limitCodes(mode, type).map(async (code) => resultOf(await NetUtil.queryDicData({ code }, { signal }))),
  );
  const next = noLists();
  for (const [index, list] of replies.entries()) {
    // Entries are copied with a cleared flag, so that marking does not write into the replies.
    next[index] = list.map((entry) => ({ ...entry, isSelect: false }));
  }
  if (mode === 0 && type === 4) {
    // The tail has to be taken before slot 0 is shortened, or nothing would be left for it. With
    // 14 entries, slot 0 keeps 10 and slot 3 gets 4.
    next[3] = next[0].slice(10);
    next[0] = next[0].slice(0, 10);
  }
  return next;
}

/**
 * Months count from zero in Date, so the picker runs from 1 January 2021 to 1 January 2030.
 */
const minDate = new Date(2021, 0, 1);
const maxDate = new Date(2030, 0, 1);

/** Step 2 of the custom-task wizard: submission mode, time limits, review limit, times and deadline. */
export function DownLoadSecondPage({ taskId, type, taskPrice, taskNum, model }: DownLoadSecondPageProps) {
  const page = useOwnPage();
  const kind = taskKind(type);
  const [mode, setMode] = useState(0);
  const [limits, setLimits] = useState<Limits>(emptyLimits);
  // Fill and send can run after the render that created them, so they read the limits and the mode
  // through refs. Each render refreshes both refs; fill and tapMode also write the limits ref
  // directly, ahead of the next render.
  const values = useRef(limits);
  values.current = limits;
  const modeNow = useRef(mode);
  modeNow.current = mode;
  // True until the bill's limits have been taken over. It keeps a later load, such as the one
  // after a mode tap, from bringing the stored limits back.
  const firstLoad = useRef(true);
  /** The keys read from the bill or changed here; the back-save sends only these. */
  const known = useRef(new Set<LimitKey>());
  // The bill record that goes on to step 3; it is replaced when step 3 comes back with true and
  // the bill loads again.
  const record = useRef(model);
  const [picking, setPicking] = useState(false);
  // Fixed at the first render, so the picker's starting day does not change with each redraw.
  const [opened] = useState(() => new Date());
  // The option lists of a mode; every tap on a mode loads them again.
  const [listLoad, setListLoad] = useState(() => ({ mode: billMode(model) }));

  const set = (key: LimitKey, value: string) => {
    known.current.add(key);
    // The update builds on the previous state, so two calls in a row, as from a tile, both take
    // effect.
    setLimits((old) => ({ ...old, [key]: value }));
  };

  const options = useDetail(({ signal }) => optionLists(listLoad.mode, type, signal), [listLoad, type], {
    fill: (next) => {
      // The first successful load with a bill takes everything over: all limits become known, even
      // empty ones, and the mode follows the bill. A failed load does not get here, which leaves
      // the known keys empty and the stored limits protected on the way back.
      if (firstLoad.current && model?.rtBill) {
        const v = limitsOf(model.rtBill);
        for (const key of Object.keys(v) as LimitKey[]) known.current.add(key);
        values.current = v;
        setLimits(v);
        setMode(billMode(model));
        firstLoad.current = false;
        chooseWithTab(next, v, type);
      } else if (!firstLoad.current) {
        // After a reload the new entries carry no marks, so they are set again from the current
        // limits, not from the bill.
        chooseWithTab(next, values.current, type);
      }
    },
  });
  // While loading or after a failure there are five empty lists, so indexing a slot remains valid.
  const lists = options.state.kind === 'done' ? options.state.value : noLists();

  const tapMode = (next: number) => {
    setMode(next);
    const cleared = { ...emptyLimits, date: values.current.date };
    // The cleared limits count as changed, so going back after a tap sends them as they now stand.
    // The day is kept and is not made known by the tap.
    for (const key of Object.keys(cleared) as LimitKey[]) if (key !== 'date') known.current.add(key);
    // Written at once because a save or a fill may read the ref before the next render.
    values.current = cleared;
    setLimits(cleared);
    setListLoad({ mode: next });
  };

  // Going back skips the checks, so a half-filled step can be saved; going forward stops at the
  // first failing check and sends nothing.
  const { send, busy } = useSend(async (goingBack: boolean) => {
    const v = values.current;
    if (!goingBack) {
      const error = secondStepError(modeNow.current, v);
      if (error) {
        showToast(error);
        return null;
      }
    }
    return NetUtil.taskEditData(limitsBody(taskId, modeNow.current, v, goingBack ? known.current : null));
  });

  const save = async (goingBack: boolean) => {
    // A refused or failed save keeps the page open with the member's choices intact.
    if ((await send(goingBack)).kind !== 'sent') return;
    if (goingBack) {
      // The true tells the page underneath that the step was saved before it closed.
      page.close(true);
      return;
    }
    void NavigatorUtil.goDownLoadThirdPage(
      async (result) => {
        // The record handed on stays as it was when the bill does not load.
        if (result === true) record.current = (await currentBill(taskId)) ?? record.current;
      },
      record.current ?? null,
      taskId,
      taskNum,
      taskPrice,
      type,
    );
  };

  // Leaving by the back action becomes a save. The guard answers false and leaves the closing to
  // save, which does so once the edit has gone through.
  useBackGuard(() => {
    void save(true);
    return false;
  });

  const chips = (index: number, key: LimitKey, options: { moreIndex?: number } = {}) => (
    <CommonCircleGridWidget
      items={lists[index]}
      moreItems={options.moreIndex === undefined ? undefined : lists[options.moreIndex]}
      onSelect={(position) => {
        // Positions run on through both lists, the first ten belonging to the main one. Position
        // 12 of the long task is therefore entry 2 of slot 3.
        const entry =
          position >= 10 && options.moreIndex !== undefined
            ? lists[options.moreIndex][position - 10]
            : lists[index][position];
        if (entry) set(key, entry.value ?? '');
      }}
    />
  );
  // A tile stores the number and its title together: the check looks at the title, the body
  // carries both, and marking after a reload needs both.
  const tiles = (index: number, columns: number) => (
    <CommonGridWidget
      items={lists[index]}
      columns={columns}
      onSelect={(position) => {
        const entry = lists[index][position];
        if (!entry) return;
        set('limitCount', entry.value ?? '');
        set('limitCountName', entry.title ?? '');
      }}
    />
  );
  // Built once because both modes show the same row, at different places among their sections.
  const dateRow = (
    <>
      <SectionTitle title="任务时间" />
      <PickRow label="派单截至时间" value={limits.date} hint="请选择日期" onTap={() => setPicking(true)} />
    </>
  );

  // The title bar, the back button and the back guard all lead to save(true), so each way back
  // stores the step. The mode buttons stand outside FormDetail and remain when the options fail to
  // load. The picker opens at the day the page was opened, not at the stored deadline, and its
  // choice is formatted as YYYY-MM-DD, the form that limitsBody extends with a time.
  return (
    <div
      className="publish-page"
      style={{ background: bgColor, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleBar title={kind.title} onBack={() => void save(true)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: whiteColor }}>
        <div className="wizard-row" style={{ justifyContent: 'center', padding: setWidth(30) }}>
          {['任务数据提交一次', '任务数据提交两次'].map((text, index) => (
            <button
              key={text}
              type="button"
              aria-pressed={mode === index}
              className="wizard-chip"
              onClick={() => tapMode(index)}
              style={{
                ...homeNormalStyle(),
                padding: `${setWidth(14)}px ${setWidth(30)}px`,
                borderRadius: index === 0 ? '16px 0 0 16px' : '0 16px 16px 0',
                borderColor: themeColor,
                background: mode === index ? themeColor : 'transparent',
                color: mode === index ? whiteColor : themeColor,
              }}
            >
              {text}
            </button>
          ))}
        </div>
        <FormDetail detail={options}>
          {mode === 0 ? (
            <>
              <SectionTitle title="任务限时完成" />
              {chips(0, 'firstLimitMinute', type === 4 ? { moreIndex: 3 } : {})}
              <SectionTitle title="审核限制" note="超时未审核系统将自动通过" />
              {chips(1, 'checkHours')}
              {dateRow}
              <SectionTitle title="任务限次" />
              {tiles(2, 4)}
            </>
          ) : (
            <>
              <SectionTitle title="首次限时完成" />
              {chips(0, 'firstLimitMinute')}
              <SectionTitle title="两次间隔时间限制" />
              {chips(1, 'spaceHours')}
              <SectionTitle title="二次限时完成" />
              {chips(2, 'twiceLimitFinish')}
              <SectionTitle title="审核限制" />
              {chips(3, 'checkHours')}
              {dateRow}
              <SectionTitle title="任务限次" />
              {tiles(4, 3)}
            </>
          )}
        </FormDetail>
      </div>
      <StepButtons busy={busy} onNext={() => void save(false)} onBack={() => void save(true)} />
      <DatePicker
        visible={picking}
        min={minDate}
        max={maxDate}
        defaultValue={opened}
        title="派单截至时间"
        confirmText="OK"
        onClose={() => setPicking(false)}
        onConfirm={(day) => set('date', dayjs(day).format('YYYY-MM-DD'))}
      />
    </div>
  );
}
