/*
 * Covers the confirmation alert, the promotion marks with their end-time rule, and the shop
 * picture. The alert tests share one log in which the close and the chosen action are written as
 * they happen, so they can check the order as well as the outcome. The promotion tests hold the
 * clock at noon on 1 May 2024, because the end-time check falls back to the current time. The shop
 * picture is tapped inside an outer button, with a recording navigator in place of the real one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog } from 'antd-mobile';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homemRecommendBgColor, homemRecommendBorderColor, loginDialogBgColor } from '@/looks/common_color';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { renderBareNavigator } from '@/testing/renderPage';
import { openedLayer } from '@/testing/screenQueries';
import {
  CommonDialog,
  CommonRctOrTopWidget,
  CommonRecommendWidget,
  CommonStoreAvater,
  CommonTopWidget,
  isEndTimeValid,
} from './common_dialog';

// The strict parse with a format string further down needs this plugin.
dayjs.extend(customParseFormat);

// Alerts are drawn outside the rendered tree, so one left open by a test is cleared here before
// the next test looks for a dialog.
afterEach(() => {
  Dialog.clear();
  vi.restoreAllMocks();
});

/** Opens the alert and records, in order, its closing and the actions run. */
function open(content: string) {
  const log: string[] = [];
  // Kept before the spy takes its place; calling `Dialog.show` inside the mock would call the mock
  // again.
  const show = Dialog.show;
  vi.spyOn(Dialog, 'show').mockImplementation((props) => {
    const handler = show(props);
    // The real alert is still shown; only its handle is wrapped, so that a close made through it
    // is logged before it takes effect.
    return {
      close: () => {
        log.push('close');
        handler.close();
      },
    };
  });
  // The texts go left, right, but the actions go right, left. Each action also looks for the alert
  // in the document, so running too early logs a different word and fails the test.
  act(() =>
    CommonDialog.showCommonDialog(
      '提示',
      content,
      '取消',
      '打开',
      () => log.push(document.querySelector('.adm-dialog') ? 'right under the alert' : 'right'),
      () => log.push(document.querySelector('.adm-dialog') ? 'left under the alert' : 'left'),
    ),
  );
  return log;
}

/** Waits until the alert has faded in and takes taps. */
function shown() {
  return openedLayer('dialog');
}

describe('CommonDialog.showCommonDialog', () => {
  it('shows the title, the content and the two buttons over the dimmed barrier', async () => {
    open('暂时无法接收App推送消息');
    await shown();
    expect(screen.getByText('提示')).toBeVisible();
    expect(screen.getByText('暂时无法接收App推送消息')).toBeVisible();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '打开']);
    expect(document.querySelector('.adm-mask')).toHaveStyle({ background: loginDialogBgColor });
  });

  it('with empty content shows only the title and the buttons', async () => {
    open('');
    const dialog = await shown();
    // Anchored at both ends, so any leftover text between the title and the buttons would fail.
    expect(dialog).toHaveTextContent(/^提示取消打开$/);
  });

  it.each([
    ['取消', 'left'],
    ['打开', 'right'],
  ])('%s closes the alert, then runs its own action once, when the alert has gone', async (label, action) => {
    const log = open('确认转出?');
    await shown();
    const button = screen.getByRole('button', { name: label });
    await userEvent.click(button);
    // A second tap while the alert is closing. `fireEvent` sends it directly, without the pointer
    // checks `userEvent` makes first.
    fireEvent.click(button);
    // Two taps have given one close, and the action has not run yet because the alert is still on
    // its way out.
    expect(log).toEqual(['close']);
    await waitFor(() => expect(log).toEqual(['close', action]));
    // Leaves time for a second run of the action to show up, which the wait above would miss as it
    // stops at the first match.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(log).toEqual(['close', action]);
  });

  it('takes a tap on its buttons while it is still fading in', async () => {
    const log = open('');
    // Waits only until the dialog is in the document, not until it has faded in as `shown` does.
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: '打开' }));
    await waitFor(() => expect(log).toEqual(['close', 'right']));
  });

  it('ignores a tap beside the alert', async () => {
    const log = open('');
    await shown();
    await userEvent.click(document.querySelector('.adm-mask')!);
    expect(log).toEqual([]);
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('closes on the back action without running either action, and the page stays', async () => {
    const stack = renderBareNavigator();
    act(() => void stack.pushNamed('/wallet'));
    const log = open('');
    await shown();
    // The first back action is used up by the alert, so both routes stay. Once the dialog has
    // gone, the same call pops the page, which shows that the alert no longer holds the back
    // action.
    await act(async () => expect(await stack.handleBack()).toBe('blocked'));
    expect(log).toEqual(['close']);
    expect(stack.routes).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => expect(await stack.handleBack()).toBe('popped'));
  });
});

