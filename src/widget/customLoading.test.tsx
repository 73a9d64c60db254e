/*
 * Tests the blocking overlay, first through the static call and then through the hook that follows
 * a `running` flag. The overlay lives in its own React root under the body, held in module state,
 * so the tests find it through the whole screen and not through a rendered container. Calls that
 * render or unmount that root directly are wrapped in `act`, so that the DOM is up to date when it
 * is checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderBareNavigator } from '@/testing/renderPage';
import { CustomLoading, closeAllLoading, useUploadingOverlay } from './customLoading';

// Unmounting a test's components does not remove an overlay opened by the static call; left open,
// it would carry over into the next test.
afterEach(() => act(() => closeAllLoading()));

/**
 * Queries afresh on each call and gives null when no overlay shows, so it serves for both presence
 * and absence.
 */
const overlay = () => screen.queryByRole('alertdialog');

describe('CustomLoading.uploading', () => {
  it('shows the text with "..." under a spinner until the loading overlays are closed', async () => {
    act(() => CustomLoading.uploading('正在清理中'));
    expect(overlay()).toHaveTextContent('正在清理中...');
    expect(overlay()?.querySelector('.adm-spin-loading')).not.toBeNull();
    // A tap on the mask must not dismiss the overlay.
    await userEvent.click(document.querySelector('.adm-mask')!);
    expect(overlay()).toBeInTheDocument();
    act(() => closeAllLoading());
    expect(overlay()).toBeNull();
    expect(document.querySelector('.adm-mask')).toBeNull();
    // Closing again with nothing open must be harmless.
    act(() => closeAllLoading());
  });

  it('draws no control character of its text', () => {
    act(() => CustomLoading.uploading('\b正在上传'));
    // Compares the exact text, because `toHaveTextContent` would accept a match on just a part of
    // it. The accessible name is stripped too, but has no dots.
    expect(overlay()?.textContent).toBe('正在上传...');
    expect(screen.getByRole('alertdialog', { name: '正在上传' })).toBeInTheDocument();
  });

  it('keeps one overlay when shown again, with the newer text', () => {
    act(() => CustomLoading.uploading('\b正在上传'));
    act(() => CustomLoading.uploading('正在清理中'));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(overlay()).toHaveTextContent('正在清理中...');
  });

  // Closing also drops the stack watcher, so the second round shows that a reopened overlay
  // watches the stack again, this time for a pop.
  it('closes by itself when a page is pushed or popped', async () => {
    const stack = renderBareNavigator();
    act(() => CustomLoading.uploading('正在上传'));
    act(() => void stack.pushNamed('/setting'));
    expect(overlay()).toBeNull();

    act(() => CustomLoading.uploading('正在上传'));
    act(() => void stack.pop());
    expect(overlay()).toBeNull();
    expect(stack.routes).toHaveLength(1);
  });
});

function Uploads({ running }: { running: boolean }) {
  useUploadingOverlay(running);
  return null;
}

describe('useUploadingOverlay', () => {
  it('shows the uploading overlay while uploads run, and takes it away when they end or the page goes', async () => {
    const { rerender, unmount } = render(<Uploads running={false} />);
    expect(overlay()).toBeNull();
    rerender(<Uploads running />);
    expect(overlay()).toHaveTextContent('正在上传...');
    rerender(<Uploads running={false} />);
    // The hook closes the overlay in a microtask after its cleanup, so the removal has to be
    // waited for.
    await waitFor(() => expect(overlay()).toBeNull());
    rerender(<Uploads running />);
    unmount();
    await waitFor(() => expect(overlay()).toBeNull());
  });

  // The second start replaces the marker `shownBy` before the first run's queued close gets its
  // turn; that close then finds another owner and does nothing.
  it('stays when the uploads start again before it was taken away', async () => {
    const { rerender } = render(<Uploads running />);
    rerender(<Uploads running={false} />);
    rerender(<Uploads running />);
    // Lets the queued close run; without this wait the check would pass even if that close removed
    // the overlay.
    await act(async () => undefined);
    expect(overlay()).toHaveTextContent('正在上传...');
  });
});
