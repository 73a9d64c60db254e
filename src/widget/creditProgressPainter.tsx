import { homeMarqueeTextColor, progressEndColor, progressStartColor, whiteColor } from '@/looks/common_color';
import { homeMarqueeStyle, homeNumStyle, signInPriceStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import { fillText, measureText } from './canvasText';
import { PainterCanvas } from './painterCanvas';

// The dial runs 270 degrees from 0 to 600 points: a tick every 12 points, a label every 120.

const degree = Math.PI / 180;
/** One tick, 12 points. */
export const tickAngle = 5.4 * degree;
export const creditLabels = ['0', '120', '240', '360', '480', '600'] as const;

const tickLength = 20;
const labelInset = 26;
const bandInset = 33;
const arcOutset = 3;
/** The translucent band under the labels. */
export const bandStart = 2.293362637120549;
export const bandSweep = 4.974188368183839;
/** Where the arc starts, clockwise from 3 o'clock: the "0" mark, 135 degrees left of the top. */
export const arcStart = 135 * degree;

export interface CreditTick {
  /** Clockwise from the top, in radians. */
  angle: number;
  /** The label under the tick, if it has one. */
  label: string | null;
}

/**
 * The ticks in the order they are drawn: the top tick, the right half outwards, then the left half
 * outwards; every tenth tick from the "0" mark carries a label.
 */
export function creditTicks(): CreditTick[] {
  const ticks: CreditTick[] = [{ angle: 0, label: null }];
  for (let i = 26; i <= 50; i++) {
    ticks.push({ angle: (i - 25) * tickAngle, label: i % 10 === 0 ? creditLabels[i / 10] : null });
  }
  for (let n = 24; n >= 0; n--) {
    ticks.push({ angle: -(25 - n) * tickAngle, label: n % 10 === 0 ? creditLabels[n / 10] : null });
  }
  return ticks;
}

/** The arc's sweep for a score, in radians: 5.4 degrees per 12 points; no arc for a non-number. */
export function creditSweep(score: string): number {
  const text = score.trim();
  const points = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(points)) return 0;
  return (points / 12) * tickAngle;
}

export interface Size {
  width: number;
  height: number;
}

export interface CreditGaugeLayout {
  /** Centre of the dial, in the gauge's own square. */
  centre: { x: number; y: number };
  radius: number;
  ticks: CreditTick[];
  /** A tick runs from (0, tickFrom) to (0, tickTo) in its turned frame. */
  tickFrom: number;
  tickTo: number;
  /** Top of a label in its tick's turned frame. */
  labelTop: number;
  band: { radius: number; start: number; sweep: number };
  arc: { radius: number; start: number; sweep: number };
  /** The score line's bottom edge and the title's, below the centre. */
  scoreBottom: number;
  titleBottom: number;
}

/** Every length and angle of the gauge; all scale with the square except the fixed offsets. */
export function creditGaugeLayout(size: Size, score: string): CreditGaugeLayout {
  const radius = size.height / 2;
  return {
    centre: { x: size.width / 2, y: size.height / 2 },
    radius,
    ticks: creditTicks(),
    tickFrom: -radius,
    tickTo: -radius + tickLength,
    labelTop: labelInset - radius,
    band: { radius: radius - bandInset, start: bandStart, sweep: bandSweep },
    arc: { radius: radius + arcOutset, start: arcStart, sweep: creditSweep(score) },
    scoreBottom: 20,
    titleBottom: setWidth(150),
  };
}

/** The colour stops of the arc's sweep gradient, as fractions of a full turn from the arc's start. */
export function arcGradientStops(sweep: number): [number, string][] {
  return [
    [0, progressStartColor],
    [Math.min(sweep / (2 * Math.PI), 1), progressEndColor],
  ];
}

/** The credit-score gauge: dial, ticks and labels, the score arc, the score with "分" and a title. */
export class CreditProgressPainter {
  readonly labels = creditLabels;

