// How numbers and loosely typed values are written on screen, in one place.

import { moneyText } from '@/kit/money';

export { realText, shownText } from '@/kit/valueText';

/**
 * A count or another figure the service sends (a number or its text), written as money is: as sent
 * ("12", "3.5"), an exponent written out, float noise rounded away; "-" for anything that is no finite number ("NaN", Infinity, "abc"), so no
 * screen shows NaN; `missing` for a value left out (null, absent or empty).
 */
export function countText(value: unknown, missing = '0'): string {
  return moneyText(value, missing);
}

/**
 * A count on a badge (unread messages, takes waiting): its `countText`, or null for a count that is
 * no figure above 0, which shows no badge at all.
 */
export function badgeText(value: unknown): string | null {
  const text = countText(value);
  return Number(text) > 0 ? text : null;
}

/**
 * A gain in a log: "+" before the figure, but never before a minus of its own, nor before the "-"
 * of a figure that is no number ("-" rather than "+-").
 */
export function gainText(figure: string): string {
  return figure.startsWith('-') ? figure : `+${figure}`;
}

/**
 * A loss in a log: "-" before the figure, but never a second one, so a figure that is no number or
 * already carries its minus shows a single "-" ("-3", "-"), never "--".
 */
export function lossText(figure: string): string {
  return figure.startsWith('-') ? figure : `-${figure}`;
}

/** A task's reward per place as its rows show it: "+2.5元", "-3元" for a minus, "-元" for no number. */
export function rewardText(perPrice: unknown): string {
  return `${gainText(moneyText(perPrice, ''))}元`;
}

/**
 * A figure the service sent, as an amount or count field starts with it: written as `moneyText`
 * writes it (no exponent, no float noise), and empty for what is no number, so the member types it.
 */
export function figureFieldText(value: unknown): string {
  const text = moneyText(value, '');
  return text === '-' ? '' : text;
}
