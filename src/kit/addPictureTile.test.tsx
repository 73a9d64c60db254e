/*
 * Renders the tile and finds it by its accessible name, since the button holds no text of its own.
 * The default name and one passed in are both tried.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { packagedImage } from '@/looks/packagedImage';
import { AddPictureTile } from './addPictureTile';

describe('AddPictureTile', () => {
  it('is a square drawn by its picture that picks on a tap', async () => {
    const onPick = vi.fn();
    render(<AddPictureTile image="images/addNewGood.png" size={60} onPick={onPick} />);
    const tile = screen.getByRole('button', { name: '添加图片' });
    expect(tile).toHaveStyle({ width: '60px', height: '60px' });
    // Searched for rather than compared whole, because the address sits inside url() and is
    // followed by a position and a size.
    expect(tile.style.background).toContain(packagedImage('images/addNewGood.png'));
    await userEvent.setup().click(tile);
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('takes a name of its own', () => {
    render(
      <AddPictureTile image="images/addNewGood.png" size={60} label="添加视频" onPick={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: '添加视频' })).toBeInTheDocument();
  });
});
