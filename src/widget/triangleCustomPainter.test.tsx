/*
 * Checks that a pointer triangle's shape, its canvas calls and its final place on the page agree.
 * The first test compares `triangleShape` with literal corners, then has the painter draw on a
 * recording context and expects the same numbers in the recorded calls. The second renders the
 * component and adds the canvas shift back to the recorded corners, which must give the unshifted
 * shape again.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeColor, whiteColor } from '@/looks/common_color';
import { recordingContext } from '@/testing/painterTesting';
import { TriangleCustomPainter, TriangleView, triangleShape } from './triangleCustomPainter';

const corners = (points: { x: number; y: number }[]) => points.map((p) => [p.x, p.y]);

describe('TriangleCustomPainter', () => {
  it.each([
    [
      0,
      whiteColor,
      [
        [10, -2],
        [6, 0],
        [10, 2],
      ],
    ],
    [
      1,
      themeColor,
      [
        [0, -2],
        [4, 0],
        [0, 2],
      ],
    ],
    [
      2,
      whiteColor,
      [
        [4, 0],
        [11, -7],
        [18, 0],
      ],
    ],
    [
      3,
      whiteColor,
      [
        [4, 0],
        [11, 7],
        [18, 0],
      ],
    ],
    [
      9,
      whiteColor,
      [
        [4, 0],
        [11, 7],
        [18, 0],
      ],
    ],
  ])('type %i fills %s over its three corners', (type, colour, points) => {
    // Type 0 reaches 4 to the left of its offset, so from x = 10 its tip lands on 6. Type 1 starts
    // 4 to the left too, so x = 4 puts its base on 0.
    const offset = type === 0 ? { x: 10, y: 0 } : { x: 4, y: 0 };
    expect(triangleShape(type, offset)).toEqual({ colour, points: points.map(([x, y]) => ({ x, y })) });
    const { ctx, calls } = recordingContext();
    new TriangleCustomPainter(type, offset).paint(ctx);
    // The whole sequence is compared, so an extra or reordered call fails here; the index 0 and
    // the slice 2 to 5 below rely on this order.
    expect(calls.map((c) => c.name)).toEqual([
      'fillStyle=',
      'beginPath',
      'moveTo',
      'lineTo',
      'lineTo',
      'closePath',
      'fill',
    ]);
    expect(calls[0].args[0]).toBe(colour);
    expect(calls.slice(2, 5).map((c) => c.args)).toEqual(points);
  });

  it('TriangleView keeps the tip where the paint area puts it, though the triangle overflows the area', () => {
    const { ctx, named } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx);
    const { container } = render(<TriangleView type={0} offset={{ x: 10, y: 0 }} />);
    const area = container.firstElementChild as HTMLElement;
    expect(area).toHaveStyle({ width: '10px', height: '0px' });
    const shift = area.firstElementChild as HTMLElement;
    const left = Number.parseFloat(shift.style.left);
    const top = Number.parseFloat(shift.style.top);
    const drawn = [named('moveTo')[0], ...named('lineTo')].map((c) => c.args as number[]);
    // Here `left` is 0 and `top` is -2, so the painter works from (10, 2) and draws (10, 0), (6,
    // 2), (10, 4). Adding the shift gives (10, -2), (6, 0), (10, 2).
    expect(drawn.map(([x, y]) => [x + left, y + top])).toEqual(
      corners(triangleShape(0, { x: 10, y: 0 }).points),
    );
  });
});
