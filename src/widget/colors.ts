/** A colour given as 0xAARRGGBB, as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The app's primary colour. */
export const themeColor = argb(0xff26be8e);
/** Page background (start-up screen, tab frame, bottom bar). */
export const bgColor = argb(0xfff8f8f8);
/** Unselected tab icon and label. */
export const bottomNormalColor = argb(0xff919191);
/** Selected tab icon and label. */
export const bottomSelectColor = argb(0xff18ab7d);
/** Centre button of the tab frame. */
export const gameTodayLeftColor = argb(0xff2ec294);
export const transColor = argb(0x00000000);