describe('promotion marks', () => {
  // Months count from 0, so 4 is May. The date is local, as are the service's times, so the cases
  // do not depend on the time zone of the machine.
  const now = new Date(2024, 4, 1, 12, 0, 0);
  const future = '2024-05-01 12:01:00';
  const past = '2024-05-01 11:59:00';
  beforeEach(() => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The refused rows fail in different ways. Some do not match the two-digit pattern, such as
  // "2024-5-1". Others match but roll over: "2027-02-29" becomes 1 March and "24:00:00" becomes
  // midnight of the next day, so the fields read back differ from those written.
  it.each([
    [future, true],
    ['2024-05-01 12:00:00', true], // the very millisecond still counts
    [past, false],
    [null, false],
    ['明天', false],
    ['2028-02-29 00:00:00', true], // a leap day
    ['2027-02-29 00:00:00', false], // no such day
    ['2024-06-31 12:00:00', false],
    ['2024-13-01 12:00:00', false],
    ['2024-05-01 24:00:00', false],
    ['2024-05-01 12:60:00', false],
    ['2024-5-1 12:01:00', false], // the service writes two digits
    ['2024-05-01T12:01:00', false],
    [' 2024-05-01 12:01:00', false],
    ['2024-05-01 12:01:00.5', false],
    ['2024-05-01 12:01', false],
    ['0099-01-01 00:00:00', false], // year 99 is long past, not 1999
  ])('end time %j is valid: %s', (end, valid) => {
    expect(isEndTimeValid(end)).toBe(valid);
  });

  it('agrees with a strict dayjs parse of the service format', () => {
    // One time equal to now, one a second before it, one far ahead, and 31 April, which does not
    // exist.
    const times = [
      '2024-05-01 12:00:00',
      '2024-05-01 11:59:59',
      '2030-12-31 23:59:59',
      '2024-04-31 08:00:00',
    ];
    for (const time of times) {
      const strict = dayjs(time, 'YYYY-MM-DD HH:mm:ss', true);
      expect(isEndTimeValid(time), time).toBe(strict.isValid() && strict.valueOf() >= now.getTime());
    }
  });

  // A mark needs both a flag other than the number 0 and an end time still to come, so a missing
  // flag does not hide it.
  it.each([
    [future, 1, true],
    [future, null, true], // only 0 hides the mark
    [future, 0, false],
    [past, 1, false],
  ])('"顶" and "推" with end %s and flag %s show: %s', (end, flag, shows) => {
    render(
      <>
        <CommonTopWidget topEtime={end} isTop={flag} />
        <CommonRecommendWidget rctEndTime={end} isRcd={flag} />
      </>,
    );
    expect(screen.queryByText('顶') !== null).toBe(shows);
    expect(screen.queryByText('推') !== null).toBe(shows);
  });

  it('draws a mark on the pale red with a red edge', () => {
    render(<CommonTopWidget topEtime={future} isTop={1} />);
    expect(screen.getByText('顶')).toHaveStyle({
      backgroundColor: homemRecommendBorderColor,
      borderColor: homemRecommendBgColor,
      borderWidth: '1px',
      borderStyle: 'solid',
      borderRadius: '2px',
      color: homemRecommendBgColor,
    });
  });

  // Unlike the marks, the lines compare the flag with 1, so 2 or null gives no line even with time
  // left. Each line is judged by its own flag and time, and the recommendation comes first.
  it.each([
    [1, future, 1, future, [`推荐结束时间: ${future}`, `置顶结束时间: ${future}`]],
    [2, future, 1, future, [`置顶结束时间: ${future}`]], // the lines need a flag of exactly 1
    [1, future, 1, past, [`推荐结束时间: ${future}`]],
    [null, future, 0, future, []],
  ])(
    'end-time lines with recommend %s (%s) and top %s (%s): %j',
    (isRcd, rctEndTime, isTop, topEtime, lines) => {
      const { container } = render(
        <CommonRctOrTopWidget rctEndTime={rctEndTime} isRcd={isRcd} topEtime={topEtime} isTop={isTop} />,
      );
      // The column is drawn even without lines, so its first element exists and the last case
      // reads an empty list from it.
      expect([...container.firstElementChild!.children].map((line) => line.textContent)).toEqual(lines);
    },
  );
});

describe('CommonStoreAvater', () => {
  // An empty id stands for an unknown shop: the tap opens nothing.
  it.each([
    ['', []],
    ['st9', ['/storeDetail']],
  ])('with store id %j opens %j as an online shop', async (storeId, paths) => {
    const nav = RecordingNavigator.install('/shopOrderList');
    const card = vi.fn();
    render(
      <button type="button" onClick={card}>
        <CommonStoreAvater storeImg="https://img.example.cn/s.png" storeId={storeId} />
      </button>,
    );
    fireEvent.load(screen.getByAltText('图片', { exact: true }));
    await userEvent.click(screen.getByRole('button', { name: '店铺头像' }));
    const opened = nav.calls.map((call) => ('name' in call ? call.name : ''));
    expect(opened.map((name) => name.split('?')[0])).toEqual(paths);
    // The 1 is the second argument the picture passes when it opens the shop page.
    if (paths.length > 0) expect(opened[0]).toMatch(/[?&]type=1(&|$)/);
    // Holds for the empty id too: the picture keeps the tap to itself, so the card around it does
    // not react.
    expect(card).not.toHaveBeenCalled();
  });
});
