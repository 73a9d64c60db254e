/*
 * Lets a store choose its business days and daily hours in a bottom sheet and reports both as
 * ready-made text. The panel keeps one flag per weekday and two hour indexes. On confirmation the
 * flagged days and the indexes go through confirmBtn, which either refuses them or builds the
 * hours text and asks selectWeek for the day text. A refusal shows a toast and keeps the sheet
 * open; otherwise the callback runs and the sheet closes. The panel's state lives only as long as
 * the sheet is mounted, which is why every opening starts from the defaults.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import {
  homemSelectColor,
  lineColor,
  loginDialogBgColor,
  taskDeviceSelectColor,
  taskDialogNormalColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import { serviceTalkStyle, submitBlueStyle } from '@/looks/common_text_style';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import { sheetColumn } from '@/widget/boxLooks';
import { HourColumns, type HourLook, wholeHours } from '@/widget/hourColumn';

/** Whole hours from "00:00" to "24:00". */
export const timeSlots = wholeHours;

/**
 * The order is the week order that the keys below and the day flags rely on, and the strings are
 * what those keys are made of. Renaming or moving a day here would stop the usual sets from
 * matching.
 */
export const weekDays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

// The usual day sets and how a store names them; the six-day sets come before the five-day ones.
const dayNames: readonly (readonly [string, string])[] = [
  ['周一,周二,周三,周四,周五,周六', '周一到周六'],
  ['周一,周三,周四,周五,周六,周日', '周一,周三至周日'],
  ['周二,周三,周四,周五,周六,周日', '周二到周日'],
  ['周一,周二,周四,周五,周六,周日', '周一至周二,周四至周日'],
  ['周一,周二,周三,周五,周六,周日', '周一至周三,周五至周日'],
  ['周一,周二,周三,周四,周六,周日', '周一至周四,周六至周日'],
  ['周一,周二,周三,周四,周五,周日', '周一至周五,周日'],
  ['周一,周二,周三,周四,周五', '周一到周五'],
  ['周二,周三,周四,周五,周六', '周二到周六'],
  ['周三,周四,周五,周六,周日', '周三到周日'],
  ['周一,周二,周三,周四,周日', '周一至周四,周日'],
  ['周一,周二,周三,周四,周六', '周一至周四,周六'],
  ['周一,周三,周四,周五,周六', '周一,周三到周六'],
  ['周一,周四,周五,周六,周日', '周一,周四至周日'],
  ['周二,周四,周五,周六,周日', '周二,周四至周日'],
  ['周二,周三,周四,周五,周日', '周二至周五,周日'],
];

/** The name of the chosen days (in week order): a usual set by its name, any other as "每" and the days. */
export function selectWeek(chosen: readonly string[]): string {
  // Only the count is compared, so the days must hold no duplicates.
  if (chosen.length === weekDays.length) return '周一到周日';
  // The joined text has the same comma-separated shape as the keys above. The days are not sorted
  // here, so days out of week order would miss their usual name.
  const joined = new AppConfig().listToString(chosen) ?? '';
  // The whole text must be equal, so a part of a usual set does not match: 周二 to 周五 finds nothing
  // and becomes "每周二,周三,周四,周五".
  const named = dayNames.find(([days]) => days === joined);
  return named ? named[1] : `每${joined}`;
}

/**
 * What the confirmation reports: the hours and the day text, or null when days are chosen and the
 * start is not before the end. With no day chosen the store is closed, whatever the hours.
 */
export function confirmBtn(
  chosen: readonly string[],
  start: number,
  end: number,
): { hours: string; days: string } | null {
  // The indexes point into timeSlots, so 9 and 18 give "09:00-18:00".
  const hours = `${timeSlots[start]}-${timeSlots[end]}`;
  // This comes before the comparison, so a closed store may leave both hours at 00:00. It also
  // keeps selectWeek from being called with no days.
  if (chosen.length === 0) return { hours, days: '' };
  // An index equals its hour, so comparing indexes compares times. Equal hours are refused, and so
  // are hours running past midnight: 22:00 to 02:00 is 22 >= 2.
  if (start >= end) return null;
  return { hours, days: selectWeek(chosen) };
}

/**
 * Start first, then end, the same order as the span and the two setters handed to HourColumns.
 * They name the two groups of hour buttons.
 */
const hourLabels = ['每日营业开始时间', '每日营业结束时间'] as const;

/**
 * Each column takes half of the width and scrolls by itself. The zero minWidth is needed because a
 * fieldset otherwise refuses to become narrower than its content.
 */
