/*
 * Checks how much of the launch pause is left for a given time since navigation, including
 * unusable clock readings, which wait the whole pause.
 */
import { describe, expect, it } from 'vitest';
import { launchPauseLeft, launchPauseMs } from './launchPause';

describe('launchPauseLeft', () => {
  it.each([
    ['the entry ran early', 120, 1880],
    ['the entry ran late', 1650.5, 349.5],
    ['the entry ran just before the end', 1999, 1],
    ['the entry ran at the end of the pause', 2000, 0],
    ['the entry ran after the pause', 3400, 0],
    ['the entry ran at the very start', 0, 2000],
    ['a clock without a reading', Number.NaN, 2000],
    ['a clock that reads before the start', -5, 2000],
  ])('%s (%d ms after navigation): waits %d ms', (_, sinceStart, left) => {
    // At 3400 ms the difference is -1400, which is held at 0.
    expect(launchPauseLeft(sinceStart)).toBe(left);
  });

  it('is two seconds long and counts from the given pause', () => {
    expect(launchPauseMs).toBe(2000);
    // The second argument replaces the default: 1000 - 700 leaves 300.
    expect(launchPauseLeft(700, 1000)).toBe(300);
  });
});
