import type { CSSProperties } from 'react';
import { whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';

// Layout looks the screens repeat, in design pixels; made when called, so they follow the screen.

/** Items side by side, centred across the row, `gap` apart. */
export function centredRow(gap = 20): CSSProperties {
  return { display: 'flex', alignItems: 'center', gap: setWidth(gap) };
}

/** Items one under another, centred both ways, `gap` apart when given. */
export function centredColumn(gap?: number): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    ...(gap === undefined ? {} : { gap: setWidth(gap) }),
  };
}

/** A sheet or dialog whose title stays while its middle scrolls. */
export const sheetColumn: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** `columns` equal columns, `gap` apart both ways. */
export function gridColumns(columns: number, gap = 20): CSSProperties {
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: setWidth(gap) };
}

/** The white card of a list row, inset from the screen's edges, its corners rounded. */
export function listCard(): CSSProperties {
  return {
    background: whiteColor,
    margin: `${setWidth(16)}px ${setWidth(24)}px`,
    padding: setWidth(24),
    borderRadius: setWidth(12),
  };
}

/** A packaged picture as a box's background (none while the app lacks it). */
export function pictureBackground(picture: string): CSSProperties {
  const url = packagedImage(picture);
  return { backgroundImage: url ? `url("${url}")` : undefined };
}

/** A box of a fixed design size drawn on a packaged picture. */
export function pictureBox(width: number, height: number, picture: string): CSSProperties {
  return { width: setWidth(width), height: setWidth(height), ...pictureBackground(picture) };
}
