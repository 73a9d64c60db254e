/*
 * Checks the red-packet rain from the inside out: the random size, speed and place of one packet,
 * its step per frame, the canvas calls of a painted frame, the starting spread, and the mounted
 * view. Scripted random numbers make the formulas exact, while the spread is tested with real
 * randomness and therefore only by its bounds. A recording context stands in for the canvas, and
 * the view test collects animation frames and runs one by hand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig, type RedPacketImage } from '@/service/appConfig';
import { recordingContext } from '@/testing/painterTesting';
import { makeRain, RainType, RedRainPainter, RedRainParams, RedRainView } from './redRainPainter';

/** Random numbers handed out in turn. */
const draws =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

/**
 * Width and height are all the painter reads from a picture, so a plain object will do.
 */
const picture = { width: 100, height: 120 } as RedPacketImage;

/**
 * The width must be set before the reset, which derives the range of x from it. The first number
 * drawn sets scale and speed, the second sets x.
 */
function packet(type: RainType, width: number, ...random: number[]) {
  const p = new RedRainParams(type);
  p.width = width;
  p.reset(draws(...random));
  return p;
}

describe('RedRainParams.reset', () => {
  // Random numbers stay below 1, so this stands for the upper end of the range. For light rain r =
  // 0 gives scale 0.45 and speed 2 + 3 = 5, and r near 1 gives 0.5 and 2.
  const almostOne = 1 - 1e-12;
  it.each([
    [RainType.smallRainy, 0, 0.45, 5],
    [RainType.smallRainy, almostOne, 0.5, 2],
    [RainType.middleRainy, 0, 1.07, 40],
    [RainType.middleRainy, almostOne, 1.19, 20],
    ['bigRainy', 0, 0.45, 11],
    ['bigRainy', almostOne, 0.65, 4],
  ])('%s with r = %d gives scale %d and speed %d', (type, r, scale, speed) => {
    const p = packet(type, 375, r, 0);
    expect(p.scale).toBeCloseTo(scale, 9);
    expect(p.speed).toBeCloseTo(speed, 9);
    expect(p.alpha).toBe(1);
  });

  it.each([
    [0, -75],
    [0.5, 375],
    [1 - 1e-12, 824],
  ])('on a 375-wide screen at scale 0.5 a second draw of %d puts x at %i', (k, x) => {
    // The third kind of rain has scale 0.5 at r = 0.25.
    const p = packet('other', 375, 0.25, k);
    expect(p.scale).toBeCloseTo(0.5, 12);
    // The range is 375 · 1.2 / 0.5 = 900 steps, shifted left by 375 · 0.1 / 0.5 = 75. A draw of
    // 0.5 gives 450 − 75 = 375, and the largest gives 899 − 75 = 824.
    expect(p.x).toBe(x);
  });

  it('leaves y where it was', () => {
    const p = new RedRainParams(RainType.smallRainy);
    p.y = 33;
    p.reset(draws(0.3, 0.3));
    expect(p.y).toBe(33);
  });
});

describe('RedRainPainter', () => {
  it.each([
    ['keeps falling', 100, 0.5, 5, 105],
    ['restarts at the top once past the screen height', 798, 0.5, 5, 0],
    ['restarts above the top once past 800 on screen', 710, 1.1, 20, -120],
  ])('a packet %s', (_label, y, scale, speed, after) => {
    const p = new RedRainParams(RainType.middleRainy);
    Object.assign(p, { y, scale, speed, width: 375 });
    // With a screen height of 800, 798 + 5 = 803 passes the first limit and restarts at 0. 710 +
    // 20 = 730 does not, but exceeds 800 / 1.1 ≈ 727, so that packet restarts one picture height
    // above the top.
    new RedRainPainter([picture], [p], 800, draws(0.5, 0.5)).move(p);
    expect(p.y).toBe(after);
    // Only a restarted packet is reset: the draw of 0.5 gives it scale 1.07 + 0.12 · 0.5 = 1.13.
    if (after !== y + speed) expect(p.scale).toBeCloseTo(1.13, 9);
  });

  it('moves, then draws each packet scaled and faded at its place', () => {
    const { ctx, named, calls } = recordingContext();
    const a = Object.assign(new RedRainParams(RainType.smallRainy), {
      x: 10,
      y: 0,
      scale: 0.5,
      speed: 4,
      alpha: 1,
    });
    const b = Object.assign(new RedRainParams(RainType.smallRainy), {
      x: -20,
      y: 50,
      scale: 0.45,
      speed: 2,
      alpha: 0.5,
    });
    new RedRainPainter([picture], [a, b], 800).paint(ctx);
    // Each y is already one step further, 0 + 4 and 50 + 2. Place and picture size are passed
    // unscaled because the context does the scaling: the first packet's corner lands at (5, 2) on
    // screen.
    expect(named('drawImage').map((c) => c.args)).toEqual([
      [picture, 10, 4, 100, 120],
      [picture, -20, 52, 100, 120],
    ]);
    expect(named('scale').map((c) => c.args)).toEqual([
      [0.5, 0.5],
      [0.45, 0.45],
    ]);
    expect(named('globalAlpha=').map((c) => c.args[0])).toEqual([1, 0.5]);
    // One pair for each packet; without the restore the second scale would multiply with the
    // first.
    expect(named('save')).toHaveLength(2);
    expect(named('restore')).toHaveLength(2);
    expect(calls.map((c) => c.name).slice(0, 5)).toEqual([
      'save',
      'scale',
      'globalAlpha=',
      'drawImage',
      'restore',
    ]);
  });

  it.each([
    ['no packets', [picture], 0],
    ['no picture yet', [], 5],
  ])('draws nothing with %s', (_label, images, count) => {
    const { ctx, calls } = recordingContext();
    new RedRainPainter(images, makeRain(RainType.smallRainy, 375, 600).slice(0, count), 800).paint(ctx);
    expect(calls).toEqual([]);
  });
});

describe('makeRain', () => {
  it.each([
    [RainType.smallRainy, 20],
    [RainType.middleRainy, 80],
    ['heavy', 160],
  ])('%s has %i packets spread over the area', (type, count) => {
    const rain = makeRain(type, 375, 600);
    expect(rain).toHaveLength(count);
    for (const p of rain) {
      expect(Number.isInteger(p.y)).toBe(true);
      expect(p.y).toBeGreaterThanOrEqual(0);
      // y counts in the packet's scaled frame, so its limit grows as the scale shrinks: at scale
      // 0.5 it is 1200, which is 600 on screen.
      expect(p.y).toBeLessThan(Math.floor(600 / p.scale));
      expect([p.width, p.height, p.type]).toEqual([375, 600, type]);
    }
  });
});

describe('RedRainView', () => {
  it('decodes the packet picture once and paints the rain on animation frames', async () => {
    const image = { width: 100, height: 120 } as RedPacketImage;
    vi.spyOn(AppConfig, 'getImage').mockResolvedValue(image);
    const { ctx, named } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx);
    const frames: FrameRequestCallback[] = [];
    // Callbacks are kept instead of run; push returns the new length, which serves as the frame
    // handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const { unmount } = render(<RedRainView width={375} height={600} />);
    expect(screen.getByRole('img', { name: '红包雨' })).toBeInTheDocument();
    // The view animates only once the picture has arrived, so the first request shows that the
    // promise was handled.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Counting from here leaves out anything drawn before the frame; the frame itself must draw
    // the 20 packets of the default light rain.
    const before = named('drawImage').length;
    frames.shift()!(0);
    expect(named('drawImage').length - before).toBe(20);
    expect(AppConfig.getImage).toHaveBeenCalledTimes(1);
    unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
