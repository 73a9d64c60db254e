import { shownText } from '@/kit/numberText';

/** A store's distance in metres as the rows write it: kilometres above 1000 m, two decimals. */
export function distanceText(distance: unknown): string {
  const text = shownText(distance).trim();
  const metres = Number(text);
  if (text === '' || !Number.isFinite(metres)) return '';
  return metres > 1000 ? `${(metres / 1000).toFixed(2)}千米  ` : `${metres.toFixed(2)}米  `;
}
