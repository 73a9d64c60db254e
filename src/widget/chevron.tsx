import type { CSSProperties } from 'react';
import { helpRightColor } from '@/looks/common_color';

/** The right chevron of a row that opens a choice. */
export function Chevron({ color = helpRightColor, style }: { color?: string; style?: CSSProperties }) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false" style={style}>
      <path d="M6 3l5 5-5 5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
