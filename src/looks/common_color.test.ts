/*
 * Checks the palette as a whole, by the form and number of its colours, then the conversion from
 * ARGB numbers and single colours by name.
 */
import { describe, expect, it } from 'vitest';
import * as palette from './common_color';
import { argb } from './common_color';

/**
 * The suffix keeps out exports such as `argb`, which is a function and no colour.
 */
const entries = Object.entries(palette).filter(([name]) => name.endsWith('Color')) as [string, string][];
const byName = Object.fromEntries(entries);

describe('palette', () => {
  it('has every named colour, each a CSS colour', () => {
    // An exact count, so adding or removing a colour means changing it here.
    expect(entries).toHaveLength(182);
    for (const [, value] of entries) expect(value).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
  });

  // The top byte is the alpha: 0x7f is 127, and 127 / 255 gives 0.498. A full 0xff is written as
  // plain hex instead.
  it.each([
    [0xff26be8e, '#26be8e'],
    [0x7f000000, 'rgba(0, 0, 0, 0.498)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x19ffcd64, 'rgba(255, 205, 100, 0.098)'],
  ])('turns 0x%s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it.each([
    ['themeColor', '#26be8e'],
    ['whiteColor', '#ffffff'],
    ['blackColor', '#000000'],
    ['transColor', 'rgba(0, 0, 0, 0)'],
    ['loginDialogBgColor', 'rgba(0, 0, 0, 0.498)'],
    ['taskWarnColor', argb(0xb2ff8700)],
    ['taskHomeBgColor', argb(0x0ff33724)],
    ['homemRecommendBorderColor', argb(0x14e8161c)],
    ['gamePriceTodayColor', '#abebbc'],
    ['weSeleteColor', '#2dbf92'],
    ['setDialogBGColor', '#ededed'],
    ['goodDetailBFColor', '#bfbfbf'],
  ])('%s is %s', (name, css) => {
    // Some expected values are built with `argb` itself, which the table above checks against
    // literal text.
    expect(byName[name]).toBe(css);
  });

  it('keeps equal values under their own names and fades one hue between the line ends', () => {
    expect(palette.loginColor).toBe(palette.bgColor);
    expect(palette.gamePriceTomarrowColor).toBe(palette.gamePriceJoinColor);
    expect(palette.homeHasLineLeftColor).toBe('#ffcd64');
    expect(palette.homeHasLineRightColor).toBe('rgba(255, 205, 100, 0.098)');
  });
});