  constructor(
    readonly size: Size,
    readonly score: string,
    readonly title: string,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const layout = creditGaugeLayout(this.size, this.score);
    ctx.save();
    ctx.translate(layout.centre.x, layout.centre.y);
    const [top, ...sides] = layout.ticks;
    this.drawTick(ctx, layout, top);
    this.drawStore(ctx, layout);
    this.drawTitle(ctx, layout);
    // The band goes down before the side ticks, so that their labels lie over it.
    this.textBg(ctx, layout);
    for (const tick of sides) this.drawTick(ctx, layout, tick);
    this.progress(ctx, layout);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }

  private drawTick(ctx: CanvasRenderingContext2D, layout: CreditGaugeLayout, tick: CreditTick): void {
    ctx.save();
    ctx.rotate(tick.angle);
    if (tick.label !== null) this.drawLine(ctx, layout, tick.label);
    ctx.beginPath();
    ctx.moveTo(0, layout.tickFrom);
    ctx.lineTo(0, layout.tickTo);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = whiteColor;
    ctx.stroke();
    ctx.restore();
  }

  /** A label centred on its tick, just inside it, turned with it. */
  private drawLine(ctx: CanvasRenderingContext2D, layout: CreditGaugeLayout, label: string): void {
    const style = homeNumStyle();
    const box = measureText(ctx, label, style);
    fillText(ctx, label, style, -box.width / 2, layout.labelTop + box.ascent);
  }

  /** The score and "分" on one line, its bottom edge just below the centre. */
  private drawStore(ctx: CanvasRenderingContext2D, layout: CreditGaugeLayout): void {
    const big = signInPriceStyle();
    const small = homeMarqueeStyle();
    const score = measureText(ctx, this.score, big);
    const unit = measureText(ctx, '分', small);
    const width = score.width + unit.width;
    const ascent = Math.max(score.ascent, unit.ascent);
    const descent = Math.max(score.height - score.ascent, unit.height - unit.ascent);
    const top = layout.scoreBottom - (ascent + descent);
    const left = -width / 2 + 5;
    fillText(ctx, this.score, big, left, top + ascent);
    fillText(ctx, '分', small, left + score.width, top + ascent);
  }

  private drawTitle(ctx: CanvasRenderingContext2D, layout: CreditGaugeLayout): void {
    const style = homeMarqueeStyle();
    const box = measureText(ctx, this.title, style);
    fillText(ctx, this.title, style, -box.width / 2, layout.titleBottom - box.height + box.ascent);
  }

  private textBg(ctx: CanvasRenderingContext2D, layout: CreditGaugeLayout): void {
    const { radius, start, sweep } = layout.band;
    ctx.save();
    ctx.beginPath();
    ctx.arc(0, 0, Math.max(radius, 0), start, start + sweep);
    ctx.lineWidth = 20;
    ctx.strokeStyle = homeMarqueeTextColor;
    ctx.stroke();
    ctx.restore();
  }

  private progress(ctx: CanvasRenderingContext2D, layout: CreditGaugeLayout): void {
    const { radius, start, sweep } = layout.arc;
    // A score of 0 (or below) shows no arc.
    if (sweep <= 0) return;
    ctx.save();
    const gradient = ctx.createConicGradient(start, 0, 0);
    for (const [offset, colour] of arcGradientStops(sweep)) gradient.addColorStop(offset, colour);
    ctx.beginPath();
    ctx.arc(0, 0, radius, start, start + sweep);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = gradient;
    ctx.stroke();
    ctx.restore();
  }
}

export interface CreditProgressGaugeProps {
  /** Side of the square in logical pixels; the credit page passes 410 design px. */
  side: number;
  score: string;
  title: string;
}

/** The credit-score gauge on a canvas. */
export function CreditProgressGauge({ side, score, title }: CreditProgressGaugeProps) {
  const painter = new CreditProgressPainter({ width: side, height: side }, score, title);
  return (
    <PainterCanvas
      width={side}
      height={side}
      paint={(ctx) => painter.paint(ctx)}
      label={`${score}分 ${title}`}
    />
  );
}
