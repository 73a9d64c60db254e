import type { TextStyle } from '@/looks/common_text_style';

// Text on a canvas in the type scale's styles, laid out by its box like the rest of the view.

/** The family the page's own text uses, so that canvas text matches it. */
function fontFamily(): string {
  if (typeof document === 'undefined' || !document.body) return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

function fontSize(style: TextStyle): number {
  return typeof style.fontSize === 'number'
    ? style.fontSize
    : Number.parseFloat(String(style.fontSize ?? 14));
}

/** The canvas font of a text style. */
export function canvasFont(style: TextStyle): string {
  return `${style.fontWeight ?? 400} ${fontSize(style)}px ${fontFamily()}`;
}

export interface TextBox {
  width: number;
  height: number;
  /** From the box's top to the baseline. */
  ascent: number;
}

/** The laid-out box of one line of `text` in `style`. */
export function measureText(ctx: CanvasRenderingContext2D, text: string, style: TextStyle): TextBox {
  ctx.font = canvasFont(style);
  const metrics = ctx.measureText(text);
  const size = fontSize(style);
  const ascent = metrics.fontBoundingBoxAscent ?? size * 0.9;
  const descent = metrics.fontBoundingBoxDescent ?? size * 0.3;
  return { width: metrics.width, height: ascent + descent, ascent };
}

/** Draws one run of text in `style` with its baseline at `baseline`. */
export function fillText(
  ctx: CanvasRenderingContext2D,
  text: string,
  style: TextStyle,
  x: number,
  baseline: number,
): void {
  ctx.font = canvasFont(style);
  ctx.fillStyle = String(style.color);
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, x, baseline);
}
