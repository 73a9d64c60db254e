/*
 * Checks the form button in its two states: idle, where its size, colours and tap are tested, and
 * busy, where a click must not reach the handler. Sizes depend on the screen set in `ScreenUtil`,
 * which is shared state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeColor, whiteColor } from '@/looks/common_color';
import { ScreenUtil } from '@/platform/screenUtil';
import { WideButton } from './wideButton';

// Drops the screen size a test has set, so it cannot affect the next one.
afterEach(() => ScreenUtil.resetForTest());

describe('WideButton', () => {
  it('fills the width with a rounded theme button and runs its tap', async () => {
    // On a 375-wide screen `setWidth` is expected to halve its argument: 88 gives the 44px height,
    // and 44 the 22px radius.
    ScreenUtil.init({ width: 375, height: 667 });
    const onTap = vi.fn();
    render(<WideButton text="保存" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '保存' });
    expect(button).toHaveStyle({
      width: '100%',
      height: '44px',
      borderRadius: '22px',
      background: themeColor,
      color: whiteColor,
    });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes no taps while busy and draws the background it is given', async () => {
    const onTap = vi.fn();
    render(<WideButton text="提交评价" busy onTap={onTap} background="linear-gradient(90deg, red, blue)" />);
    const button = screen.getByRole('button', { name: '提交评价' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('linear-gradient(90deg, red, blue)');
    // `busy` sets the native `disabled` attribute, and a disabled button gets no click.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});
