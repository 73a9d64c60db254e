// How numbers and loosely typed values are written on screen, in one place.

import { moneyText } from '@/kit/money';

/**
 * A real number the client computes and shows, as the interface writes it: a whole number keeps
 * one decimal ("15.0"), any other is written shortest ("0.5", "1.36"). A value that is no finite
 * number, or so large that it would be written with an exponent, shows nothing.
 */
export function realText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A loosely typed value of the service shown as it was sent: nothing for null and undefined, text
 * as is, numbers and booleans as their text, objects and lists as their JSON text. Never throws: a
 * value that cannot even be written as JSON (a cycle, a throwing toJSON) shows nothing.
 */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return '';
      }
    default:
      // Functions and symbols never come from JSON; they show nothing.
      return '';
  }
}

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
