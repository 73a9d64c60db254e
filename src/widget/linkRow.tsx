import type { CSSProperties } from 'react';
import { lineColor, loginSubtitleColor, whiteColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { Chevron } from './chevron';
import './linkRow.css';

/** A white row that opens a page: its words on the left, the chevron on the right, ruled under it unless `ruled` is false. */
export function LinkRow({
  text,
  onTap,
  height,
  textStyle,
  ruled = true,
}: {
  text: string;
  onTap: () => void;
  /** The row's height in design px. */
  height: number;
  textStyle: CSSProperties;
  ruled?: boolean;
}) {
  return (
    <button
      type="button"
      className="link-row"
      onClick={onTap}
      style={{
        height: setWidth(height),
        padding: `0 ${setWidth(30)}px`,
        background: whiteColor,
        borderBottom: ruled ? `1px solid ${lineColor}` : 'none',
      }}
    >
      <span style={textStyle}>{text}</span>
      <Chevron color={loginSubtitleColor} style={{ marginLeft: 'auto' }} />
    </button>
  );
}
