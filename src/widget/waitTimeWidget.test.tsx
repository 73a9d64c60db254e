/*
 * Drives the countdown on a fake clock, from the pure text and deadline readers up to the rendered
 * widget. Most widget tests set the clock relative to one fixed deadline, render, advance the
 * timers and compare the text and the number of owner calls. The clock has to be set before the
 * render or redraw, because the countdown takes its starting time from it at that moment. Timer
 * counts show that an ended, covered or unmounted countdown leaves nothing running.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/application';
import {
  homeFloorAddStyle,
  homeFloorInfoStyle,
  mineTitleWhiteStyle,
  submitTimeStyle,
  tabbarNormalStyle,
} from '@/looks/common_text_style';
import { Navigator } from '@/platform/navigator';
import { readDeadline, WaitTimeWidget, waitTimeText, waitTimeZeroText } from './waitTimeWidget';

// A zone east of UTC, so that reading a service time as UTC would show; set before any date is made.
const savedZone = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = savedZone;
});

const deadline = '2024-05-01 10:00:00';
const deadlineMs = new Date(2024, 4, 1, 10, 0, 0).getTime();
// 10:00 at UTC+8 is 02:00 UTC. If the zone assignment had no effect, the file stops here instead
// of letting the local-time cases pass without proving anything.
if (deadlineMs !== Date.UTC(2024, 4, 1, 2, 0, 0)) throw new Error('the test zone did not take');

/** Sets the clock `ms` before the deadline (negative: after it). */
function clockBefore(ms: number) {
  vi.setSystemTime(deadlineMs - ms);
}

/**
 * `act` flushes the state updates made by the timer callbacks, so the text can be read straight
 * after a tick.
 */
function tick(ms = 1000) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const shown = (container: HTMLElement) => container.textContent;

beforeEach(() => {
  // This fakes `Date` along with the timers, so advancing them also moves the `Date.now()` that
  // the countdown reads.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('waitTimeText', () => {
  // Part seconds are dropped, so 1500 ms reads 01 and 999 ms reads 00. Hours wrap at 24: 26 hours
  // become 1 day and 2 hours.
  it.each([
    [26 * 3600 * 1000, '1天2小时00分00秒'],
    [(2 * 86400 + 3 * 3600 + 5 * 60 + 9) * 1000, '2天3小时05分09秒'],
    [59 * 1000, '0天0小时00分59秒'],
    [1500, '0天0小时00分01秒'],
    [999, '0天0小时00分00秒'],
    [(23 * 3600 + 59 * 60 + 59) * 1000, '0天23小时59分59秒'],
  ])('%i ms remaining reads %s', (ms, text) => {
    expect(waitTimeText(ms)).toBe(text);
  });
});

describe('readDeadline', () => {
  // Strict parsing turns month 13 into null rather than rolling it over into the next year. A date
  // alone means local midnight.
  it.each<[unknown, number | null]>([
    [deadline, deadlineMs],
    ['2024-05-01T10:00:00', deadlineMs],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
    [[], null],
    ['明天', null],
    ['2024-13-45 99:00:00', null],
  ])('%j is read as the local time %s', (value, expected) => {
    expect(readDeadline(value)).toBe(expected);
  });
});

