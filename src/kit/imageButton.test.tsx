/*
 * Checks ImageButton by its role and accessible name, then looks inside the button for the
 * picture's source and size. The cases cover a name from the label or from the caption, the ways
 * of giving a size, the pressed state, and a button without a picture. Taps go through user-event,
 * which respects the disabled state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { packagedImage } from '@/looks/packagedImage';
import { ImageButton } from './imageButton';

describe('ImageButton', () => {
  it('is named by its label, shows the packaged picture at its size and taps once a tap', async () => {
    const onClick = vi.fn();
    render(
      <ImageButton label="信誉记录" image="images/mineRedit.png" width={18} height={19} onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: '信誉记录' });
    const picture = button.querySelector('img');
    expect(picture).toHaveAttribute('src', packagedImage('images/mineRedit.png'));
    // Attributes read back as strings, hence '18' and '19' for the numbers passed in.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['18', '19']);
    // The picture only decorates: the button's name is its own.
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.setup().click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Each row spreads its box into the props: a lone width leaves the height attribute off, and a
  // width and height of 30 by 10 beat a size of 14.
  it.each<[string, { size?: number; width?: number; height?: number }, [string | null, string | null]]>([
    ['a square side', { size: 14 }, ['14', '14']],
    ['a width alone', { width: 24 }, ['24', null]],
    ['a width and height over a side', { size: 14, width: 30, height: 10 }, ['30', '10']],
  ])('sizes its picture by %s', (_case, box, expected) => {
    render(<ImageButton image="images/storeTop.png" label="展开地图" onClick={() => undefined} {...box} />);
    const picture = screen.getByRole('button', { name: '展开地图' }).querySelector('img');
    expect([picture?.getAttribute('width') ?? null, picture?.getAttribute('height') ?? null]).toEqual(
      expected,
    );
  });

  // No label is passed here, so the button's name must come from the caption alone; a picture with
  // a name of its own would change it.
  it('is named by its caption, says whether it is on, and keeps the page class over its flat look', () => {
    const { rerender } = render(
      <ImageButton
        image="images/loginfalse.png"
        size={14}
        pressed={false}
        className="switch"
        onClick={() => undefined}
      >
        添加图片
      </ImageButton>,
    );
    const button = screen.getByRole('button', { name: '添加图片', pressed: false });
    expect(button).toHaveClass('image-button', 'switch');
    // The same button is drawn again with only the picture and the pressed state changed; the
    // query below asks for pressed true, so a stale aria-pressed would find nothing.
    rerender(
      <ImageButton
        image="images/logintrue.png"
        size={14}
        pressed
        className="switch"
        onClick={() => undefined}
      >
        添加图片
      </ImageButton>,
    );
    expect(
      screen.getByRole('button', { name: '添加图片', pressed: true }).querySelector('img'),
    ).toHaveAttribute('src', packagedImage('images/logintrue.png'));
  });

  it('without a picture is a bare named area, and a disabled one ignores taps', async () => {
    const onClick = vi.fn();
    render(<ImageButton label="开始抢红包" style={{ width: 95 }} disabled onClick={onClick} />);
    const button = screen.getByRole('button', { name: '开始抢红包' });
    // Neither picture nor caption may leave a node behind: the label alone names the button.
    expect(button).toBeEmptyDOMElement();
    expect(button).toHaveStyle({ width: '95px' });
    await userEvent.setup().click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
