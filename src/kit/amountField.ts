// What an amount or count field takes, whatever the keyboard or the clipboard hands it: plain
// decimal digits within a size the service stores.

export interface AmountRule {
  /** Most digits before the point. */
  readonly whole: number;
  /** Most digits after it; 0 for a whole count, which takes no point. */
  readonly decimals: number;
}

/** A price in yuan: at most 8 digits before the point and 2 after. */
export const priceRule: AmountRule = { whole: 8, decimals: 2 };

/** A stock or another whole count: at most 8 digits. */
export const countRule: AmountRule = { whole: 8, decimals: 0 };

const fullWidthZero = 0xff10;

/** Full-width digits and point as the plain ones: "１２．５" reads "12.5". */
export function plainDigits(text: string): string {
  return text.replace(/[\uff10-\uff19\uff0e]/g, (char) =>
    char === '\uff0e' ? '.' : String(char.charCodeAt(0) - fullWidthZero),
  );
}

function draftPattern({ whole, decimals }: AmountRule): RegExp {
  return decimals > 0
    ? new RegExp(`^(\\d{1,${whole}}(\\.\\d{0,${decimals}})?)?$`)
    : new RegExp(`^\\d{0,${whole}}$`);
}

/**
 * What a field holds after an edit that leaves it `typed`: the text with plain digits (a point
 * before any digit gets its "0", as typing "." first does: ".5" reads "0.5"), or null when the field
 * refuses it and keeps what it had: a sign, an exponent, "NaN", a second point, a digit too many on
 * either side.
 */
export function amountEdit(typed: string, rule: AmountRule = priceRule): string | null {
  const bare = plainDigits(typed).trim();
  const text = bare.startsWith('.') && rule.decimals > 0 ? `0${bare}` : bare;
  return draftPattern(rule).test(text) ? text : null;
}

/** A price or count as far as it is typed ("12." too) and within the rule's sizes. */
export function fitsRule(text: string, rule: AmountRule = priceRule): boolean {
  return draftPattern(rule).test(text);
}

/** A finished amount within the rule: "12", "12.5" and "0.05", but not "", "12." or ".5". */
export function isAmountText(text: string, { whole, decimals }: AmountRule = priceRule): boolean {
  const fraction = decimals > 0 ? `(\\.\\d{1,${decimals}})?` : '';
  return new RegExp(`^\\d{1,${whole}}${fraction}$`).test(text);
}
