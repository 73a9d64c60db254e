/*
 * Table-driven checks of the amount helpers, from reading loosely typed input to the text put on
 * screen or handed to a payment page. The tables set two ways of rounding apart: amounts the
 * client computes are rounded from the stored binary value, while amounts the service sends are
 * rounded on their written digits. They also fix how refusal looks in each helper: null, empty
 * text or "-". Input such as NaN, exponents, full-width digits and non-strings recurs through the
 * tables, because the helpers take unknown values.
 */
import { describe, expect, it } from 'vitest';
import {
  fenOfAmount,
  moneyText,
  parseAmount,
  payableAmount,
  publishAmountTexts,
  realMoneyText,
} from './money';

describe('publishAmountTexts', () => {
  it.each<[string, unknown, unknown, unknown, unknown, [string, string, string]]>([
    // The fee box's worked examples (count, unit price, rate).
    ['10 × 1.5 at 10 %', '1.5', '10', 10, 1, ['15.0', '1.5', '16.5']],
    ['3 × 0.35 at 15 %', '0.35', '3', 15, 1, ['1.05', '0.16', '1.21']],
    ['5 × 0.7 at 5 %: 0.175 stored just above half', '0.7', '5', 5, 1, ['3.5', '0.18', '3.67']],
    ['13 × 0.7 at 15 %: 1.365 stored just below half', '0.7', '13', 15, 1, ['9.1', '1.36', '10.46']],
    // The cost dialog's (price, count, rate, cycle days).
    ['1.5 × 10 at 6 % over 3 days', '1.5', '10', 6, 3, ['45.0', '2.7', '47.7']],
    ['0.57 × 10 at 0 %', '0.57', '10', 0, 1, ['5.7', '0.0', '5.7']],
    // The two screens used to disagree here (0.12 against 0.11).
    ['1.15 × 1 at 10 %', '1.15', '1', 10, 1, ['1.15', '0.11', '1.26']],
    ['numbers as the fee box reads them', 0.7, 13, 15, undefined, ['9.1', '1.36', '10.46']],
  ])('%s', (_case, price, count, rate, days, [reward, fee, total]) => {
    // Each text is rounded from its own unrounded amount, so the shown parts need not add up to
    // the shown total. For 5 × 0.7 at 5 % the parts read 3.5 and 0.18, but their unrounded sum
    // 3.675 is stored just below half and reads 3.67.
    expect(publishAmountTexts(price, count, rate, days)).toEqual({ reward, fee, total });
  });

  const hostile: unknown[] = [
    '-5',
    'abc',
    '1e400',
    '1e3',
    'Infinity',
    '-0.5',
    '',
    ' ',
    '0x10',
    '1,000',
    '.',
    '９',
    '1e-7',
    '9'.repeat(30),
    null,
    undefined,
    Number.NaN,
    -1,
    Number.POSITIVE_INFINITY,
    {},
    [],
    true,
  ];
  // These must stay small enough that no product passes the upper limit, or the count of refusals
  // below no longer holds. The largest mix is 100 × 100 at 100 %, a total of 20000.
  const fine: unknown[] = ['0', '0.01', '1.5', '13', 100, '1.', '.5'];

  it('never shows NaN, a minus sign or an exponent for any mix of hostile and usable inputs', () => {
    const values = [...hostile, ...fine];
    let refused = 0;
    for (const price of values)
      for (const count of values)
        for (const rate of values) {
          // The days are left out and default to 1, so exactly three inputs vary. With 22 hostile
          // and 7 usable values that makes 29³ − 7³ = 24046 refusals.
          const texts = publishAmountTexts(price, count, rate);
          if (texts === null) {
            refused++;
            continue;
          }
          // At least one decimal is required, since a whole result is written as "10.0" and not
          // "10".
          for (const text of Object.values(texts)) expect(text).toMatch(/^\d+\.\d{1,2}$/);
        }
    // Only the all-usable mixes are shown.
    expect(refused).toBe(values.length ** 3 - fine.length ** 3);
  });
});

describe('parseAmount', () => {
  // The limit itself is accepted and the first cent above it is not: 1000000000000 reads as 1e12,
  // 1000000000000.01 gives null.
  it.each<[unknown, number | null]>([
    ['10', 10],
    [' 0.35 ', 0.35],
    ['0', 0],
    [15, 15],
    ['5.', 5],
    ['.5', 0.5],
    ['00.5', 0.5],
    ['1000000000000', 1e12],
    ...['-5', 'abc', '1e400', '1e3', '1e-7', 'Infinity', '', '.', '0x10', '１２', '1000000000000.01'].map(
      (text): [unknown, null] => [text, null],
    ),
    [Number.NaN, null],
    [-0.01, null],
    [1e13, null],
  ])('%j reads %s', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });
});

