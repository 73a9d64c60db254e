/*
 * Checks where the option box is placed and in which order it calls back, for a picked option and
 * for a tap outside.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setWidth } from '@/platform/screenUtil';
import { moreBoxPosition, ShopMoreDialog } from '@/widget/shopMore_dialog';

describe('ShopMoreDialog', () => {
  it('sits 30 under the link, or ends 10 over it', () => {
    // Below the link the option count plays no part: 300 + 30 = 330.
    expect(moreBoxPosition({ x: 12, y: 300 }, 1, false)).toEqual({ left: 12, top: 330 });
    // Above the link the box height is taken off first, two rows of setWidth(60), and then the gap
    // of 10.
    expect(moreBoxPosition({ x: 12, y: 300 }, 2, true)).toEqual({
      left: 12,
      top: 300 - 2 * setWidth(60) - 10,
    });
  });

  it('closes before it hands over the index; a tap outside hands over nothing', async () => {
    // Both callbacks write to one list, which makes their order visible.
    const calls: string[] = [];
    const onClose = vi.fn(() => calls.push('close'));
    const onSelected = vi.fn((index: number) => calls.push(`pick ${index}`));
    const user = userEvent.setup();
    const { unmount } = render(
      <ShopMoreDialog
        options={['申请换货', '申请退款']}
        showAbove={false}
        anchor={{ x: 0, y: 0 }}
        onClose={onClose}
        onSelected={onSelected}
      />,
    );
    await user.click(screen.getByRole('menuitem', { name: '申请退款' }));
    expect(calls).toEqual(['close', 'pick 1']);
    unmount();
    render(
      <ShopMoreDialog
        options={['申请退款']}
        showAbove
        anchor={{ x: 0, y: 0 }}
        onClose={onClose}
        onSelected={onSelected}
      />,
    );
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The mocks are shared by both renders: one close came with the pick and one from the outside
    // tap.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
