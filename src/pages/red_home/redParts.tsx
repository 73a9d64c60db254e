import { realText, shownText } from '@/kit/numberText';
import { setWidth } from '@/platform/screenUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';

/** An amount won, as the red-packet pages write it: 2 as "2.0", 1.25 as "1.25". */
export function pickMoneyText(value: unknown): string {
  return typeof value === 'number' ? realText(value) : shownText(value);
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
