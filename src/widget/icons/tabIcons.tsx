// The tab bar's pictures, drawn as outlines in the colour of their state.

interface IconProps {
  /**
   * Used for the outline in both states, and for the fill too once the icon is selected.
   */
  color: string;
  size: number;
  selected: boolean;
}

/**
 * Shapes are drawn on a 24 by 24 grid and scaled to size: at 48 each unit covers 2 px, so a 1.8
 * stroke becomes 3.6 px wide. The svg is hidden from assistive technology, so a tab's name has to
 * come from elsewhere.
 */
function Frame({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * The doorway is part of the outline itself, so it stays open when the house is filled.
 */
export function HomeIcon({ color, size, selected }: IconProps) {
  return (
    <Frame size={size}>
      <path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * The text lines turn white when selected; in the icon's colour they would vanish into the filled
 * sheet.
 */
export function TaskIcon({ color, size, selected }: IconProps) {
  return (
    <Frame size={size}>
      <rect
        x="4"
        y="3"
        width="16"
        height="18"
        rx="2"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
      />
      <path
        d="M8 8h8M8 12h8M8 16h5"
        stroke={selected ? '#fff' : color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Frame>
  );
}

/**
 * The handle is never filled, because filling its open arc would close it into a solid shape.
 */
export function ShopIcon({ color, size, selected }: IconProps) {
  return (
    <Frame size={size}>
      <path
        d="M5 8h14l-1.2 12.1a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9z"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M9 10V7a3 3 0 0 1 6 0v3" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * Bubble and tail are one path, so they fill together.
 */
export function MessageIcon({ color, size, selected }: IconProps) {
  return (
    <Frame size={size}>
      <path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * The shoulders are an open path: the outline has no bottom edge, while the fill closes it
 * straight across.
 */
export function MineIcon({ color, size, selected }: IconProps) {
  return (
    <Frame size={size}>
      <circle cx="12" cy="8" r="4" fill={selected ? color : 'none'} stroke={color} strokeWidth="1.8" />
      <path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
      />
    </Frame>
  );
}
