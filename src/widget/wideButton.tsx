import { themeColor, whiteColor } from '@/looks/common_color';
import { weixinLastBtnStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';

/**
 * The full-width rounded button at the end of a form: bold white words on the theme colour, or on
 * `background` (a colour or a gradient). It takes no taps while `busy`.
 */
export function WideButton({
  text,
  onTap,
  busy,
  background = themeColor,
}: {
  text: string;
  onTap: () => void;
  busy?: boolean;
  background?: string;
}) {
  return (
    <button
      type="button"
      disabled={busy}
      onClick={onTap}
      style={{
        ...weixinLastBtnStyle(),
        color: whiteColor,
        width: '100%',
        height: setWidth(88),
        border: 'none',
        borderRadius: setWidth(44),
        background,
      }}
    >
      {text}
    </button>
  );
}
