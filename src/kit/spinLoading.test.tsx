/*
 * Renders the local spinner and the antd-mobile one with the same props and compares their markup
 * as strings, so a difference in classes, inline style or circle attributes fails here. The two
 * intended differences are cut out of the local markup first.
 */
import { render } from '@testing-library/react';
import { SpinLoading as ToolkitSpinLoading } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { SpinLoading } from './spinLoading';

describe('the spinner', () => {
  it.each([
    ['a colour', { color: '#ff5a2b' }],
    ['a colour of the toolkit and a size', { color: 'white', style: { '--size': '20px' } }],
    ['its name', { color: 'primary', 'aria-label': '正在定位' }],
  ] as const)('draws the toolkit spinner’s first frame for %s', (_kind, props) => {
    const { container: ours } = render(<SpinLoading {...props} />);
    const { container: toolkit } = render(<ToolkitSpinLoading {...props} />);
    // Beside the toolkit's: the class that animates the arc, and the arc kept from assistive technology.
    expect(ours.innerHTML.replace(' kit-spin-loading', '').replace(' aria-hidden="true"', '')).toBe(
      toolkit.innerHTML,
    );
  });
});
