import { bgColor, weBorderNormalColor, weSeleteColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeMarqueeStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';

export interface HalfTabSwitchProps {
  /** The left and the right half. */
  titles: readonly [string, string];
  selected: number;
  /** A tap on either half, the selected one included (it reloads). */
  onTap: (index: number) => void;
}

/**
 * Two halves side by side under a title bar, the selected one filled with the selection colour;
 * it stays at the top while the list below it scrolls.
 */
export function HalfTabSwitch({ titles, selected, onTap }: HalfTabSwitchProps) {
  const radius = 5;
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        background: bgColor,
        padding: `${setWidth(24)}px ${setWidth(24)}px ${setWidth(8)}px`,
      }}
    >
      <div role="tablist" style={{ display: 'flex', height: setWidth(64) }}>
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
    </div>
  );
}
