/*
 * Runs TaskProvider on a fake clock fixed at 10:00:00 local time, so that the countdown text can
 * be compared exactly. Advancing the fake timers moves Date.now and the interval together, while
 * setting the system time moves the clock without firing a tick; the late-tick case depends on
 * that difference. The number of pending timers shows whether a countdown has really stopped,
 * beyond what its text says.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countDownZeroText, TaskProvider } from './taskProvider';

// 10:00:00 local time; every end below is written as the service writes it.
const start = new Date(2024, 5, 10, 10, 0, 0);
/**
 * Formatting drops the milliseconds, so an end falls on a whole second.
 */
const later = (ms: number) => dayjs(start.getTime() + ms).format('YYYY-MM-DD HH:mm:ss');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TaskProvider.caculateTime', () => {
  it.each([
    [90, '剩余0天0小时01分30秒'],
    [86400 + 3 * 3600 + 5 * 60 + 9, '剩余1天3小时05分09秒'],
    [86400, '剩余1天0小时00分00秒'],
    [12 * 86400 + 23 * 3600 + 59 * 60 + 59, '剩余12天23小时59分59秒'],
    [0, countDownZeroText],
  ])('%i seconds left read %s', (seconds, text) => {
    const holder = new TaskProvider();
    const changed = vi.fn();
    holder.addListener(changed);
    // The extra 400 ms must be dropped, not rounded. The second row is 97509 s: 1 day, 27 % 24 = 3
    // hours, 5 minutes and 9 seconds.
    holder.caculateTime(1_000_000, 1_000_000 + seconds * 1000 + 400);
    expect(holder.timeText).toBe(text);
    expect(changed).toHaveBeenCalledOnce();
  });
});

describe('TaskProvider.startCountDown', () => {
  it('ticks once a second in local time and ends on zero, stopping its timer', () => {
    const holder = new TaskProvider();
    holder.startCountDown(later(90_000));
    expect(holder.timeText).toBe('剩余0天0小时01分30秒');
    vi.advanceTimersByTime(1000);
    expect(holder.timeText).toBe('剩余0天0小时01分29秒');
    vi.advanceTimersByTime(88_000);
    expect(holder.timeText).toBe('剩余0天0小时00分01秒');
    // The 90th tick lands exactly on the end, which no longer counts as before it, so the same
    // tick shows zero and clears the interval.
    vi.advanceTimersByTime(1000);
    expect(holder.timeText).toBe(countDownZeroText);
    expect(holder.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows zero one tick before stopping when the end lies a fraction of a second further', () => {
    const holder = new TaskProvider();
    // The end is now 2500 ms away. After two ticks 500 ms remain, which reads as zero but is still
    // before the end, so the timer lives on for a third tick.
    vi.setSystemTime(start.getTime() - 500);
    holder.startCountDown(later(2000));
    expect(holder.timeText).toBe('剩余0天0小时00分02秒');
    vi.advanceTimersByTime(2000);
    expect(holder.timeText).toBe(countDownZeroText);
    expect(vi.getTimerCount()).toBe(1);
    const changed = vi.fn();
    holder.addListener(changed);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    // The third tick finds the zero text already set and stops without notifying again.
    expect(changed).not.toHaveBeenCalled();
  });

  it.each([
    ['in the past', later(-5000)],
    ['equal to now', later(0)],
  ])('an end %s reads zero at once and starts no timer', (_, end) => {
    const holder = new TaskProvider();
    // A countdown is already running, so the checks below also prove that an end already reached
    // stops the old timer.
    holder.startCountDown(later(60_000));
    const changed = vi.fn();
    holder.addListener(changed);
    holder.startCountDown(end);
    expect(holder.timeText).toBe(countDownZeroText);
    expect(holder.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('counts down one day from an empty end', () => {
    const holder = new TaskProvider();
    holder.startCountDown('');
    // An empty end is taken as now plus 24 hours, which reads as one full day until the first
    // tick.
    expect(holder.timeText).toBe('剩余1天0小时00分00秒');
    vi.advanceTimersByTime(1000);
    expect(holder.timeText).toBe('剩余0天23小时59分59秒');
  });

  it('reads a zoneless end as local time, not UTC', () => {
    const holder = new TaskProvider();
    // Two hours after the fixed local start. Read as UTC, the result would shift by the zone's
    // offset; on a machine set to UTC the two readings agree.
    holder.startCountDown('2024-06-10 12:00:00');
    expect(holder.timeText).toBe('剩余0天2小时00分00秒');
  });

  it('refuses a text that is not a date-time and leaves the running countdown alone', () => {
    const holder = new TaskProvider();
    holder.startCountDown(later(90_000));
    // The end is parsed before the old timer is disposed, so a throw leaves the earlier countdown
    // ticking.
    for (const bad of ['明天', '2024-13-01 00:00:00', '2024/06/11 10:00:00']) {
      expect(() => holder.startCountDown(bad)).toThrow(RangeError);
    }
    expect(holder.timeText).toBe('剩余0天0小时01分30秒');
    vi.advanceTimersByTime(1000);
    expect(holder.timeText).toBe('剩余0天0小时01分29秒');
  });

  it('changes nothing for an absent end', () => {
    const holder = new TaskProvider();
    holder.startCountDown(null);
    expect(holder.timeText).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces a running countdown with a new one', () => {
    const holder = new TaskProvider();
    holder.startCountDown(later(90_000));
    holder.startCountDown(later(10_000));
    // The first interval must be cleared on restart, or both would write to the same text.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(holder.timeText).toBe('剩余0天0小时00分09秒');
  });

  it('catches up by the clock after ticks were held back', () => {
    const holder = new TaskProvider();
    holder.startCountDown(later(90_000));
    // A throttled timer: the clock moves on 30 s while only one tick fires.
    vi.setSystemTime(start.getTime() + 30_000);
    // The tick fires a second after the jump, with 31 s gone by the clock, so 90 - 31 = 59 s are
    // left. Counting ticks alone would give 89.
    vi.advanceTimersToNextTimer();
    expect(holder.timeText).toBe('剩余0天0小时00分59秒');
  });
});

describe('TaskProvider.disposeTimer', () => {
  it('stops the countdown and keeps its text; without a timer it does nothing', () => {
    const holder = new TaskProvider();
    // Disposing before any start must be harmless, and must not prevent the start that follows.
    holder.disposeTimer();
    holder.startCountDown(later(90_000));
    vi.advanceTimersByTime(1000);
    holder.disposeTimer();
    vi.advanceTimersByTime(5000);
    expect(holder.timeText).toBe('剩余0天0小时01分29秒');
    expect(holder.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
