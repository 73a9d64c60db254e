import type { CSSProperties } from 'react';
import { lineColor, whiteColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';

/** A white full-width row of a list you pick from, ruled under it, its words from the left. */
export function ruledRowLook(vertical = 28): CSSProperties {
  return {
    width: '100%',
    padding: `${setWidth(vertical)}px ${setWidth(30)}px`,
    border: 'none',
    borderBottom: `0.5px solid ${lineColor}`,
    background: whiteColor,
    textAlign: 'left',
    cursor: 'pointer',
  };
}
