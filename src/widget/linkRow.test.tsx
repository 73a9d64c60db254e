/*
 * Checks LinkRow as a user meets it, a button named by its text, and then its scaled sizes,
 * chevron and bottom rule. Sizes are given in design px, so the first test fixes the screen before
 * it expects real pixels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lineColor, loginSubtitleColor } from '@/looks/common_color';
import { ScreenUtil } from '@/platform/screenUtil';
import { LinkRow } from './linkRow';

// The screen size is shared state; resetting it keeps one test's scale out of the next.
afterEach(() => ScreenUtil.resetForTest());

describe('LinkRow', () => {
  it('opens by a tap on the row, named by its words, the chevron at its end', async () => {
    // At this width design px are halved: height 100 becomes 50px and the side padding of 30
    // becomes 15px.
    ScreenUtil.init({ width: 375, height: 667 });
    const onTap = vi.fn();
    render(<LinkRow text="用户协议" height={100} textStyle={{ fontSize: 15 }} onTap={onTap} />);
    const row = screen.getByRole('button', { name: '用户协议' });
    expect(row).toHaveStyle({ height: '50px', padding: '0px 15px' });
    expect(screen.getByText('用户协议')).toHaveStyle({ fontSize: '15px' });
    const chevron = row.querySelector('svg');
    expect(chevron).toHaveStyle({ marginLeft: 'auto' });
    expect(chevron?.querySelector('path')).toHaveAttribute('stroke', loginSubtitleColor);
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'solid'],
    [false, 'none'],
  ])('ruled %s draws its bottom edge %s', (ruled, edge) => {
    render(<LinkRow text="教程" height={96} textStyle={{}} ruled={ruled} onTap={() => undefined} />);
    const row = screen.getByRole('button', { name: '教程' });
    expect(row.style.borderBottomStyle).toBe(edge);
    // Colour and width are checked only for the ruled row, as the other has no edge to measure.
    if (ruled) expect(row).toHaveStyle({ borderBottomColor: lineColor, borderBottomWidth: '1px' });
  });
});
