/*
 * Checks the dash arithmetic on its own, then the rendered separator's inline sizes and the number
 * of dashes inside it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DottedLineWidget, dashCount } from './dottedLine_widget';

describe('DottedLineWidget', () => {
  // Rounding goes down: 9 px holds no dash, 10 px the first, and 35 px drops its last 5.
  it.each([
    [35, 3],
    [9, 0],
    [10, 1],
    [350, 35],
    [0, 0],
  ])('a width of %s px holds %i dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it('spreads 3 px dashes from end to end in the given thickness', () => {
    render(<DottedLineWidget width={35} />);
    const line = screen.getByTestId('dotted-line');
    expect(line).toHaveStyle({ width: '35px', height: '0.5px', justifyContent: 'space-between' });
    expect(line.children).toHaveLength(3);
    expect(line.children[0]).toHaveStyle({ width: '3px', height: '0.5px' });
  });
});
