/*
 * Renders the badge `vipBadge` returns for a level and expects an image with its label, source,
 * class and style, or no image at all for null and 0.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { vipBadge } from './commonAvater_widget';
import { VipBadgeImage } from './vipBadgeImage';

describe('VipBadgeImage', () => {
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [1, '月卡会员'],
    [2, '季卡会员'],
    [3, '年卡会员'],
  ])('for level %s shows %s', (level, name) => {
    render(<VipBadgeImage badge={vipBadge(level)} className="mine-badge" style={{ width: 20 }} />);
    if (name === null) {
      // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
      expect(screen.queryByRole('img')).toBeNull();
      return;
    }
    const badge = screen.getByRole('img', { name });
    expect(badge).toHaveClass('mine-badge');
    expect(badge).toHaveStyle({ width: '20px' });
    expect(badge).toHaveAttribute('src', vipBadge(level)?.src);
  });
});
