/*
 * Checks the open bench's text lines on fixed timings, passing the real `median` in.
 */
import { describe, expect, it } from 'vitest';
import { median } from './client.mjs';
import { openRatios } from './openRatios.mjs';

describe('the open bench’s lines', () => {
  it('prints each screen’s medians and their ratio, marking one over the goal', () => {
    const lines = openRatios(
      new Map([
        ['task detail', { first: [900, 1500, 1000], second: [800, 790, 2000] }],
        ['wallet', { first: [300, 330, 310], second: [300, 290, 320] }],
        ['goods detail', { first: [1200], second: [] }],
      ]),
      median,
      1.25,
    );
    // The middle values are 1000 and 800, a ratio of exactly 1.25: equal to the goal, so no mark
    // may stand before the runs.
    expect(lines[0]).toMatch(
      /^task detail\s+1000 ms\s+800 ms {2}1\.25 {2}\(runs: 900\/800, 1500\/790, 1000\/2000\)$/,
    );
    expect(lines[1]).toMatch(/^wallet\s+310 ms\s+300 ms {2}1\.03 {2}\(runs/);
    // One empty list is enough to lose the figures, before any median is taken.
    expect(lines[2]).toMatch(/^goods detail\s+no figures$/);
    const over = openRatios(new Map([['hub', { first: [1300], second: [1000] }]]), median, 1.25);
    expect(over[0]).toMatch(/1\.30 {2}above the goal/);
  });
});
