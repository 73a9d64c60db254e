import { createPortal } from 'react-dom';
import { whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';

// The small option list an order page opens from its "更多" link, with an arrow pointing at it.

export interface Anchor {
  x: number;
  y: number;
}

export interface ShopMoreDialogProps {
  options: readonly string[];
  /** Above the link with the arrow under the box; otherwise below it with the arrow over it. */
  showAbove: boolean;
  /** The link's top-left corner on the screen. */
  anchor: Anchor;
  onSelected(index: number): void;
  /** A tap outside the box. */
  onClose(): void;
}

/** Where the box's top-left corner lies for an anchor. */
export function moreBoxPosition(
  anchor: Anchor,
  count: number,
  showAbove: boolean,
): { left: number; top: number } {
  const height = setWidth(60) * count;
  return { left: anchor.x, top: showAbove ? anchor.y - height - 10 : anchor.y + 30 };
}

function Arrow({ up }: { up: boolean }) {
  // A white triangle 14 wide and 7 high outside the box, 5 px from its left edge.
  return (
    <svg
      width="14"
      height="7"
      viewBox="0 0 14 7"
      aria-hidden="true"
      style={{ position: 'absolute', left: 5, [up ? 'top' : 'bottom']: -7 }}
    >
      <path d={up ? 'M0 7L7 0L14 7Z' : 'M0 0L7 7L14 0Z'} fill={whiteColor} />
    </svg>
  );
}

export function ShopMoreDialog({ options, showAbove, anchor, onSelected, onClose }: ShopMoreDialogProps) {
  const { left, top } = moreBoxPosition(anchor, options.length, showAbove);
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ position: 'absolute', inset: 0, border: 'none', background: 'rgba(0, 0, 0, 0.11)' }}
      />
      <div
        role="menu"
        aria-label="更多"
        style={{
          position: 'fixed',
          left,
          top,
          width: setWidth(260),
          background: whiteColor,
        }}
      >
        <Arrow up={!showAbove} />
        {options.map((text, index) => (
          <button
            key={text}
            type="button"
            role="menuitem"
            onClick={() => {
              onClose();
              onSelected(index);
            }}
            style={{
              ...homeNormalStyle(),
              display: 'flex',
              alignItems: 'center',
              width: setWidth(260),
              height: setWidth(60),
              paddingLeft: 10,
              border: 'none',
              background: whiteColor,
              textAlign: 'left',
            }}
          >
            {text}
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
