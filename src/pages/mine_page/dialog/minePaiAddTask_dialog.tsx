/*
 * Prices and submits an addition to a task that already exists: more reward per task, or more
 * tasks. The typed text is kept in component state and runs through the cost calculation on each
 * render, so the amounts follow the typing. The request carries just that text and the task id,
 * not the figures shown. Both modes share one input, which is cleared on a switch because the same
 * digits would mean yuan in one mode and a number of tasks in the other. Success is announced,
 * reported to the opener and the dialog closed only when the send ends as 'sent'.
 */
import { type ChangeEvent, useState } from 'react';
import { moneyText, parseAmount, realMoneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorPriceStyle, loginDialogTitleStyle } from '@/looks/common_text_style';
import { showDialog } from '@/looks/dialogHost';
import type { Records } from '@/model/taskList_model';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { CommonNumberTextInputFormatter } from '@/widget/commonNumberTextInputFormatter';
import { readDeadline } from '@/widget/waitTimeWidget';

const dayMs = 24 * 60 * 60 * 1000;
const amountRule = new CommonNumberTextInputFormatter(2);

/** Whole days from now until the deadline, cut toward zero; 0 without a deadline. */
export function remainingDays(pickExpTime: unknown, now = Date.now()): number {
  // A deadline 60 hours ahead is 2.5 days and gives 2. The day in progress is left out here;
  // addFigures charges for it separately.
  const end = readDeadline(pickExpTime);
  return end === null ? 0 : Math.trunc((end - now) / dayMs);
}

/**
 * Texts ready to show beside a currency sign. The total already contains the fee.
 */
export interface AddFigures {
  perTask: string;
  fee: string;
  total: string;
}

/**
 * What an addition costs: in count mode `input` more tasks, in reward mode `input` yuan more per task
 * still open; a cycle task also pays for each remaining day. Each figure is rounded only when shown.
 */
export function addFigures(task: Records, mode: 0 | 1, input: string, days: number): AddFigures {
  const per = parseAmount(task.perPrice);
  // The rate is stored as a percentage, so 5 becomes 0.05. A rate that cannot be read counts as 0
  // and adds no fee.
  const rate = (parseAmount(task.serviceRate) ?? 0) / 100;
  const cycle = task.isCycle === 1;
  // Shown as the line above it shows the same price.
  const perText = moneyText(task.perPrice, '');
  // Shown while nothing can be worked out: the price per task stays as it is and the cost is zero.
  const nothing = { perTask: perText, fee: '0', total: '0' };
  if (input === '' || per === null) return nothing;
  if (mode === 1) {
    // parseInt gives NaN for text without leading digits; the fallback turns that into 0 tasks, so
    // NaN never reaches the figures.
    const n = Number.parseInt(input, 10) || 0;
    let base = n * per;
    let fee = base * rate;
    // New tasks run in the current round and in each remaining day, hence days + 1. Ten tasks at 2
    // yuan with a 5% rate cost 20 plus 1; with 3 days left both are multiplied by 4, giving 80
    // plus 4 and a total of 84.
    if (cycle) {
      base *= days + 1;
      fee *= days + 1;
    }
    return { perTask: perText, fee: realMoneyText(fee), total: realMoneyText(fee + base) };
  }
  const x = parseAmount(input);
  if (x === null) return nothing;
  const totalCount = task.totalCount ?? 0;
  // In the current round the raise is paid just for tasks not yet finished.
  const left = totalCount - (task.finishCount ?? 0);
  let base = left * x;
  let fee = left * x * rate;
  // Later days start again with the full count, finished tasks included. With 100 tasks, 40
  // finished, 0.5 yuan more, a 10% rate and 2 days left, the base is 60 × 0.5 + 100 × 0.5 × 2 =
  // 130, the fee is 3 + 10 = 13 and the total 143.
  if (cycle) {
    fee += totalCount * x * rate * days;
    base += totalCount * x * days;
  }
  return { perTask: realMoneyText(x + per), fee: realMoneyText(fee), total: realMoneyText(base + fee) };
}

