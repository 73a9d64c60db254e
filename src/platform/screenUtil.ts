/** The design every size of the app is drawn on, in design pixels. */
export const designWidth = 750;
export const designHeight = 1334;

/** On a wide screen the app is a centred column no wider than a large phone. */
export const maxColumnWidth = 480;

interface ScreenSize {
  width: number;
  height: number;
}

function viewport(): ScreenSize {
  if (typeof window === 'undefined') return { width: designWidth / 2, height: designHeight / 2 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Scales design pixels to CSS pixels for the current screen. Text is never scaled by system settings. */
export class ScreenUtil {
  private static screen: ScreenSize | null = null;

  /** Takes the screen's logical size; the start-up screen calls this as it is built. */
  static init(size: ScreenSize): void {
    ScreenUtil.screen = { width: size.width, height: size.height };
  }

  /** Width of the app's column: the screen's, capped on wide screens. */
  static get columnWidth(): number {
    const { width } = ScreenUtil.screen ?? viewport();
    return Math.min(Math.max(width, 0), maxColumnWidth);
  }

  static get screenHeight(): number {
    return Math.max((ScreenUtil.screen ?? viewport()).height, 0);
  }

  static get scaleWidth(): number {
    return ScreenUtil.columnWidth / designWidth;
  }

  static get scaleHeight(): number {
    return ScreenUtil.screenHeight / designHeight;
  }

  /** The text scale is fixed at 1.0, whatever the system's font-size setting. */
  static readonly textScaleFactor = 1.0;

  static setWidth(designPx: number): number {
    return designPx * ScreenUtil.scaleWidth;
  }

  static setHeight(designPx: number): number {
    return designPx * ScreenUtil.scaleHeight;
  }

  static setSp(designPx: number): number {
    return designPx * ScreenUtil.scaleWidth * ScreenUtil.textScaleFactor;
  }

  /** Forgets the size given to `init`, so sizes follow the viewport again. */
  static resetForTest(): void {
    ScreenUtil.screen = null;
  }
}

export function setWidth(designPx: number): number {
  return ScreenUtil.setWidth(designPx);
}

export function setHeight(designPx: number): number {
  return ScreenUtil.setHeight(designPx);
}

export function setSp(designPx: number): number {
  return ScreenUtil.setSp(designPx);
}
