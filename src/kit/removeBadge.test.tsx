/*
 * Renders the delete badge and checks its two promises: a tap runs `onRemove` alone, and the
 * square takes the size and the corner offset it is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { packagedImage } from '@/looks/packagedImage';
import { RemoveBadge } from './removeBadge';

describe('RemoveBadge', () => {
  it('removes by a tap that never reaches what lies under it', async () => {
    const onRemove = vi.fn();
    const underneath = vi.fn();
    render(
      <div onClick={underneath}>
        <RemoveBadge onRemove={onRemove} />
      </div>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: '删除图片' }));
    // Without `stopPropagation` in the badge the click would bubble to the surrounding div and the
    // second count would be 1.
    expect([onRemove.mock.calls.length, underneath.mock.calls.length]).toEqual([1, 0]);
  });

  // A default parameter applies only to `undefined`, so an offset of 0 stays 0 and is not replaced
  // by -6.
  it.each<[string, { size?: number; offset?: number }, { width: string; top: string; right: string }]>([
    ['its defaults', {}, { width: '20px', top: '-6px', right: '-6px' }],
    ['a side and an offset of its own', { size: 18, offset: 0 }, { width: '18px', top: '0px', right: '0px' }],
  ])('sits at the top right corner with %s', (_case, place, expected) => {
    render(<RemoveBadge label="删除规格图片" onRemove={() => undefined} {...place} />);
    const badge = screen.getByRole('button', { name: '删除规格图片' });
    // One `size` sets both sides, so the expected height is the expected width.
    expect(badge).toHaveStyle({ position: 'absolute', height: expected.width, ...expected });
    expect(badge.querySelector('img')).toHaveAttribute('src', packagedImage('images/editReply.png'));
  });
});
