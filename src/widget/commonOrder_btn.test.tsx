/*
 * Renders one order button and checks both its look and its tap. The sizes depend on the shared
 * screen scale, so that is set before rendering and reset at the end.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { homemFloorPriceColor, whiteColor } from '@/looks/common_color';
import { copyStyle } from '@/looks/common_text_style';
import { ScreenUtil } from '@/platform/screenUtil';
import { CommonOrderBtn } from './commonOrder_btn';

describe('CommonOrderBtn', () => {
  it('draws its text on the fill with a thin edge and runs its callback on a tap', async () => {
    // Has to come before `render`, because the padding is worked out from the screen width while
    // the button renders.
    ScreenUtil.init({ width: 375, height: 812 });
    const onTap = vi.fn();
    render(
      <CommonOrderBtn
        onTap={onTap}
        text="去付款"
        color={homemFloorPriceColor}
        borderColor={whiteColor}
        textStyle={copyStyle()}
        radius={14}
      />,
    );
    const button = screen.getByRole('button', { name: '去付款' });
    // At this width a design unit is half a pixel: 9 gives 4.5px and 28 gives 14px. The radius is
    // passed in CSS px and stays 14.
    expect(button).toHaveStyle({
      backgroundColor: homemFloorPriceColor,
      borderColor: whiteColor,
      borderRadius: '14px',
      padding: '4.5px 14px',
      color: copyStyle().color as string,
    });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    ScreenUtil.resetForTest();
  });
});
