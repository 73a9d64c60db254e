/*
 * Runs tables of typed texts through the amount helpers, often under both rules, which differ only
 * in the decimals they allow. plainDigits just converts characters, amountEdit converts, trims and
 * may refuse, and the two checks judge the text exactly as given.
 */
import { describe, expect, it } from 'vitest';
import { amountEdit, countRule, fitsRule, isAmountText, plainDigits, priceRule } from './amountField';

describe('plainDigits', () => {
  // Characters other than full-width digits and the full-width point pass through, so '元' survives
  // here and is left for the rules to refuse.
  it.each([
    ['１２', '12'],
    ['１２．５０', '12.50'],
    ['９9０', '990'],
    ['12元', '12元'],
    ['', ''],
  ])('%j reads %j', (text, plain) => {
    expect(plainDigits(text)).toBe(plain);
  });
});

describe('amountEdit', () => {
  // null is a refused edit, while '' is a validly cleared field. A leading point gets its zero
  // before the pattern is tried: '.55' passes as '0.55', but '.555' becomes '0.555' and fails on
  // its third decimal.
  it.each<[string, string | null]>([
    ['', ''],
    ['12', '12'],
    ['12.', '12.'],
    ['12.3', '12.3'],
    ['12.34', '12.34'],
    ['.', '0.'],
    ['99999999', '99999999'],
    ['99999999.99', '99999999.99'],
    ['１２', '12'],
    ['１２．３', '12.3'],
    [' 12 ', '12'],
    ['12.345', null],
    ['0.001', null],
    ['999999999', null],
    ['99999999999999999999', null],
    ['1e5', null],
    ['1E5', null],
    ['NaN', null],
    ['Infinity', null],
    ['-5', null],
    ['+5', null],
    ['1.2.3', null],
    ['.5', '0.5'],
    ['．５', '0.5'],
    ['.55', '0.55'],
    ['.555', null],
    ['..5', null],
    ['0x10', null],
    ['12元', null],
    ['1 2', null],
  ])('a price field left %j holds %j', (typed, held) => {
    expect(amountEdit(typed, priceRule)).toBe(held);
  });

  // With no decimals allowed, a leading point gets no zero and the pattern has no place for a
  // point, so '.' and '5.' are both refused.
  it.each<[string, string | null]>([
    ['', ''],
    ['5', '5'],
    ['１０', '10'],
    ['99999999', '99999999'],
    ['999999999', null],
    ['5.', null],
    ['.', null],
    ['5.5', null],
    ['-1', null],
    ['1e3', null],
  ])('a count field left %j holds %j', (typed, held) => {
    expect(amountEdit(typed, countRule)).toBe(held);
  });
});

describe('isAmountText', () => {
  // '109999999.98' has nine digits before the point, one over the limit. '12.' fails because a
  // finished price needs a digit after its point.
  it.each<[string, boolean, boolean]>([
    // text, a finished price, a finished count
    ['12', true, true],
    ['0', true, true],
    ['12.5', true, false],
    ['0.05', true, false],
    ['99999999.99', true, false],
    ['109999999.98', false, false],
    ['', false, false],
    ['12.', false, false],
    ['.5', false, false],
    ['12.345', false, false],
    ['1e5', false, false],
    ['-1', false, false],
  ])('%j: price %s, count %s', (text, price, count) => {
    expect([isAmountText(text, priceRule), isAmountText(text, countRule)]).toEqual([price, count]);
  });
});

describe('fitsRule', () => {
  // Nothing is converted here, so '.5' and '１２' fail although amountEdit would turn them into
  // '0.5' and '12'.
  it.each<[string, boolean, boolean]>([
    // text, fits a price, fits a count
    ['', true, true],
    ['12.', true, false],
    ['99999999.99', true, false],
    ['99999999', true, true],
    ['109999999.98', false, false],
    ['12.345', false, false],
    ['.5', false, false],
    ['１２', false, false],
  ])('%j fits a price %s and a count %s', (text, price, count) => {
    expect([fitsRule(text, priceRule), fitsRule(text, countRule)]).toEqual([price, count]);
  });
});
