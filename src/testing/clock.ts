import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { vi } from 'vitest';

dayjs.extend(customParseFormat);

/**
 * The local time (Asia/Shanghai, set by the Vitest config) at which every test starts: a plain
 * weekday morning, before the bidding day settles at 17:00. A test that depends on the hour or the
 * date picks its own instant with `setNow`.
 */
export const testStart = '2026-06-10 10:30:00';

/**
 * Sets the clock that the screens, the holders and the stand-in read (`Date`, so `dayjs()` too) to a
 * local time. Only the date is faked: timers stay real and time runs on from the instant, so
 * countdowns and waits behave as they do in the app. Under a test's own fake timers only their
 * system time moves.
 */
export function setNow(text: string): void {
  const at = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  if (!at.isValid()) throw new Error(`setNow takes "YYYY-MM-DD HH:mm:ss", not "${text}"`);
  if (vi.isFakeTimers()) vi.setSystemTime(at.toDate());
  else vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: at.toDate() });
}

/** The clock's local time as "YYYY-MM-DD HH:mm:ss". */
export function nowText(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/** How a wait a test started stands: still waiting, or how it ended. */
export function watchEnd(wait: Promise<unknown>): () => 'waiting' | 'resolved' | 'rejected' {
  let state: 'waiting' | 'resolved' | 'rejected' = 'waiting';
  wait.then(
    () => {
      state = 'resolved';
    },
    () => {
      state = 'rejected';
    },
  );
  return () => state;
}