describe('WaitTimeWidget', () => {
  it('counts down each second and ends at the zero text with one call, on the tick at or after the end', () => {
    // From 1500 ms the first tick leaves 500 ms, which still counts as running and reads 00; the
    // second lands 500 ms past the deadline and ends it.
    clockBefore(1500);
    const callBack = vi.fn();
    const { container } = render(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    expect(shown(container)).toBe('0天0小时00分01秒');
    tick();
    expect(shown(container)).toBe('0天0小时00分00秒');
    expect(callBack).not.toHaveBeenCalled();
    tick();
    // The zero text has a two-digit hour (00小时) while a computed one has 0小时, so this tells the
    // end state from the last running second.
    expect(shown(container)).toBe(waitTimeZeroText);
    expect(callBack).toHaveBeenCalledTimes(1);
    tick(60_000);
    expect(callBack).toHaveBeenCalledTimes(1);
    // A first end only calls the owner; it starts no 10-second repeat.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('on a deadline whole seconds ahead shows 01秒 last and ends on the deadline itself, not a second early', () => {
    clockBefore(3000);
    const callBack = vi.fn();
    const { container } = render(<WaitTimeWidget endTime={deadline} type={1} callBack={callBack} />);
    const texts = [shown(container)];
    for (let i = 0; i < 3; i++) {
      if (i === 2) expect(callBack).not.toHaveBeenCalled();
      tick();
      texts.push(shown(container));
    }
    // The third tick falls exactly on the deadline. Running requires the time to be strictly
    // before it, so the zero text replaces what would have been 00秒.
    expect(texts).toEqual(['0天0小时00分03秒', '0天0小时00分02秒', '0天0小时00分01秒', waitTimeZeroText]);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('keeps to the clock when the timer fires late', () => {
    clockBefore(10_000);
    const { container } = render(<WaitTimeWidget endTime={deadline} type={0} />);
    // The timer fires once while the clock has moved on by 4 seconds (a throttled background tab).
    act(() => {
      vi.setSystemTime(deadlineMs - 6000);
      vi.advanceTimersToNextTimer();
    });
    // The next timer fires 1 second after the jump, 5 seconds after the start. The tick counter
    // goes from 0 straight to 5, leaving 5 of the 10 seconds, where counting callbacks would show
    // 09.
    expect(shown(container)).toBe('0天0小时00分05秒');
  });

  it.each([
    [0, ''],
    [2, '剩余'],
    [3, '后结束'],
  ])('with a passed deadline calls back at once and type %i shows %j', (type, text) => {
    // Starting after the deadline ends at once and clears the text, so what remains on screen is
    // the type's prefix or suffix.
    clockBefore(-5000);
    const callBack = vi.fn();
    const { container } = render(<WaitTimeWidget endTime={deadline} type={type} callBack={callBack} />);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe(text);
  });

  it('after its first end, a redraw on the same passed deadline calls back every 10 seconds until the next redraw', () => {
    clockBefore(500);
    const callBack = vi.fn();
    const { container, rerender } = render(
      <WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />,
    );
    tick();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe(waitTimeZeroText);
    // The owner reloads and draws the row again with the deadline it still has.
    rerender(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe('');
    tick(9999);
    expect(callBack).toHaveBeenCalledTimes(1);
    tick(1);
    expect(callBack).toHaveBeenCalledTimes(2);
    tick(10_000);
    expect(callBack).toHaveBeenCalledTimes(3);
    tick(5000);
    // Halfway through an interval the redraw stops the old repeat and starts a full 10 seconds
    // again, so the 5 seconds already waited are lost.
    rerender(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    tick(9999);
    expect(callBack).toHaveBeenCalledTimes(3);
    tick(1);
    expect(callBack).toHaveBeenCalledTimes(4);
  });

  it('starts again on a new deadline and leaves the text alone on none', () => {
    clockBefore(5000);
    const callBack = vi.fn();
    const { container, rerender } = render(<WaitTimeWidget endTime="null" type={0} callBack={callBack} />);
    tick(60_000);
    expect(shown(container)).toBe(waitTimeZeroText);
    rerender(<WaitTimeWidget endTime="" type={0} callBack={callBack} />);
    tick(60_000);
    expect(shown(container)).toBe(waitTimeZeroText);
    expect(callBack).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    // 90061 seconds are 86400 + 3600 + 60 + 1, one of each unit.
    clockBefore(90_061_000);
    rerender(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    expect(shown(container)).toBe('1天1小时01分01秒');
    tick();
    expect(shown(container)).toBe('1天1小时01分00秒');
  });

  // Types 1 and 7 share the default style.
  it.each([
    [0, submitTimeStyle],
    [1, mineTitleWhiteStyle],
    [2, tabbarNormalStyle],
    [3, homeFloorInfoStyle],
    [4, homeFloorAddStyle],
    [7, mineTitleWhiteStyle],
  ])('type %i has its own text style', (type, style) => {
    clockBefore(1000);
    render(<WaitTimeWidget endTime={deadline} type={type} />);
    // A pattern is used because types 2 and 3 put words around the time.
    expect(screen.getByText(/0天0小时00分01秒/)).toHaveStyle(style());
  });

  it('stops both timers when it goes away', () => {
    clockBefore(1000);
    const callBack = vi.fn();
    const first = render(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    expect(vi.getTimerCount()).toBe(1);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    clockBefore(-1000);
    const second = render(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    second.rerender(<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />);
    // The mount spent the first end without leaving a timer; the redraw started the repeat, which
    // is the one counted here.
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(60_000);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('runs only while its page is on top and catches up with the clock when uncovered', () => {
    clockBefore(5000);
    const callBack = vi.fn();
    const key = new NavigatorKey('countdown');
    const { container } = render(
      <Navigator
        navigatorKey={key}
        home={<WaitTimeWidget endTime={deadline} type={0} callBack={callBack} />}
        onGenerateRoute={() => <p>上层页面</p>}
        manageHistory={false}
      />,
    );
    // Reads the countdown's own span, so text from the pushed page cannot mix in.
    const countdownText = () => container.querySelector('span')?.textContent;
    expect(countdownText()).toBe('0天0小时00分05秒');
    act(() => {
      void key.current!.pushNamed('/other');
    });
    expect(vi.getTimerCount()).toBe(0);
    tick(2000);
    expect(countdownText()).toBe('0天0小时00分05秒');
    act(() => {
      key.current!.pop();
    });
    // Resuming starts again from the current clock: 5 seconds less the 2 spent covered.
    expect(countdownText()).toBe('0天0小时00分03秒');
    // The deadline passes while the page is covered: the owner hears of it when it is back on top.
    act(() => {
      void key.current!.pushNamed('/other');
    });
    tick(10_000);
    expect(callBack).not.toHaveBeenCalled();
    act(() => {
      key.current!.pop();
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    // The resumed start finds the deadline passed, so it clears the text instead of showing the
    // zero text a running tick would leave.
    expect(countdownText()).toBe('');
  });
});
