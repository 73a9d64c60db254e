/*
 * Drives RainClock with fake timers and checks what it writes to a hall through three callbacks:
 * reset, raining flag and countdown text. The two text helpers are tested on their own first, then
 * the state right after a restart, then the ticking up to and past the window's bounds. Timer
 * counts are checked along the way, since a restart must replace the running timer and not add
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundOf, countdownText, RainClock, type RainClockHall, rainingText } from './rainClock';

/** A hall that keeps what the clock wrote, and counts its resets. */
function recordingHall() {
  // The reset count tells a restart from an ordinary tick, which can leave the same flag and text
  // behind. Reset does not touch the countdown, so a text that survives it can be noticed.
  const hall = { raining: false, countdown: '', resets: 0 };
  const callbacks: RainClockHall = {
    reset: () => {
      hall.resets++;
      hall.raining = false;
    },
    setRaining: (raining) => {
      hall.raining = raining;
    },
    setCountdown: (text) => {
      hall.countdown = text;
    },
  };
  return { hall, callbacks };
}

/** A clock whose device time is the given local instant of 10 June 2026 (fake timers from there). */
function clockAt(time: string) {
  // Fake timers go in before the clock exists, so the timers it starts are the ones the tests
  // advance. The +08:00 offset fixes the instant, and the windows in the cases are hours of that
  // same zone.
  vi.useFakeTimers({ now: new Date(`2026-06-10T${time}+08:00`) });
  const { hall, callbacks } = recordingHall();
  return { hall, clock: new RainClock(callbacks) };
}

const window = (startTime: string, endTime: string) => ({ startTime, endTime });

// Without this the faked date and timers would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('countdownText', () => {
  // Minutes and seconds are padded to two digits, hours are not. Whole days are dropped: 25 hours
  // read as 1 hour.
  it.each([
    [2850, '0小时47分30秒'],
    [3 * 3600 + 5 * 60 + 9, '3小时05分09秒'],
    [9 * 60 + 5, '0小时09分05秒'],
    [0, '0小时00分00秒'],
    [25 * 3600, '1小时00分00秒'],
  ])('%i seconds read %s', (seconds, text) => {
    const from = new Date(2026, 5, 10, 9, 0, 0);
    expect(countdownText(from, new Date(from.getTime() + seconds * 1000))).toBe(text);
  });

  it('drops the fraction of a second', () => {
    // From 12:00:00.300 to 10:00 the next day is 21:59:59.7, and the text rounds down to 59
    // seconds.
    const from = new Date(2026, 5, 10, 12, 0, 0, 300);
    expect(countdownText(from, new Date(2026, 5, 11, 10, 0, 0))).toBe('21小时59分59秒');
  });
});

describe('boundOf', () => {
  // The number is hour times 100 plus minute, so 09:30 gives 9 * 100 + 30 = 930 and 00:30 gives
  // just 30. Such numbers sort in the order of the day.
  it.each([
    ['09:30', 930, 9, 30],
    ['21:05', 2105, 21, 5],
    ['00:30', 30, 0, 30],
  ])('%s is %i', (text, number, hour, minute) => {
    expect(boundOf(text)).toEqual({ number, hour, minute });
  });
});

describe('RainClock at a restart', () => {
  // The start belongs to the window and the end does not: 10:00:00 rains, 12:00:00 already counts
  // to the next start. After the window that start is tomorrow's, so 23:30 to 10:00 reads 10 hours
  // 30 minutes.
  it.each([
    ['10:00:00', '10:00', '12:00', true, rainingText],
    ['11:59:59', '10:00', '12:00', true, rainingText],
    ['12:00:00', '10:00', '12:00', false, '22小时00分00秒'],
    ['09:12:30', '10:00', '12:00', false, '0小时47分30秒'],
    ['09:50:55', '10:00', '12:00', false, '0小时09分05秒'],
    ['23:30:00', '10:00', '12:00', false, '10小时30分00秒'],
    ['00:07:00', '00:30', '01:00', false, '0小时23分00秒'],
    ['20:10:00', '20:00', '20:30', true, rainingText],
  ])('at %s the window %s-%s rains: %s, the box reads %s', (time, start, end, raining, text) => {
    const { hall, clock } = clockAt(time);
    clock.restart(window(start, end));
    expect(hall).toEqual({ raining, countdown: text, resets: 1 });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('without a zone only resets the hall and keeps the text', () => {
    const { hall, clock } = clockAt('10:00:00');
    clock.restart(undefined);
    // Five seconds pass to show that no tick was scheduled: a running timer would have written a
    // countdown.
    vi.advanceTimersByTime(5000);
    expect(hall).toEqual({ raining: false, countdown: '', resets: 1 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer however often it restarts', () => {
    const { clock } = clockAt('09:00:00');
    for (let i = 0; i < 3; i++) clock.restart(window('10:00', '12:00'));
    expect(vi.getTimerCount()).toBe(1);
    clock.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RainClock ticking', () => {
  it('counts down every second and turns raining on at the start by itself', () => {
    const { hall, clock } = clockAt('09:12:30');
    clock.restart(window('10:00', '12:00'));
    vi.advanceTimersByTime(1000);
    expect(hall.countdown).toBe('0小时47分29秒');
    // The wait began at 2850 seconds; 1 and then 2848 have passed, so one second is left and it
    // must not rain yet.
    vi.advanceTimersByTime(2848 * 1000);
    expect(hall).toMatchObject({ raining: false, countdown: '0小时00分01秒' });
    vi.advanceTimersByTime(1000);
    // Resets stay at 1, which shows that rain began within the running count and not through
    // another restart.
    expect(hall).toEqual({ raining: true, countdown: rainingText, resets: 1 });
    // It keeps raining on this run until the window's end.
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(hall).toEqual({ raining: true, countdown: rainingText, resets: 1 });
  });

  it('at the end moment restarts and counts to tomorrow from the device time read then', () => {
    // Starting 300 ms past a full second puts the ticks at 11:59:59.300 and 12:00:00.300, so the
    // fraction shows which time the restart used.
    vi.useFakeTimers({ now: new Date('2026-06-10T11:59:58.300+08:00') });
    const { hall, callbacks } = recordingHall();
    const clock = new RainClock(callbacks);
    clock.restart(window('10:00', '12:00'));
    expect(hall.raining).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(hall).toEqual({ raining: true, countdown: rainingText, resets: 1 });
    vi.advanceTimersByTime(1000);
    // Counted from 12:00:00.300, tomorrow's 10:00 is 21:59:59.7 away. A count from exactly
    // 12:00:00 would read 22 hours, as in the restart table.
    expect(hall).toEqual({ raining: false, countdown: '21小时59分59秒', resets: 2 });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('advances its own time, not the device clock', () => {
    const { hall, clock } = clockAt('09:59:50');
    clock.restart(window('10:00', '12:00'));
    // The device clock jumps back an hour; the run goes on from where it was.
    vi.setSystemTime(new Date('2026-06-10T08:59:55+08:00'));
    // Five ticks from 09:59:50 leave 5 seconds. Reading the device clock, by then at 09:00:00,
    // would give a full hour instead.
    vi.advanceTimersByTime(5000);
    expect(hall.countdown).toBe('0小时00分05秒');
  });

  it('stops after cancel', () => {
    const { hall, clock } = clockAt('09:12:30');
    clock.restart(window('10:00', '12:00'));
    clock.cancel();
    vi.advanceTimersByTime(10_000);
    // The text stays as the restart wrote it: cancel stops the ticks but does not clear the hall.
    expect(hall.countdown).toBe('0小时47分30秒');
  });
});
