// The hall's rain-window clock: from the selected zone's daily window ("HH:mm" to "HH:mm") and the
// device time it decides whether it rains, counts down to the next change every second, and
// starts itself over at the window's end.

/** What the clock reads of a zone. */
export interface RainWindow {
  startTime: string | null;
  endTime: string | null;
}

/** What the clock changes in the hall. */
export interface RainClockHall {
  /** Puts the hall back to no rain: sound off, rain hidden, raining false. */
  reset(): void;
  setRaining(raining: boolean): void;
  setCountdown(text: string): void;
}

export const rainingText = '红包雨来啦！';

const secondMs = 1000;
const dayMs = 24 * 60 * 60 * secondMs;

/** A bound "HH:mm" as HHmm (09:30 is 930); its two two-digit fields give the hour and minute. */
export function boundOf(text: string | null): { number: number; hour: number; minute: number } {
  const hour = Number.parseInt((text ?? '').slice(0, 2), 10);
  const minute = Number.parseInt((text ?? '').slice(3, 5), 10);
  return { number: hour * 100 + minute, hour, minute };
}

/** The time to go from `time` to `target`, as the countdown box shows it ("0小时47分30秒"). */
export function countdownText(time: Date, target: Date): string {
  const d = Math.trunc((target.getTime() - time.getTime()) / secondMs);
  const h = Math.max(0, Math.floor(d / 3600) % 24);
  const m = Math.floor((d % 3600) / 60);
  const s = d % 60;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${h}小时${two(m)}分${two(s)}秒`;
}

/** The date of `day` at the hour and minute, second 0. */
function at(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/**
 * One clock per hall, driving at most one 1-second timer. Each run keeps its own time, advanced by
 * exactly one second a tick from the moment it was started, never read again from the device.
 */
export class RainClock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private window: RainWindow | undefined;

  constructor(
    private readonly hall: RainClockHall,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Resets the hall and starts a new run for the window (none: the clock stays stopped). */
  restart(window: RainWindow | undefined): void {
    this.window = window;
    this.hall.reset();
    this.cancel();
    if (!window) return;
    const start = boundOf(window.startTime);
    const end = boundOf(window.endTime);
    // A bound the clock cannot read leaves the window closed and counts nothing.
    if (![start.number, end.number].every(Number.isFinite)) return;
    const captured = this.now();
    const n = captured.getHours() * 100 + captured.getMinutes();
    if (start.number <= n && n < end.number) {
      this.hall.setRaining(true);
      this.hall.setCountdown(rainingText);
      this.run(captured, at(captured, end.hour, end.minute), true, end);
      return;
    }
    this.hall.setRaining(false);
    const startDay = n < end.number ? captured : new Date(captured.getTime() + dayMs);
    this.run(captured, at(startDay, start.hour, start.minute), false, end);
  }

  /** Stops the timer (the hall closes). */
  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private run(
    captured: Date,
    target: Date,
    rainingAtStart: boolean,
    end: { hour: number; minute: number },
  ): void {
    let time = captured.getTime();
    if (!rainingAtStart) this.hall.setCountdown(countdownText(captured, target));
    this.timer = setInterval(() => {
      time += secondMs;
      const runTime = new Date(time);
      if (
        runTime.getHours() === end.hour &&
        runTime.getMinutes() === end.minute &&
        runTime.getSeconds() === 0
      ) {
        this.cancel();
        this.restart(this.window);
        return;
      }
      if (time < target.getTime()) {
        if (!rainingAtStart) this.hall.setCountdown(countdownText(runTime, target));
        return;
      }
      this.hall.setRaining(true);
      this.hall.setCountdown(rainingText);
    }, secondMs);
  }
}
