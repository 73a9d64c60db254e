import { useId } from 'react';
import { lineColor, redDetailBestColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';

// A read-only row of five stars filled to a rating, fractions included (4.5 fills four and a half):
// the reviews of goods and of an order draw their ratings with it.

const starPath = 'M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z';

/** The rating a loosely typed star count stands for: 0 to 5, nothing readable as 0. */
export function starValue(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
}

/** `size` is one star's width in CSS px; 25 design px by default. */
export function StarRow({ value, size = setWidth(25) }: { value: unknown; size?: number }) {
  const rating = starValue(value);
  const id = useId();
  return (
    <span role="img" aria-label={`${Number(rating.toFixed(1))}星`} style={{ display: 'inline-flex', gap: 4 }}>
      {[1, 2, 3, 4, 5].map((star) => {
        const fill = Math.max(0, Math.min(1, rating - (star - 1)));
        return (
          <svg key={star} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
            <defs>
              <linearGradient id={`${id}-${star}`}>
                <stop offset={fill} stopColor={redDetailBestColor} />
                <stop offset={fill} stopColor={lineColor} />
              </linearGradient>
            </defs>
            <path d={starPath} fill={`url(#${id}-${star})`} />
          </svg>
        );
      })}
    </span>
  );
}
