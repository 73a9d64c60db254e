/*
 * Renders `PictureBox` on a remote picture and checks the box's element and size, what a tap does
 * under each look type, and where children end up. The viewer's entry point is a spy set before
 * each test and restored after it, so a tap is judged by the call it makes and no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { LookType, refuseLookText } from './cachedNetWorkImage';
import { PictureBox } from './pictureBox';

const url = 'https://img.example.cn/member/avatar.png';
let openViewer: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  openViewer = vi.spyOn(NavigatorUtil, 'goLookImgPage').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Loads the picture and taps it. */
async function tapPicture() {
  // Firing the load event by hand spares the test a real download. `getByRole` throws on none or
  // several buttons, so this helper suits a picture that is the sole control on screen.
  fireEvent.load(screen.getByAltText('图片', { exact: true }));
  await userEvent.setup().click(screen.getByRole('button'));
}

describe('PictureBox', () => {
  it('fills a square box, and a tap on the picture opens the viewer', async () => {
    const { container } = render(<PictureBox url={url} width={45} className="friend-avatar" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('DIV');
    expect(box).toHaveClass('friend-avatar');
    expect(box).toHaveStyle({ width: '45px', height: '45px' });
    await tapPicture();
    expect(openViewer).toHaveBeenCalledWith([url]);
  });

  it('opens nothing when told so: the picture is then no control', () => {
    render(<PictureBox url={url} width={45} lookType={LookType.none} />);
    // Loaded first, so the missing button cannot be put down to a picture still on its way.
    fireEvent.load(screen.getByAltText('图片', { exact: true }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('refuses with a toast instead of the viewer when told so', async () => {
    render(<PictureBox url={url} width={45} lookType={LookType.refuse} blur />);
    await tapPicture();
    expect(await screen.findByText(refuseLookText)).toBeInTheDocument();
    // Checked after the toast has shown: by then the tap has been handled, so a viewer call would
    // already be recorded.
    expect(openViewer).not.toHaveBeenCalled();
    expect(screen.getByTestId('cached-image-blur')).toBeInTheDocument();
  });

  it('sits in a line as a span, takes another box and looks, and holds what lies over the picture', () => {
    const { container } = render(
      <PictureBox url={url} width={40} height={70} inline style={{ position: 'relative' }}>
        <button type="button">保存</button>
      </PictureBox>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box).toHaveStyle({ width: '40px', height: '70px', position: 'relative' });
    expect(screen.getByRole('button', { name: '保存' }).parentElement).toBe(box);
  });
});
