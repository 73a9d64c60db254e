import type { CSSProperties, ReactNode } from 'react';
import { moneyText } from '@/kit/money';
import { realText, shownText } from '@/kit/numberText';
import { whiteColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { centredRow } from '@/widget/boxLooks';
import { CachedImage } from '@/widget/cachedNetWorkImage';

/** An amount won, as the red-packet pages write it: 2 as "2.0", 1.25 as "1.25". */
export function pickMoneyText(value: unknown): string {
  // A whole number keeps its one decimal ("5.0"); the rest as any amount the service sends.
  return typeof value === 'number' && Number.isInteger(value) ? realText(value) : moneyText(value, '');
}

/** A member's round avatar of the given design size; no tap action. */
export function RoundAvatar({ url, size }: { url: unknown; size: number }) {
  const side = setWidth(size);
  return (
    <span
      style={{
        display: 'block',
        flexShrink: 0,
        width: side,
        height: side,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      <CachedImage url={shownText(url)} fit="cover" width={side} height={side} lookType={0} />
    </span>
  );
}

/** A white row of one member: the avatar, then what is said of them, then the amount at the end. */
export function PersonRow({
  avatar,
  children,
  end,
  style,
}: {
  avatar: unknown;
  children: ReactNode;
  end: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        ...centredRow(),
        padding: `${setWidth(24)}px ${setWidth(30)}px`,
        background: whiteColor,
        ...style,
      }}
    >
      <RoundAvatar url={avatar} size={90} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {end}
    </div>
  );
}
