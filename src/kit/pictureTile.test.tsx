/*
 * Renders one picture tile in each upload state and checks, through accessible roles and names,
 * what it shows and which callback a click reaches. `entry` builds the record each case needs; the
 * clicks go through user-event and mocks count the calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PictureEntry, PictureState } from './pictureList';
import { PictureTile } from './pictureTile';

/**
 * Only an uploaded entry gets a `url`. Leaving `source` out gives 'pick-1', while an explicit null
 * stays null, as the last state case needs.
 */
const entry = (state: PictureState, source: PictureEntry['source'] = 'pick-1'): PictureEntry => ({
  id: 1,
  state,
  source,
  preview: 'blob:preview-1',
  url: state === 'uploaded' ? 'https://oss.example.com/a.jpg' : null,
  reason: null,
});

describe('PictureTile', () => {
  it('removes by its badge without tapping the picture, and previews by the picture', async () => {
    const onRemove = vi.fn();
    const onTap = vi.fn();
    const user = userEvent.setup();
    render(
      <PictureTile
        entry={entry('uploaded')}
        alt="凭证1"
        onRemove={onRemove}
        onTap={onTap}
        tapLabel="查看图片"
      />,
    );
    expect(screen.getByRole('img', { name: '凭证1' })).toHaveAttribute('src', 'blob:preview-1');
    await user.click(screen.getByRole('button', { name: '删除图片' }));
    // The badge is rendered beside the picture's button, not inside it, so its click cannot bubble
    // into `onTap`; both counts are read after the one click.
    expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await user.click(screen.getByRole('button', { name: '查看图片' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // With neither `onTap` nor `onRemove` passed, a button found here can only come from the state
  // mark.
  it.each<[string, PictureEntry, string]>([
    ['uploading', entry('uploading'), 'progressbar'],
    ['waiting for its turn', entry('local'), 'progressbar'],
    ['failed', entry('failed'), 'button'],
    ['failed without a source', entry('failed', null), 'status'],
  ])('shows its state while %s', (_case, shown, role) => {
    render(<PictureTile entry={shown} onRetry={() => undefined} />);
    expect(screen.getAllByRole(role).length).toBeGreaterThan(0);
  });

  it('retries a failed upload by its mark, and shows no badge without a remove', async () => {
    const onRetry = vi.fn();
    render(<PictureTile entry={entry('failed')} onRetry={onRetry} />);
    await userEvent.setup().click(screen.getByRole('button', { name: '上传失败，点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
  });
});