const hourLook: HourLook = {
  kind: 'pressed',
  as: 'fieldset',
  style: {
    flex: 1,
    margin: 0,
    padding: 0,
    border: 'none',
    minWidth: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
  // Without flex none the 25 rows could be squeezed to fit the column instead of making it scroll.
  // The alignment is passed in by the column, and the chosen hour differs by its text style alone.
  itemStyle: (on, align) => ({
    flex: 'none',
    height: setWidth(80),
    border: 'none',
    background: 'transparent',
    textAlign: align,
    padding: `0 ${setWidth(30)}px`,
    ...(on ? submitBlueStyle() : serviceTalkStyle()),
  }),
};

/**
 * Holds the choice while the sheet is open. It is a component of its own so that its state goes
 * away with the popup's content.
 */
function TimePanel({
  callback,
  close,
}: {
  callback: (hours: string, days: string) => void;
  close: () => void;
}) {
  // One flag per weekday, by index, all on at first. With both hours starting at 0, confirming
  // straight away is refused until a later end is chosen or every day is switched off.
  const [days, setDays] = useState(() => weekDays.map(() => true));
  const [start, setStart] = useState(0);
  const [end, setEnd] = useState(0);

  const confirm = () => {
    // Filtering weekDays keeps the week order whatever order the days were tapped in, as
    // selectWeek requires.
    const chosen = weekDays.filter((_, index) => days[index]);
    const reported = confirmBtn(chosen, start, end);
    // Returning here skips both the callback and the closing, so the choice stays on screen to be
    // corrected.
    if (!reported) {
      showToast('请选择正确的时间段');
      return;
    }
    // The owner gets the result before it is told to close. Cancelling and tapping the barrier go
    // straight to the closing, so they report nothing.
    callback(reported.hours, reported.days);
    close();
  };

  // Shared by both buttons at the bottom. The automatic side margins centre them only because they
  // are block elements with a set width.
  const wide = {
    display: 'block',
    width: `calc(100% - ${setWidth(60)}px)`,
    margin: `${setWidth(16)}px auto 0`,
    height: setWidth(84),
    borderRadius: setWidth(42),
    fontSize: setSp(30),
  } as const;
  const dayLook: ChoiceLook = {
    style: {
      display: 'flex',
      flexWrap: 'wrap',
      gap: setWidth(20),
      margin: 0,
      padding: setWidth(30),
      border: 'none',
    },
    // The chosen look changes border, background and text together, while the size stays the same,
    // so a tap does not shift the other chips.
    itemStyle: (on) => ({
      minWidth: setWidth(130),
      height: setWidth(60),
      borderRadius: setWidth(30),
      border: `1px solid ${on ? homemSelectColor : taskDialogNormalColor}`,
      background: on ? taskDeviceSelectColor : whiteColor,
      ...(on ? submitBlueStyle() : serviceTalkStyle()),
    }),
  };
  // The height is capped at 90% of the visible screen. Title, chips and buttons keep their place,
  // and the hour columns take what remains and scroll inside it.
  return (
    <div
      role="dialog"
      aria-label="请选择营业时间"
      style={{
        height: `min(${setWidth(1300)}px, 90dvh)`,
        ...sheetColumn,
        background: whiteColor,
        paddingBottom: `calc(${setWidth(20)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <h2 style={{ margin: 0, padding: setWidth(30), textAlign: 'center', fontSize: setSp(32) }}>
        请选择营业时间
      </h2>
      <div style={{ padding: `0 ${setWidth(30)}px`, fontSize: setSp(28), color: '#333333' }}>
        请选择营业日
      </div>
      <ChoiceRow
        kind="pressed"
        as="fieldset"
        label="请选择营业日"
        items={weekDays}
        chosen={(index) => days[index]}
        onChoose={(index) => setDays((now) => now.map((on, at) => (at === index ? !on : on)))}
        look={dayLook}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${setWidth(10)}px ${setWidth(30)}px`,
          borderTop: `0.5px solid ${lineColor}`,
          fontSize: setSp(28),
          color: '#333333',
        }}
      >
        <span>每日营业开始时间</span>
        <span>每日营业结束时间</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <HourColumns labels={hourLabels} span={[start, end]} onChoose={[setStart, setEnd]} look={hourLook} />
      </div>
      <button
        type="button"
        onClick={confirm}
        style={{ ...wide, border: 'none', background: themeColor, color: whiteColor }}
      >
        确定
      </button>
      <button
        type="button"
        onClick={close}
        style={{ ...wide, border: `1px solid ${themeColor}`, background: whiteColor, color: themeColor }}
      >
        取消
      </button>
    </div>
  );
}

/**
 * The owner controls visibility: onClose is a request, and the sheet stays until visible turns
 * false. It is called after a confirmed choice as well as on cancelling.
 */
export interface MinePromiseTimeProps {
  visible: boolean;
  onClose: () => void;
  /** The hours ("09:00-18:00") and the day text; empty when no day was chosen. */
  callback: (hours: string, days: string) => void;
}

/** The business days and hours sheet; it opens afresh each time, not with the hours chosen before. */
export function MinePromiseTime({ visible, onClose, callback }: MinePromiseTimeProps) {
  // With destroyOnClose the panel is unmounted once the popup has closed, which resets days and
  // hours. Without it the next opening would show the earlier choice.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      position="bottom"
      destroyOnClose
      maskStyle={{ background: loginDialogBgColor }}
    >
      <TimePanel callback={callback} close={onClose} />
    </Popup>
  );
}
