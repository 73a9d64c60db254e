/*
 * Runs the formatter the way an input field would, as a chain of old and new values, and then
 * checks its two static helpers alone. An edit passes only if its text is empty or parses as a
 * number and its count of decimals is within the limit; "." and "-" are answered before those
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { CommonNumberTextInputFormatter, type EditingValue } from './commonNumberTextInputFormatter';

/**
 * Without a second argument the caret stands at the end, as after typing.
 */
const at = (text: string, caret = text.length): EditingValue => ({ text, caret });

/** Types, deletes or pastes: each step goes through the formatter from what the field showed. */
function edit(digit: number, steps: string[]): EditingValue[] {
  const formatter = new CommonNumberTextInputFormatter(digit);
  let shown = at('');
  // Each step is the whole text after an edit, not a single key. The result becomes the next old
  // value, so a refused step leaves the following one to be compared with the last accepted text.
  return steps.map((text) => {
    shown = formatter.formatEditUpdate(shown, at(text));
    return shown;
  });
}

describe('CommonNumberTextInputFormatter', () => {
  it('with 2 decimals turns "." into "0." and refuses a third decimal, keeping text and caret', () => {
    expect(edit(2, ['.', '0.5', '0.56', '0.567'])).toEqual([at('0.'), at('0.5'), at('0.56'), at('0.56')]);
  });

  it('puts the caret behind the added "0"', () => {
    const formatter = new CommonNumberTextInputFormatter(2);
    expect(formatter.formatEditUpdate(at(''), at('.', 1))).toEqual({ text: '0.', caret: 2 });
  });

  it('keeps the old caret when it refuses an edit', () => {
    const formatter = new CommonNumberTextInputFormatter(2);
    // "1a.25" does not parse, so the old value comes back whole: caret 2, not the 3 of the refused
    // edit.
    expect(formatter.formatEditUpdate(at('1.25', 2), at('1a.25', 3))).toEqual({ text: '1.25', caret: 2 });
  });

  // With -1 even "15." is refused, since its 0 decimals exceed -1, while 0 lets the bare point
  // stand. "1e3" has no point, counts as -1 and passes any of these limits.
  it.each([
    [2, ['1', '12', '12.'], '12.'],
    [2, ['1', '1.2', '1.2.', '1.2.3'], '1.2'], // two points do not parse
    [2, ['-', '-3'], '-3'],
    [2, ['8', ''], ''],
    [-1, ['1', '15', '15.'], '15'],
    [-1, ['1.5'], ''],
    [-1, ['.', '0.1'], '0.'], // a lone "." is not checked for decimals; no digit may follow
    [0, ['7', '7.'], '7.'],
    [2, ['1e3'], '1e3'],
    [2, ['abc'], ''],
  ])('with %i decimals, typing %j shows %j', (digit, steps, shown) => {
    // This `.at(-1)` is the array method that takes the last step's result, not the helper above.
    expect(edit(digit, steps).at(-1)?.text).toBe(shown);
  });

  it('lets "-" stand with the caret after it', () => {
    expect(edit(2, ['-'])).toEqual([at('-', 1)]);
  });

  // "12.34" has its point at index 2, so 5 - 2 - 1 = 2; in "1.2.345" the second point at index 3
  // ends the count, so 3 - 1 - 1 = 1.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['12.34', 2],
    ['1.2.345', 1],
    ['.5', 1],
  ])('getValueDigit(%j) is %i', (text, digits) => {
    expect(CommonNumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });

  // `Number` alone would read "" as 0, "0x10" as 16 and "Infinity" as infinite; the pattern turns
  // them away first.
  it.each([
    ['0.5', 0.5],
    [' 12 ', 12],
    ['-3', -3],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', Number.NaN],
    ['', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
  ])('strToFloat(%j) is %s', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(CommonNumberTextInputFormatter.strToFloat(text)).toBe(value);
  });
});
