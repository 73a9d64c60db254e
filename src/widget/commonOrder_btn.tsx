import type { TextStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import './commonOrder_btn.css';

export interface CommonOrderBtnProps {
  onTap(): void;
  text: string;
  /** Fill colour. */
  color: string;
  borderColor: string;
  textStyle: TextStyle;
  /** Corner radius in CSS px. */
  radius: number;
}

/** The small rounded text button of order rows and bars ("确认收货", "查看物流" …). */
export function CommonOrderBtn({ onTap, text, color, borderColor, textStyle, radius }: CommonOrderBtnProps) {
  return (
    <button
      type="button"
      className="common-order-btn"
      style={{
        ...textStyle,
        padding: `${setWidth(9)}px ${setWidth(28)}px`,
        backgroundColor: color,
        borderColor,
        borderRadius: radius,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
