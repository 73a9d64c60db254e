import { useCallback, useRef } from 'react';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { tabbarNormalStyle, tabbarSelectStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';

// Parts of the task lists that the publisher's pages and the taker's pages share: tabs, row
// buttons, the red-packet mark, the deadline strip's tag and the reload at a deadline.

/** A row of tabs; the selected one in the selected style over a short bar. */
export function TabStrip({
  titles,
  selected,
  onTap,
  scroll = false,
}: {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  scroll?: boolean;
}) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        background: whiteColor,
        height: setWidth(90),
        overflowX: scroll ? 'auto' : 'hidden',
        flexShrink: 0,
      }}
    >
      {titles.map((title, i) => (
        <button
          key={title + String(i)}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onTap(i)}
          style={{
            flex: scroll ? '0 0 auto' : 1,
            padding: `0 ${setWidth(24)}px`,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: setWidth(8),
          }}
        >
          <span style={i === selected ? tabbarSelectStyle() : tabbarNormalStyle()}>{title}</span>
          <span
            style={{
              width: setWidth(36),
              height: setWidth(4),
              background: i === selected ? themeColor : whiteColor,
            }}
          />
        </button>
      ))}
    </div>
  );
}

/** The tag on a deadline strip: the quick kinds by name, a custom kind by its second label. */
export function takeTagText(groupType: unknown, explainTag: string | null | undefined): string {
  if (groupType === 'pdd') return '拼夕夕';
  if (groupType === 'wx') return '卫信';
  const tag = explainTag ?? '';
  const pieces = tag.split(',');
  return pieces.length > 1 ? pieces[1] : tag;
}

/** A whole number read from a loosely typed flag ("1", 1); 0 for anything else. */
export function flagOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || Number.NaN);
  return Number.isInteger(n) ? n : 0;
}

/** The small red-packet picture after a red-packet amount. */
export function RedSmall() {
  const src = packagedImage('images/redSmall.png');
  return src ? <img src={src} alt="红包" width={setWidth(24)} height={setWidth(24)} /> : null;
}

/** An outlined small button of a row. */
export function RowButton({
  text,
  onTap,
  filled = false,
  disabled,
}: {
  text: string;
  onTap: () => void;
  filled?: boolean;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{
        padding: `${setWidth(10)}px ${setWidth(20)}px`,
        borderRadius: setWidth(8),
        border: `1px solid ${filled ? themeColor : lineColor}`,
        background: filled ? themeColor : whiteColor,
        color: filled ? whiteColor : '#333',
        fontSize: 13,
      }}
    >
      {text}
    </button>
  );
}

/**
 * A reload for countdowns that reach their end: each deadline of each row reloads once. When the
 * reload still shows the row past the same deadline (the service has not moved it on yet), no
 * further reload follows, so a stuck row never makes the page reload in a loop.
 */
export function useDeadlineReload(reload: () => void): (key: string) => () => void {
  const done = useRef(new Set<string>());
  const latest = useRef(reload);
  latest.current = reload;
  return useCallback(
    (key: string) => () => {
      if (done.current.has(key)) return;
      done.current.add(key);
      latest.current();
    },
    [],
  );
}
