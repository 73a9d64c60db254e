import { setWidth } from '@/platform/screenUtil';
import { weBorderNormalColor, weSeleteColor, whiteColor } from '@/widget/common_color';
import { homeFloorTitleStyle, homeMarqueeStyle } from '@/widget/common_text_style';

export interface HalfTabSwitchProps {
  /** The left and the right half. */
  titles: readonly [string, string];
  selected: number;
  /** A tap on either half, the selected one included (it reloads). */
  onTap: (index: number) => void;
}

/** Two halves side by side under a title bar; the selected one filled with the selection colour. */
export function HalfTabSwitch({ titles, selected, onTap }: HalfTabSwitchProps) {
  const radius = 5;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        flexShrink: 0,
        margin: `${setWidth(24)}px ${setWidth(24)}px 0`,
        height: setWidth(64),
      }}
    >
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(i)}
            style={{
              ...(on ? homeMarqueeStyle() : homeFloorTitleStyle()),
              flex: 1,
              padding: 0,
              background: on ? weSeleteColor : whiteColor,
              border: `1px solid ${on ? weSeleteColor : weBorderNormalColor}`,
              borderRadius: i === 0 ? `${radius}px 0 0 ${radius}px` : `0 ${radius}px ${radius}px 0`,
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
