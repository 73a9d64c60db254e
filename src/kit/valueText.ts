// How loosely typed values of the service and the client's own reals are written on screen. Apart
// from the money rules (kit/money.ts), so that the state holders built at start-up do not bring them.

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
