import type { CSSProperties } from 'react';
import { homemRecommendBgColor, homemRecommendBorderColor } from '@/looks/common_color';
import { homeNameTagStyle } from '@/looks/common_text_style';
import './task_page.css';

/** A task's small word tag on the recommend colours: its kind in the hall and the detail, the publisher's credit. */
export function TaskChip({
  text,
  framed = true,
  style,
}: {
  text: string;
  /** Drawn with the thin edge; the credit word has none. */
  framed?: boolean;
  style?: CSSProperties;
}) {
  return (
    <span
      className="task-chip"
      style={{
        ...homeNameTagStyle(),
        background: homemRecommendBorderColor,
        ...(framed ? { border: `1px solid ${homemRecommendBgColor}` } : null),
        ...style,
      }}
    >
      {text}
    </span>
  );
}
