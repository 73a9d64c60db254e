import { type ServiceTimeForm, serviceTimeMillis } from '@/service/serviceTime';
import { ChangeNotifier } from './changeNotifier';

// The service writes "yyyy-MM-dd HH:mm:ss" in local time; the shorter and ISO forms are read as well.
const serviceFormats: ServiceTimeForm[] = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
];

const tickMs = 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** What the countdown reads once the end is reached. */
export const countDownZeroText = '剩余0天0小时00分00秒';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The end of a countdown in epoch milliseconds; throws on a text that is not a date-time. */
function parseEnd(text: string, now: number): number {
  if (text === '') return now + dayMs;
  // A zoneless service time is local time; never `new Date(text)`, which reads some forms as UTC.
  const parsed = serviceTimeMillis(text.trim(), serviceFormats);
  if (parsed === undefined) throw new RangeError(`not a date-time: ${JSON.stringify(text)}`);
  return parsed;
}

/** The one app-wide countdown of a task's deadline ("剩余1天3小时05分09秒"), ticking each second. */
export class TaskProvider extends ChangeNotifier {
  timer: ReturnType<typeof setInterval> | null = null;
  timeText = '';

  /** Starts or restarts the countdown; an empty end counts down one day, an absent one changes nothing. */
  startCountDown(endTime: string | null | undefined): void {
    if (endTime === null || endTime === undefined) return;
    const start = Date.now();
    const end = parseEnd(endTime, start);
    if (start >= end) {
      this.timeText = countDownZeroText;
      this.disposeTimer();
      this.notifyListeners();
      return;
    }
    this.disposeTimer();
    this.caculateTime(start, end);
    let ticks = 0;
    const timer = setInterval(() => {
      // Whole seconds since the start by the clock, so a late or throttled timer (a page in the
      // background) does not leave the text behind, and a few milliseconds of lateness do not skip one.
      const elapsed = Math.max(ticks + 1, Math.round((Date.now() - start) / tickMs));
      ticks = elapsed;
      const now = start + elapsed * tickMs;
      if (now < end) {
        this.caculateTime(now, end);
        return;
      }
      // The end itself is shown: the pages reload when the text reaches zero.
      clearInterval(timer);
      if (this.timer === timer) this.timer = null;
      if (this.timeText !== countDownZeroText) {
        this.timeText = countDownZeroText;
        this.notifyListeners();
      }
    }, tickMs);
    this.timer = timer;
  }

  /** Sets the text from the time left between two instants (epoch milliseconds). */
  caculateTime(now: number, end: number): void {
    const s = Math.max(0, Math.floor((end - now) / tickMs));
    const days = Math.floor(s / 86400);
    const hours = Math.floor(s / 3600) % 24;
    const minutes = Math.floor((s % 3600) / 60);
    const seconds = s % 60;
    this.timeText = `剩余${days}天${hours}小时${two(minutes)}分${two(seconds)}秒`;
    this.notifyListeners();
  }

  /** Stops the running countdown, if any; the text stays. */
  disposeTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
