/*
 * Plain numbers stand in for the browser's two heights, so the inset's arithmetic is tested
 * without a keyboard or a DOM.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboardInset';

describe('keyboardInset', () => {
  it.each([
    ['no visual viewport', 800, null, 0],
    ['keyboard hidden', 800, { height: 800, offsetTop: 0 }, 0],
    ['keyboard shown', 800, { height: 480, offsetTop: 0 }, 320],
    ['keyboard shown, viewport scrolled up by the browser', 800, { height: 480, offsetTop: 120 }, 200],
    ['fractional heights round', 800, { height: 479.6, offsetTop: 0 }, 320],
    ['rounding noise is no keyboard', 800, { height: 799.4, offsetTop: 0 }, 0],
    ['viewport taller than the layout', 800, { height: 820, offsetTop: 0 }, 0],
  ])('%s', (_label, layout, viewport, expected) => {
    // The scrolled case is 800 - 480 - 120 = 200. A gap of 0.6 is below 1 and gives 0, as does the
    // negative gap of the taller viewport.
    expect(keyboardInset(layout, viewport)).toBe(expected);
  });
});
