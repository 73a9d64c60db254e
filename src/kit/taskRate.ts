import { Application } from '@/application';
import { parseAmount } from '@/kit/money';

// The member's fee rate, apart from the publishing screens: their early requests read it too.

/**
 * The member's fee rate in per cent when it reads as one: a finite number (or its plain decimal
 * text), not negative. Null for an unknown rate, NaN, other text or a negative number.
 */
export function readTaskRate(value: unknown): number | null {
  return parseAmount(value);
}

/** The rate held reads as one; while it does not, a publishing form loads the member information. */
export function taskRateKnown(): boolean {
  return readTaskRate(Application.taskRate) !== null;
}