describe('realMoneyText and fenOfAmount', () => {
  // Fen are taken from the rounded amount, so both columns agree: 3.456 becomes 3.46 and then 346.
  // The value 1.005 is stored just below half and falls to 1.0 and 100 fen, while 0.005 is stored
  // just above and rises to 1 fen.
  it.each<[number, string, number | null]>([
    [10, '10.0', 1000],
    [12.5, '12.5', 1250],
    [12.499, '12.5', 1250],
    [3.456, '3.46', 346],
    [0.005, '0.01', 1],
    [1.005, '1.0', 100],
    [0, '0.0', 0],
    [Number.NaN, '', null],
    [-1, '', null],
    [1e21, '', null],
  ])('%s shows "%s" and is %s fen', (value, text, fen) => {
    expect(realMoneyText(value)).toBe(text);
    expect(fenOfAmount(value)).toBe(fen);
  });
});

describe('moneyText', () => {
  // Rounding here works on the digits as written, so '1.005' gives 1.01 where realMoneyText gives
  // 1.0. A carry may run into the whole part: for '0.995' the digits 099 plus one make 100, shown
  // as 1.00. A minus is dropped when no digit other than zero is left, as with '-1e-7'.
  it.each<[unknown, string]>([
    // As sent.
    ['12', '12'],
    [12, '12'],
    ['12.50', '12.50'],
    [12.5, '12.5'],
    ['0', '0'],
    [' 8.8 ', '8.8'],
    ['-12.5', '-12.5'],
    [-12.5, '-12.5'],
    ['+3', '3'],
    ['12.', '12'],
    ['.5', '0.5'],
    // Exponent forms, written out.
    [1e21, '1000000000000000000000'],
    ['1e+21', '1000000000000000000000'],
    ['1.5E3', '1500'],
    ['-2.5e2', '-250'],
    [1.5e-7, '0.00'],
    ['-1e-7', '0.00'],
    ['1.23456e2', '123.46'],
    // Float noise and other digits past the second decimal.
    [0.30000000000000004, '0.30'],
    ['0.30000000000000004', '0.30'],
    [0.1 * 3 - 0.3 + 19.99, '19.99'],
    [4.35 * 100, '435.00'],
    [2.675, '2.68'],
    ['1.005', '1.01'],
    ['0.995', '1.00'],
    ['99.999', '100.00'],
    [-0.30000000000000004, '-0.30'],
    ['12.345', '12.35'],
    // No finite number.
    [Number.NaN, '-'],
    ['NaN', '-'],
    [Number.POSITIVE_INFINITY, '-'],
    ['-Infinity', '-'],
    ['1e400', '-'],
    ['', '-'],
    ['  ', '-'],
    ['.', '-'],
    ['-', '-'],
    ['e5', '-'],
    ['abc', '-'],
    ['12元', '-'],
    ['0x10', '-'],
    ['１２', '-'],
    ['1,000', '-'],
    [null, '-'],
    [undefined, '-'],
    [true, '-'],
    [{}, '-'],
    [[12], '-'],
  ])('%j shows "%s"', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // The second argument replaces only null, undefined and blank text. A value that is present but
  // no number still shows "-", and a real 0 keeps its own text.
  it.each<[unknown, string]>([
    [null, '0.00'],
    [undefined, '0.00'],
    [' ', '0.00'],
    ['NaN', '-'],
    [0, '0'],
    ['1e2', '100'],
  ])('%j with a stand-in for a missing value shows "%s"', (value, text) => {
    expect(moneyText(value, '0.00')).toBe(text);
  });

  it('never shows NaN, an exponent or more than two decimals', () => {
    const samples: unknown[] = [
      0.1 + 0.2,
      1 / 3,
      2 ** 70,
      -(2 ** 80),
      5e-324,
      Number.MAX_VALUE,
      '9'.repeat(40),
      '1e-400',
    ];
    // Unlike the publishing texts, a whole number without decimals and a leading minus are allowed
    // here.
    for (const value of samples) expect(moneyText(value)).toMatch(/^-?\d+(\.\d{1,2})?$/);
  });
});

describe('payableAmount', () => {
  // Nothing is repaired on the way to a payment: '12.' and '.5' are refused although parseAmount
  // reads them, and 1.005 is refused rather than rounded. 1e13 has an acceptable form and fails on
  // the upper limit alone.
  it.each<[unknown, string | null]>([
    ['12', '12'],
    [12, '12'],
    ['12.50', '12.50'],
    [12.5, '12.5'],
    ['0.01', '0.01'],
    [' 8.8 ', '8.8'],
    [0, '0'],
    [Number.NaN, null],
    ['NaN', null],
    [-12.5, null],
    ['-12.5', null],
    [1e21, null],
    ['1e+21', null],
    ['1e2', null],
    [1.005, null],
    ['1.005', null],
    [0.30000000000000004, null],
    [Number.POSITIVE_INFINITY, null],
    ['12.', null],
    ['.5', null],
    ['１２', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [1e13, null],
  ])('%j is handed on as %j', (value, text) => {
    expect(payableAmount(value)).toBe(text);
  });
});