/** "任务追加": adds reward per task or tasks to the count, showing the cost while the member types. */
export function MinePaiAddTaskDialog({
  task,
  callback,
  close,
}: {
  task: Records;
  callback: (done: number) => void;
  close: () => void;
}) {
  const [mode, setMode] = useState<0 | 1>(0);
  const [input, setInput] = useState('');
  // Worked out once when the dialog mounts, so the day count cannot change between two keystrokes.
  const [days] = useState(() => remainingDays(task.pickExpTime));
  const figures = addFigures(task, mode, input, days);
  const rateText = realMoneyText((task.serviceRate ?? 0) / 100);
  const totalCount = task.totalCount ?? 0;
  const finishCount = task.finishCount ?? 0;

  const switchMode = (next: 0 | 1) => {
    setMode(next);
    setInput('');
    // The active element can be null or something other than an HTML element, so it is checked
    // before blur is called.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Text that fails a pattern is not stored, and as the input is controlled, React puts the
    // previous text back. Both patterns accept the empty string, so the field can be cleared.
    if (mode === 1) {
      if (/^\d*$/.test(text)) setInput(text);
      return;
    }
    if (!/^[\d.]*$/.test(text)) return;
    // The formatter compares the old text with the new one and decides what stays. Both carets are
    // given as the end of the text, and only the resulting text is used.
    const next = amountRule.formatEditUpdate(
      { text: input, caret: input.length },
      { text, caret: text.length },
    );
    setInput(next.text);
  };

  // Returning null means no request was made; send then stops at its check and the dialog stays
  // open with the entry.
  const addition = useSend(async () => {
    // Written as "not greater than 0", so an unreadable amount, which counts as 0, is refused
    // together with "0" and "0.00".
    if (mode === 0 && (input === '' || !((parseAmount(input) ?? 0) > 0))) {
      showToast('请输入追加金额');
      return null;
    }
    if (mode === 1 && !(Number.parseInt(input || '0', 10) > 0)) {
      showToast('请输入追加数量');
      return null;
    }
    // The field of the other mode goes as an empty string, so one request never carries both a
    // count and a price.
    return NetUtil.addCountPriceData({
      addCount: mode === 1 ? input : '',
      addPrice: mode === 0 ? input : '',
      taskId: task.id ?? '',
    });
  });
  const busy = addition.busy;
  const send = async () => {
    if ((await addition.send()).kind !== 'sent') return;
    showToast('追加成功');
    callback(1);
    close();
  };

  const line = (label: string, value: string, emphasised = false) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${setWidth(8)}px 0` }}>
      <span style={homeFloorInfoStyle()}>{label}</span>
      <span style={emphasised ? homeFloorPriceStyle() : homeFloorInfoStyle()}>{value}</span>
    </div>
  );
  // Pressing the mode that is already active also goes through switchMode and so clears the entry.
  const modeButton = (value: 0 | 1, text: string) => (
    <button
      type="button"
      aria-pressed={mode === value}
      onClick={() => switchMode(value)}
      style={{
        flex: 1,
        padding: setWidth(14),
        border: `1px solid ${themeColor}`,
        background: mode === value ? themeColor : whiteColor,
        color: mode === value ? whiteColor : themeColor,
      }}
    >
      {text}
    </button>
  );

  return (
    <div style={{ width: setWidth(600), background: whiteColor, borderRadius: 8, padding: setWidth(32) }}>
      <div style={{ ...loginDialogTitleStyle(), textAlign: 'center', marginBottom: setWidth(24) }}>
        任务追加
      </div>
      <div style={{ display: 'flex' }}>
        {modeButton(0, '追加赏金')}
        {modeButton(1, '追加数量')}
      </div>
      <input
        aria-label="追加"
        value={input}
        onChange={onInput}
        inputMode={mode === 0 ? 'decimal' : 'numeric'}
        placeholder={mode === 0 ? '请输入任务追加金额' : '请输入任务追加数量'}
        style={{
          width: '100%',
          textAlign: 'center',
          margin: `${setWidth(24)}px 0`,
          padding: setWidth(12),
          boxSizing: 'border-box',
        }}
      />
      <div style={{ borderTop: `1px solid ${lineColor}`, paddingTop: setWidth(12) }}>
        {line('任务总数', countText(task.totalCount, ''))}
        {task.groupType === 'wx' && task.isCycle === 1 ? line('剩余循环天数', String(days)) : null}
        {line('追加任务', mode === 1 && input !== '' ? input : '0', mode === 1)}
        {line('手续费比例', rateText)}
        {line('已通过任务数', countText(task.finishCount, ''))}
        {line('未完成任务总数', countText(totalCount - finishCount))}
        {line('单个赏金', `￥${moneyText(task.perPrice, '')}`)}
        {line('追加后每任务', `￥${figures.perTask}`, mode === 0)}
        {line('手续费', `￥${figures.fee}`, true)}
      </div>
      <div style={{ ...homeFloorPriceStyle(), textAlign: 'center', margin: `${setWidth(16)}px 0` }}>
        {`共支付${figures.total}元`}
      </div>
      <div style={{ display: 'flex', gap: setWidth(24) }}>
        <button type="button" style={{ flex: 1, padding: setWidth(16) }} onClick={close}>
          取消
        </button>
        <button
          type="button"
          disabled={busy}
          style={{
            flex: 1,
            padding: setWidth(16),
            background: themeColor,
            color: whiteColor,
            border: 'none',
          }}
          onClick={() => void send()}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog over the dimmed barrier; `callback` runs once after a successful addition. */
export function showAddTaskDialog(task: Records, callback: (done: number) => void): void {
  // The close callback reads handle only when it is called, after showDialog has returned and the
  // constant is set. Calling it during the first render would throw.
  const handle = showDialog(
    <MinePaiAddTaskDialog task={task} callback={callback} close={() => handle.close()} />,
    { barrierDismissible: true, label: '任务追加' },
  );
}
