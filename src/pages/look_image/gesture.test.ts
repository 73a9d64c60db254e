/*
 * Checks the picture viewer's gesture arithmetic on plain numbers, from pinching and panning to
 * page turns and dragging a picture away.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundOpacity,
  containedSize,
  edgeTurn,
  pan,
  panLimit,
  pinchScale,
  restingScale,
  slidesOut,
} from './gesture';

const page = { width: 300, height: 400 }; // diagonal 500

describe('viewer gestures', () => {
  it.each([
    [1, 100, 200, 2],
    [1, 100, 700, 6], // overshoot stops at 6.0
    [1, 100, 50, 0.64], // and at 0.64
    [2, 100, 150, 3],
    [1.5, 0, 80, 1.5], // no pinch distance yet
  ])('pinch from scale %s, %s px apart to %s px: %s', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBeCloseTo(scale, 10);
  });

  it.each([
    [0.64, 0.8],
    [0.9, 0.9],
    [6, 5],
  ])('a pinch released at %s rests at %s', (scale, rest) => {
    expect(restingScale(scale)).toBe(rest);
  });

  it('fits a picture inside the page and pans it only as far as its zoomed edges', () => {
    const content = containedSize(page, { width: 600, height: 400 });
    expect(content).toEqual({ width: 300, height: 200 });
    expect(containedSize(page, null)).toEqual(page);
    expect(panLimit(page, content, 1)).toEqual({ x: 0, y: 0 });
    // At scale 3 the 300 by 200 picture measures 900 by 600, so it may move (900 - 300) / 2 = 300
    // sideways and (600 - 400) / 2 = 100 up or down.
    expect(panLimit(page, content, 3)).toEqual({ x: 300, y: 100 });
    // Sideways 250 + 100 = 350 stops at 300 and reports the other 50 as overflow, the amount
    // edgeTurn judges.
    expect(pan({ x: 250, y: 0 }, { x: 100, y: -150 }, { x: 300, y: 100 })).toEqual({
      offset: { x: 300, y: -100 },
      overflowX: 50,
    });
  });

  it.each([
    [-59, 0],
    [-60, 1],
    [75, -1],
  ])('a push of %s px past a zoomed edge turns the page by %s', (overflow, turn) => {
    expect(edgeTurn(overflow)).toBe(turn);
  });

  it.each([
    [{ x: 0, y: 0 }, false, 1],
    [{ x: 0, y: 83 }, false, 1 - 83 / 250],
    [{ x: 60, y: 80 }, true, 0.6],
    [{ x: 0, y: -300 }, true, 0],
  ])('a picture dragged by %o: closes %s, background %s', (offset, closes, opacity) => {
    expect(slidesOut(offset, page)).toBe(closes);
    // The background fades with distance over half the diagonal: (60, 80) is 100 px away, giving 1
    // - 100 / 250 = 0.6, and 300 px stops at 0.
    expect(backgroundOpacity(offset, page)).toBeCloseTo(opacity, 10);
  });
});
