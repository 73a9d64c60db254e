/*
 * Checks how numbers and loosely typed reply values become screen text without throwing or showing
 * NaN. Plain numbers and arbitrary values are tested on their own, while counts are run on into
 * the gain and loss signs, as a log row would combine them.
 */
import { describe, expect, it } from 'vitest';
import { countText, gainText, lossText, realText, shownText } from './numberText';

describe('realText', () => {
  // Float noise is kept here, unlike in countText. 1e21 gives empty text; it is the size from
  // which JavaScript writes a number with an exponent.
  it.each<[number, string]>([
    [15, '15.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [1.36, '1.36'],
    [39.915, '39.915'],
    [-0.5, '-0.5'],
    [121.47370001, '121.47370001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, ''],
    [Number.NaN, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('%s reads "%s"', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('shownText', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // The self-reference makes JSON.stringify throw, and the expected result is empty text instead
  // of an error.
  cyclic.self = cyclic;
  // What a hostile reply can hold: String() of these throws "Cannot convert object to primitive value".
  const noPrimitive = JSON.parse('{"toString": 1, "valueOf": 2}');
  // With no prototype there is no toString to call, so String() would throw, yet its own keys can
  // still be written as JSON.
  const bare = Object.create(null) as Record<string, unknown>;
  bare.nick = '张三';

  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['text', '张三', '张三'],
    ['empty text', '', ''],
    ['a number', 30.5, '30.5'],
    ['a whole number', 15, '15'],
    ['a boolean', false, 'false'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { a: 1 }, '{"a":1}'],
    ['an object whose toString and valueOf are no functions', noPrimitive, '{"toString":1,"valueOf":2}'],
    ['an object without a prototype', bare, '{"nick":"张三"}'],
    ['a cyclic object', cyclic, ''],
    [
      'a throwing toJSON',
      {
        toJSON: () => {
          throw new Error('no');
        },
      },
      '',
    ],
    ['a bigint', 10n, '10'],
    ['a function', () => 1, ''],
  ])('%s shows as sent', (_case, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('countText, gainText and lossText', () => {
  it.each<[unknown, string, string, string]>([
    [12, '12', '+12', '-12'],
    ['12', '12', '+12', '-12'],
    [' 7 ', '7', '+7', '-7'],
    ['3.50', '3.50', '+3.50', '-3.50'],
    [1e21, '1000000000000000000000', '+1000000000000000000000', '-1000000000000000000000'],
    ['2e3', '2000', '+2000', '-2000'],
    [-3, '-3', '-3', '-3'],
    ['NaN', '-', '-', '-'],
    [Number.NaN, '-', '-', '-'],
    [Number.POSITIVE_INFINITY, '-', '-', '-'],
    ['Infinity', '-', '-', '-'],
    ['abc', '-', '-', '-'],
    [{}, '-', '-', '-'],
    [null, '0', '+0', '-0'],
    [undefined, '0', '+0', '-0'],
    ['', '0', '+0', '-0'],
  ])('%j counts as %j, gains as %j and loses as %j', (value, count, gain, loss) => {
    expect(countText(value)).toBe(count);
    // The sign functions take the finished text, not the raw value. Text that already starts with
    // "-" passes unchanged, so -3 stays "-3" and the "-" for no number never becomes "+-" or "--".
    expect(gainText(countText(value))).toBe(gain);
    expect(lossText(countText(value))).toBe(loss);
  });
});
