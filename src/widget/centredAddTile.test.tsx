/*
 * Renders the add tile twice, once named by a label and once by its words alone, and checks its
 * name, inline styles, picture and tap. Both cases find the tile by role and name first, so a tile
 * that is no longer a named button fails before its styles are compared. The tile is given a png
 * path while the expected picture is an imported svg, so the lookup in packagedImage is tested
 * too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import addPic from '@/assets/images/addPic.svg';
import cardCamera from '@/assets/images/cardCamera.svg';
import { CentredAddTile } from './centredAddTile';

describe('CentredAddTile', () => {
  it('is named by its label, centres its packaged picture at the given side and adds on a tap', async () => {
    const onTap = vi.fn();
    render(
      <CentredAddTile
        label="添加推广图片"
        onTap={onTap}
        picture="images/addPic.png"
        pictureSize="60%"
        style={{ aspectRatio: '1' }}
      />,
    );
    const tile = screen.getByRole('button', { name: '添加推广图片' });
    expect(tile).toHaveStyle({
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '0px',
    });
    // An empty alt takes the picture out of the image role, so it is found by its tag.
    const picture = tile.querySelector('img');
    expect(picture).toHaveAttribute('src', addPic);
    expect(picture).toHaveStyle({ width: '60%', height: '60%' });
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a label is named by its words, laid out as the page asks', () => {
    render(
      <CentredAddTile
        onTap={() => undefined}
        picture="images/cardCamera.png"
        pictureSize={24}
        text="上传照片"
        style={{ flexDirection: 'column', width: 80 }}
      />,
    );
    const tile = screen.getByRole('button', { name: '上传照片' });
    // The page's style is spread after the tile's own: it adds the column and the width, and
    // display stays flex. React writes the number 80 as 80px.
    expect(tile).toHaveStyle({ flexDirection: 'column', width: '80px', display: 'flex' });
    expect(tile.querySelector('img')).toHaveAttribute('src', cardCamera);
    expect(tile.querySelector('img')).toHaveStyle({ width: '24px', height: '24px' });
  });
});
