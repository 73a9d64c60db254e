/*
 * Checks the credit gauge at two levels. The geometry tests call the pure functions for ticks,
 * sweep and layout and compare angles in degrees. The painter tests run `paint` against a
 * recording context and read back which canvas calls were made, with what arguments and in what
 * order. The last test renders the component and looks at the canvas it produces.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { homeMarqueeTextColor, progressEndColor, progressStartColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { recordingContext } from '@/testing/painterTesting';
import {
  arcStart,
  CreditProgressGauge,
  CreditProgressPainter,
  creditGaugeLayout,
  creditSweep,
  creditTicks,
} from './creditProgressPainter';

/**
 * Rounded to six decimals so that sums of radians can be compared with whole degrees in `toEqual`,
 * without floating-point noise.
 */
const deg = (rad: number) => Number(((rad * 180) / Math.PI).toFixed(6));
/** An angle folded into [0, 360) degrees. */
const fold = (rad: number) => Number((((deg(rad) % 360) + 360) % 360).toFixed(6));

describe('credit gauge geometry', () => {
  it('has 51 ticks 5.4 degrees apart from 135 left of the top to 135 right, labelled every 120 points', () => {
    const ticks = creditTicks();
    expect(ticks).toHaveLength(51);
    // `creditTicks` returns drawing order (top, right half, left half), so a sorted copy is needed
    // to check the even spacing from one end to the other.
    const sorted = [...ticks].sort((a, b) => a.angle - b.angle);
    sorted.forEach((tick, i) => {
      // Index 0 gives -135, index 25 the top at 0, and index 50 gives 135.
      expect(deg(tick.angle)).toBeCloseTo(-135 + i * 5.4, 6);
    });
    const labelled = sorted.filter((t) => t.label !== null).map((t) => [t.label, deg(t.angle)]);
    expect(labelled).toEqual([
      ['0', -135],
      ['120', -81],
      ['240', -27],
      ['360', 27],
      ['480', 81],
      ['600', 135],
    ]);
    // The top (300 points) has a tick and no label.
    expect(ticks[0]).toEqual({ angle: 0, label: null });
  });

  // Each point is worth 0.45 degrees: 512.5 / 12 * 5.4 = 230.625. The sweep is not capped at the
  // dial's 600 points, so 800 makes a full turn. Blank or non-numeric text gives 0.
  it.each([
    ['0', 0],
    ['300', 135],
    ['600', 270],
    ['512.5', 230.625],
    ['800', 360],
    ['', 0],
    ['暂无', 0],
  ])('score %j sweeps %d degrees', (score, degrees) => {
    expect(deg(creditSweep(score))).toBeCloseTo(degrees, 6);
  });

  it('brings the arc of each labelled score exactly to its mark', () => {
    for (const tick of creditTicks().filter((t) => t.label !== null)) {
      // A tick turned by `angle` from the top points at canvas angle `angle` − 90°.
      const mark = fold(tick.angle - Math.PI / 2);
      // Both sides are folded because the arc's end can pass a full turn: for 600 it is 135 + 270
      // = 405, which folds to 45, the same as the mark's 135 - 90.
      expect(fold(arcStart + creditSweep(tick.label!))).toBeCloseTo(mark, 6);
    }
  });

  // With a side of 410 the radius is 205, the band's 172 and the arc's 208; with 205 they are
  // 102.5, 69.5 and 105.5. `titleBottom` goes through `setWidth` and does not depend on the side.
  it.each([410, 205])('scales its circles with a square of %i, the offsets stay fixed', (side) => {
    const layout = creditGaugeLayout({ width: side, height: side }, '300');
    const r = side / 2;
    expect(layout).toMatchObject({
      centre: { x: r, y: r },
      radius: r,
      tickFrom: -r,
      tickTo: -r + 20,
      labelTop: 26 - r,
      band: { radius: r - 33 },
      arc: { radius: r + 3 },
      scoreBottom: 20,
      titleBottom: setWidth(150),
    });
    // The band reaches beyond the dial at both ends: it starts 3.6 degrees before the "0" mark and
    // ends at 416.4, which is 11.4 past the "600" mark at 405.
    expect(deg(layout.band.start)).toBeCloseTo(131.4, 6);
    expect(deg(layout.band.sweep)).toBeCloseTo(285, 6);
  });
});

describe('CreditProgressPainter', () => {
  it('draws ticks, labels, band, texts and a gradient arc from the "0" mark', () => {
    const { ctx, named, gradients } = recordingContext();
    new CreditProgressPainter({ width: 410, height: 410 }, '600', '信用良好').paint(ctx);
    expect(named('translate')[0].args).toEqual([205, 205]);
    // 51 ticks, the band and the arc.
    expect(named('stroke')).toHaveLength(53);
    // The last two numbers are the start and end angles, not start and sweep: the score arc ends
    // at 2.356194 + 4.712389 = 7.068583.
    const arcs = named('arc').map((c) => c.args.map((v) => Number((v as number).toFixed(6))));
    expect(arcs).toEqual([
      [0, 0, 172, 2.293363, 7.267551],
      [0, 0, 208, 2.356194, 7.068583],
    ]);
    expect(named('strokeStyle=').map((c) => c.args[0])).toContain(homeMarqueeTextColor);
    // The end colour sits where the arc ends, as a share of a full turn: 270 / 360 = 0.75.
    expect(gradients).toHaveLength(1);
    expect(gradients[0].args).toEqual([arcStart, 0, 0]);
    expect(gradients[0].stops).toEqual([
      [0, progressStartColor],
      [0.75, progressEndColor],
    ]);
    // The score, unit and title come first because the top tick has no label. The side labels
    // follow in tick order, right half outwards and then left half outwards.
    const texts = named('fillText').map((c) => c.args[0]);
    expect(texts).toEqual(['600', '分', '信用良好', '360', '480', '600', '240', '120', '0']);
    // The score line: 30 + 10 wide, its bottom 20 below the centre, 5 right of centred.
    const [score, unit] = named('fillText');
    // The line starts at -40 / 2 + 5 = -15 and the unit follows 30 further on. Both share the
    // baseline 17, which leaves 3 for the descent above the bottom edge at 20.
    expect(score.args.slice(1)).toEqual([-15, 17]);
    expect(unit.args.slice(1)).toEqual([15, 17]);
  });

  // The one remaining arc is the band. The nine texts are the score, the unit, the title and the
  // six labels, so a bad score is still written out as given.
  it('draws no arc for a score of 0 or one that is not a number', () => {
    for (const score of ['0', 'abc']) {
      const { ctx, named, gradients } = recordingContext();
      new CreditProgressPainter({ width: 410, height: 410 }, score, '信用分').paint(ctx);
      expect(named('arc')).toHaveLength(1);
      expect(gradients).toHaveLength(0);
      expect(named('fillText')).toHaveLength(9);
    }
  });

  it('CreditProgressGauge paints its canvas', () => {
    const { ctx, named } = recordingContext();
    // The component gets its context from the canvas element, so the recorder has to be in place
    // before the render.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx);
    const { getByRole } = render(<CreditProgressGauge side={200} score="480" title="信用极好" />);
    expect(getByRole('img', { name: '480分 信用极好' })).toHaveStyle({ width: '200px', height: '200px' });
    expect(named('fillText').map((c) => c.args[0])).toContain('信用极好');
  });
});
