import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef, useState } from 'react';
import {
  homeFloorAddStyle,
  homeFloorInfoStyle,
  mineTitleWhiteStyle,
  submitTimeStyle,
  type TextStyle,
  tabbarNormalStyle,
} from '@/looks/common_text_style';
import { useIsPageActive } from '@/platform/navigator';
import { AppConfig } from '@/service/appConfig';

dayjs.extend(customParseFormat);

/** What the countdown shows before it starts and once it has run out. */
export const waitTimeZeroText = '0天00小时00分00秒';

const tickMs = 1000;
/** After a later end, the owner is called this often until it redraws. */
const repeatMs = 10000;

// The service sends "yyyy-MM-dd HH:mm:ss"; the shorter and ISO forms are read as well.
const serviceFormats = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * The deadline in milliseconds of the local clock, or null when there is none: an empty value,
 * the text "null" (an absent deadline turned into text) or a text that is not a date-time.
 */
export function readDeadline(endTime: unknown): number | null {
  if (AppConfig.isEmpty(endTime)) return null;
  const text = String(endTime).trim();
  if (text === '' || text === 'null') return null;
  // A zoneless service time is local time; never `new Date(text)`, which reads some forms as UTC.
  const parsed = dayjs(text, serviceFormats, true);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "2天3小时05分09秒" for a positive remaining time: hours unpadded, minutes and seconds padded. */
export function waitTimeText(remainingMs: number): string {
  const s = Math.floor(remainingMs / 1000);
  const hours = Math.floor(s / 3600);
  const days = Math.floor(hours / 24);
  return `${days}天${hours % 24}小时${two(Math.floor((s % 3600) / 60))}分${two(s % 60)}秒`;
}

/**
 * One countdown's timers. Every start ticks once a second until the deadline; the first end calls
 * the owner at once, each later end calls it every 10 seconds. Paused, it keeps no timer running
 * and picks up from the clock when resumed.
 */
export class WaitTimeCountdown {
  private shown = waitTimeZeroText;
  private firstEnd = true;
  private tick: ReturnType<typeof setInterval> | undefined;
  private repeat: ReturnType<typeof setInterval> | undefined;
  private endTime: unknown;
  private active = true;
  /** Paused with a countdown to run (or a start still to make). */
  private startOnResume = false;
  /** Paused while the 10-second calls were running. */
  private repeatOnResume = false;

  constructor(
    private readonly onText: (text: string) => void,
    public callBack?: () => void,
  ) {}

  get text(): string {
    return this.shown;
  }

  /** The owner drew the countdown anew: both timers stop and it starts again on `endTime`. */
  update(endTime: unknown): void {
    this.endTime = endTime;
    this.stopTick();
    this.stopRepeat();
    this.repeatOnResume = false;
    const has = readDeadline(endTime) !== null;
    if (this.active) {
      this.startOnResume = false;
      if (has) this.start();
    } else {
      this.startOnResume = has;
    }
  }

  /** Timers run only while the countdown's page is on top. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!active) {
      if (this.tick !== undefined) this.startOnResume = true;
      if (this.repeat !== undefined) this.repeatOnResume = true;
      this.stopTick();
      this.stopRepeat();
      return;
    }
    if (this.startOnResume) {
      this.startOnResume = false;
      this.start();
    } else if (this.repeatOnResume) {
      this.repeatOnResume = false;
      this.startRepeat();
    }
  }

  dispose(): void {
    this.stopTick();
    this.stopRepeat();
  }

  private start(): void {
    const end = readDeadline(this.endTime);
    if (end === null) return;
    const startedAt = Date.now();
    if (startedAt >= end) {
      this.endStep();
      this.show('');
      return;
    }
    this.stopTick();
    this.show(waitTimeText(end - startedAt));
    let ticks = 0;
    this.tick = setInterval(() => {
      // Seconds are counted from the clock, so a late or throttled timer cannot make the text lag.
      ticks = Math.max(ticks + 1, Math.round((Date.now() - startedAt) / tickMs));
      const now = startedAt + ticks * tickMs;
      if (now < end) {
        this.show(waitTimeText(end - now));
        return;
      }
      this.endStep();
      this.stopTick();
      this.show(waitTimeZeroText);
    }, tickMs);
  }

  private endStep(): void {
    this.stopRepeat();
    if (this.firstEnd) {
      this.firstEnd = false;
      this.callBack?.();
    } else {
      this.startRepeat();
    }
  }

  private startRepeat(): void {
    this.stopRepeat();
    this.repeat = setInterval(() => this.callBack?.(), repeatMs);
  }

  private stopTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  private stopRepeat(): void {
    if (this.repeat !== undefined) clearInterval(this.repeat);
    this.repeat = undefined;
  }

  private show(text: string): void {
    this.shown = text;
    this.onText(text);
  }
}

/** Prefix, suffix and text style of each countdown type; 1 and any unknown type are plain. */
export function waitTimeLook(type: number): { prefix: string; suffix: string; style: () => TextStyle } {
  switch (type) {
    case 0:
      return { prefix: '', suffix: '', style: submitTimeStyle };
    case 2:
      return { prefix: '剩余', suffix: '', style: tabbarNormalStyle };
    case 3:
      return { prefix: '', suffix: '后结束', style: homeFloorInfoStyle };
    case 4:
      return { prefix: '', suffix: '', style: homeFloorAddStyle };
    default:
      return { prefix: '', suffix: '', style: mineTitleWhiteStyle };
  }
}

export interface WaitTimeWidgetProps {
  /** The deadline as the service sends it ("yyyy-MM-dd HH:mm:ss"); empty or "null" for none. */
  endTime: unknown;
  type: number;
  /** Called once the deadline has passed, so that the owner can reload. */
  callBack?: () => void;
}

/** The one-line countdown to a service deadline, in list rows and banners. */
export function WaitTimeWidget(props: WaitTimeWidgetProps) {
  const { endTime, type, callBack } = props;
  const [text, setText] = useState(waitTimeZeroText);
  const countdown = useRef<WaitTimeCountdown | null>(null);
  countdown.current ??= new WaitTimeCountdown(setText, callBack);
  countdown.current.callBack = callBack;
  const active = useIsPageActive();

  useEffect(() => () => countdown.current?.dispose(), []);

  // Declared before the restart below, so that a countdown mounted on a covered page waits.
  useEffect(() => {
    countdown.current?.setActive(active);
  }, [active]);

  // A fresh props object means the owner drew the row again: restart on the deadline it gives now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the owner's redraw, not the value, restarts it
  useEffect(() => {
    countdown.current?.update(endTime);
  }, [props]);

  const look = waitTimeLook(type);
  return <span style={look.style()}>{`${look.prefix}${text}${look.suffix}`}</span>;
}
