/*
 * Lets a publisher turn a task's automatic refresh on or off and choose how long and how often it
 * runs. The loaded task fills `setting`, which draws the switch and the grids. A tap builds a
 * complete next setting and gives it to save, which shows it first, sends it, and puts the earlier
 * one back on a refusal or failure. After a save that leaves the refresh on, the task is read
 * again so the displayed times are the server's. The remaining count comes from the member holder,
 * not from the task.
 */
import { useRef, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, mineRefreashPriceStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { centredRow } from '@/widget/boxLooks';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { flagOf } from '@/widget/taskListParts';
import { useCloseWith } from './minePaiParts';

/**
 * Label and length in hours, the unit sent as refreshHour: 7天 is 7 × 24 = 168.
 */
export const durationTiles: readonly [string, number][] = [
  ['6小时', 6],
  ['12小时', 12],
  ['24小时', 24],
  ['3天', 72],
  ['5天', 120],
  ['7天', 168],
  ['10天', 240],
  ['20天', 480],
  ['30天', 720],
];

/**
 * Label and minutes between two refreshes, sent as refreshFrequency.
 */
export const frequencyTiles: readonly [string, number][] = [
  ['1分钟/次', 1],
  ['3分钟/次', 3],
  ['5分钟/次', 5],
  ['7分钟/次', 7],
  ['10分钟/次', 10],
  ['15分钟/次', 15],
];

/** What the switch and the two grids show. */
interface Setting {
  /**
   * Also decides whether the times and grids are drawn, and which endpoint a save calls.
   */
  on: boolean;
  /** The marked tiles' values, null when none is marked. */
  hourMark: number | null;
  frequencyMark: number | null;
  /**
   * The values that are sent. They can differ from the marks: a task set to 100 hours keeps 100
   * here although no tile has that value.
   */
  hours: number;
  frequency: number;
}

/**
 * Marks a value only if a tile carries it, otherwise keeps the present mark: 72 gives 72, while
 * 100 with 168 marked stays at 168.
 */
const markOf = (tiles: readonly [string, number][], value: number, kept: number | null) =>
  tiles.some(([, v]) => v === value) ? value : kept;

/** "/minePaiAutoRefreash": switches a task's automatic refresh and sets its duration and frequency. */
export function MinePaiAutoMaticRefreashPage({ taskId }: PageProps<'MinePaiAutoMaticRefreashPage'>) {
  const user = useHolder('userProvider');
  const back = useCloseWith(true);
  const [setting, setSetting] = useState<Setting>({
    on: false,
    hourMark: null,
    frequencyMark: null,
    hours: 0,
    frequency: 0,
  });
  // Holds the setting of the latest render; toggle and tapTile take from it both the base of the
  // change and the state to restore.
  const current = useRef(setting);
  current.current = setting;
  // The task's settings fill the switch and the grids, again after each save.
  const task = useDetail(
    // The task is read whatever the reply's code.
    ({ signal }) =>
      NetUtil.queryTaskByIdData({ id: taskId }, { signal }).then((reply) =>
        resultOfAnyCode(reply, (task) => task),
      ),
    [taskId],
    {
      fill: (result) => {
        const bill = result.rtBill;
        // Only 0 reads as off; a missing bill or a missing flag reads as on.
        const on = bill?.isAutoRefresh !== 0;
        // Works from the previous state because markOf may have to keep a mark already shown.
        setSetting((s) => {
          if (!on) return { ...s, on: false };
          const hours = bill?.refreshHour ?? 0;
          const frequency = bill?.refreshFrequency ?? 0;
          return {
            on: true,
            hours,
            frequency,
            hourMark: markOf(durationTiles, hours, s.hourMark),
            frequencyMark: markOf(frequencyTiles, frequency, s.frequencyMark),
          };
        });
      },
    },
  );
  // Stays null until the task has loaded, and the early return below shows the loading or failed
  // state meanwhile.
  const detail = task.state.kind === 'done' ? task.state.value : null;

  // Switching on sends both numbers even if only one changed; switching off needs just the task.
  const { send, busy } = useSend((next: Setting) =>
    next.on
      ? NetUtil.getAutoRefreshTaskData({ refreshFrequency: next.frequency, refreshHour: next.hours, taskId })
      : NetUtil.getCloseRefreshTaskData({ taskId }),
  );

  /** Sends a change; a refusal or a failure puts back what the switch and the grids showed before it. */
  const save = async (next: Setting, before: Setting) => {
    // Shown before the reply, so the control responds at once; `before` is the way back.
    setSetting(next);
    const sent = await send(next);
    if (sent.kind !== 'sent') {
      // An ignored send is neither rolled back nor reported as a success.
      if (sent.kind !== 'ignored') setSetting(before);
      return;
    }
    // The next and end times are read from the server, hence the reload. It is quiet so the page
    // stays up while it runs. After switching off there is no reload, so the marks are cleared
    // here.
    if (next.on) void task.reload({ quiet: true });
    else setSetting((s) => ({ ...s, hourMark: null, frequencyMark: null }));
    showToast('设置成功');
  };

  // One text serves both the label and the zero test in toggle.
  const remaining = shownText(user.mineRefresh?.refreshCount);

  // The remaining count matters only for switching on; switching off works at zero too. With none
  // left, the purchase page opens and nothing is saved, so the switch stays off.
  const toggle = () => {
    if (busy) return;
    const before = current.current;
    if (before.on) {
      void save({ ...before, on: false }, before);
      return;
    }
    if (remaining === '0') {
      void NavigatorUtil.goMineRefreashPage(() => undefined);
      return;
    }
    // Switching on starts from 7 days (168 hours) at 5 minutes, whatever was chosen before. Both
    // values have a tile, so both grids show a mark.
    void save({ on: true, hours: 168, frequency: 5, hourMark: 168, frequencyMark: 5 }, before);
  };

  // Changes one value and keeps the other: with 168 and 5 set, tapping 30天 sends 720 and 5.
  const tapTile = (kind: 'hours' | 'frequency', value: number) => {
    // Taps are dropped during a save, so `before` isn't taken from a change still waiting for its
    // reply.
    if (busy) return;
    const before = current.current;
    const next =
      kind === 'hours'
        ? { ...before, hours: value, hourMark: value }
        : { ...before, frequency: value, frequencyMark: value };
    void save(next, before);
  };

  if (!detail) {
    return (
      <ScreenFrame title="任务自动刷新" onBack={back}>
        <DetailView detail={task}>{() => null}</DetailView>
      </ScreenFrame>
    );
  }
  const bill = detail.rtBill;
  const info = detail.memberInfo;
  // A null mark equals no tile's value, so nothing is highlighted. Both grids share this code, and
  // `kind` tells tapTile which value to change.
  const grid = (kind: 'hours' | 'frequency', tiles: readonly [string, number][], mark: number | null) => (
    <div
      role="radiogroup"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: setWidth(20),
        padding: setWidth(24),
        background: whiteColor,
      }}
    >
      {tiles.map(([title, value]) => (
        <button
          key={title}
          type="button"
          aria-pressed={mark === value}
          onClick={() => tapTile(kind, value)}
          style={{
            padding: setWidth(18),
            borderRadius: setWidth(8),
            border: `1px solid ${mark === value ? themeColor : lineColor}`,
            background: mark === value ? themeColor : whiteColor,
            color: mark === value ? whiteColor : '#333',
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
  const row = (label: string, value: string) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: setWidth(24),
        background: whiteColor,
        borderBottom: `1px solid ${lineColor}`,
      }}
    >
      <span>{label}</span>
      <span style={homeFloorInfoStyle()}>{value}</span>
    </div>
  );
  // Either row is left out when its text is empty, whereas the last refresh row is drawn even
  // without a time.
  const nextText = shownText(bill?.nextRefreshTime);
  const endText = shownText(bill?.refreshEndTime);
  // The task's title gives way to its group only when null or undefined. The switch's thumb sits
  // 2px from either end of the track: 48 − 24 − 2 = 22 when on.
  return (
    <ScreenFrame title="任务自动刷新" onBack={back}>
      <div style={{ ...centredRow(), padding: setWidth(24), background: whiteColor }}>
        <CommonAvaterWidget headerImg={info?.headerImg} vipLevel={flagOf(info?.vipLevel)} storeId="" />
        <span style={homeFloorTitleStyle()}>{bill?.taskTitle ?? bill?.taskGroup ?? ''}</span>
      </div>
      <SectionTitle title="自动刷新" ruled />
      <div
        style={{ background: whiteColor, padding: setWidth(24), lineHeight: 1.9, ...homeFloorInfoStyle() }}
      >
        <div>1.开启自动刷新,解放双手</div>
        <div>2.系统自动根据您的刷新设置进行刷新</div>
        <div>3.如果刷新次数不足将会自动结束</div>
        <div style={{ display: 'flex' }}>
          <span>
            4.刷新包剩余次数：<span style={mineRefreashPriceStyle()}>{remaining}</span>
          </span>
          <button
            type="button"
            onClick={() => void NavigatorUtil.goMineRefreashPage(() => undefined)}
            style={{ marginLeft: 'auto', border: 'none', background: 'none', color: themeColor }}
          >
            购买刷新包
          </button>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: setWidth(24),
          background: whiteColor,
          marginTop: setWidth(16),
        }}
      >
        <span style={{ flex: 1 }}>开启/关闭</span>
        <button
          type="button"
          role="switch"
          aria-checked={setting.on}
          aria-label="自动刷新"
          onClick={toggle}
          style={{
            width: 48,
            height: 28,
            borderRadius: 14,
            border: 'none',
            background: setting.on ? themeColor : lineColor,
            position: 'relative',
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 2,
              left: setting.on ? 22 : 2,
              width: 24,
              height: 24,
              borderRadius: 12,
              background: whiteColor,
            }}
          />
        </button>
      </div>
      {setting.on ? (
        <>
          {row('上次刷新时间', shownText(bill?.refreshTime))}
          {nextText !== '' ? row('下次刷新时间', nextText) : null}
          {endText !== '' ? row('刷新结束时间', endText) : null}
          <div style={{ padding: setWidth(24) }}>选择刷新时长</div>
          {grid('hours', durationTiles, setting.hourMark)}
          <div style={{ padding: setWidth(24) }}>选择刷新频率</div>
          {grid('frequency', frequencyTiles, setting.frequencyMark)}
        </>
      ) : null}
    </ScreenFrame>
  );
}
