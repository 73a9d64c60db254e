// Amounts in yuan as the publishing screens compute and show them, and as the stand-in charges them.

/** The largest amount worked with: past it no two-place text is exact any more. */
const maxAmount = 1e12;

// A point may stand at either end: an amount field holds "5." while the member types, and ".5" pasted.
const plainDecimal = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The one reading of an amount, typed or sent as text ("1.5", "10", " 0.35 ", "5.", ".5") or as a
 * number; null for anything that is not a plain, finite, non-negative decimal: "", ".", "abc", "-5",
 * "1e3", "Infinity", "0x10", full-width digits, NaN, and amounts past a trillion.
 */
export function parseAmount(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && plainDecimal.test(value.trim())) {
    amount = Number(value.trim());
  } else {
    return null;
  }
  return Number.isFinite(amount) && amount >= 0 && amount <= maxAmount ? amount : null;
}

/**
 * An amount rounded to two places: the two-place decimal nearest to the value as stored, a value
 * exactly halfway going up (what `toFixed(2)` does); null for an amount `parseAmount` refuses.
 */
export function roundAmount(value: number): number | null {
  const amount = parseAmount(value);
  return amount === null ? null : Number(amount.toFixed(2));
}

/**
 * An amount the client computed, as the publishing screens show it: rounded to two places, then the
 * shortest text with at least one decimal ("10.0", "12.5", "3.46"), never padded to two. Empty for
 * an amount that is refused, so a screen never shows NaN, a minus sign or an exponent.
 */
export function realMoneyText(value: number): string {
  const rounded = roundAmount(value);
  if (rounded === null) return '';
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

const decimalForm = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * An amount the service sent (a number or its text), as every screen shows it beside ￥ or 元: as
 * sent ("12", "12.50", "-3.5"), except that an exponent form is written out in plain decimals and
 * digits past the second decimal (float noise such as 0.30000000000000004) are rounded away to two
 * decimals. "-" for anything that is not a finite number, so no screen shows NaN or an exponent;
 * `missing` instead for a value the service left out (null, absent or empty), where a screen shows "0".
 */
export function moneyText(value: unknown, missing = '-'): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return missing;
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '-';
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return '-';
  }
  const parts = decimalForm.exec(text);
  if (parts === null || `${parts[2]}${parts[3] ?? ''}` === '' || !Number.isFinite(Number(text))) return '-';
  const [, sign, whole, fraction = '', exponent] = parts;
  if (exponent === undefined && fraction.length <= 2 && whole !== '' && !text.endsWith('.')) {
    return sign === '+' ? text.slice(1) : text;
  }
  // Move the point on the digits themselves: no binary fraction comes in between.
  const digits = `${whole}${fraction}`;
  const point = whole.length + Number(exponent ?? 0);
  const padded = point <= 0 ? `${'0'.repeat(1 - point)}${digits}` : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  let intPart = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  let frac = padded.slice(at);
  if (frac.length > 2) {
    const up = frac[2] >= '5';
    frac = frac.slice(0, 2);
    if (up) {
      const fen = (BigInt(`${intPart}${frac}`) + 1n).toString().padStart(3, '0');
      intPart = fen.slice(0, -2);
      frac = fen.slice(-2);
    }
  }
  const plain = frac === '' ? intPart : `${intPart}.${frac}`;
  return sign === '-' && /[1-9]/.test(plain) ? `-${plain}` : plain;
}

export interface PublishAmounts {
  /** Reward of every place over the cycle days. */
  readonly reward: number;
  /** The handling fee at the member's rate. */
  readonly fee: number;
  /** Reward plus fee, from the unrounded values. */
  readonly total: number;
}

/**
 * What publishing a task costs, unrounded: reward = (price × count) × days, fee = ((price × count) ×
 * rate) × days, total = reward + fee, in that order (the shown total may differ by 0.01 from the
 * shown parts). `ratePercent` is the member's whole-number fee rate (15 for 15 %). Null when any
 * input is not a usable amount, or the rate is not known.
 */
export function publishAmounts(
  price: unknown,
  count: unknown,
  ratePercent: unknown,
  days: unknown = 1,
): PublishAmounts | null {
  const perPrice = parseAmount(price);
  const places = parseAmount(count);
  const percent = parseAmount(ratePercent);
  const cycle = parseAmount(days);
  if (perPrice === null || places === null || percent === null || cycle === null) return null;
  const rate = percent / 100;
  const base = perPrice * places;
  const reward = base * cycle;
  const fee = base * rate * cycle;
  const total = reward + fee;
  if (parseAmount(total) === null) return null;
  return { reward, fee, total };
}

/** The three amounts as shown ("15.0", "1.5", "16.5"), or null when they cannot be worked out. */
export function publishAmountTexts(
  ...args: Parameters<typeof publishAmounts>
): { reward: string; fee: string; total: string } | null {
  const amounts = publishAmounts(...args);
  if (amounts === null) return null;
  return {
    reward: realMoneyText(amounts.reward),
    fee: realMoneyText(amounts.fee),
    total: realMoneyText(amounts.total),
  };
}

/** An amount in whole fen, for a balance that is kept in fen; null for a refused amount. */
export function fenOfAmount(value: number): number | null {
  const rounded = roundAmount(value);
  return rounded === null ? null : Math.round(rounded * 100);
}

const payableForm = /^\d+(\.\d{1,2})?$/;

/**
 * An amount the service asks the member to pay, as it is handed to a payment page: exactly as sent
 * ("12" stays "12") when it is a finite, non-negative amount with at most two decimals; null for
 * anything else (NaN, a minus, an exponent, float noise, a third decimal), which is never handed on.
 */
export function payableAmount(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  return payableForm.test(text) && Number(text) <= maxAmount ? text : null;
}
