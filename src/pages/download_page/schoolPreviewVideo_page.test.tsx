/*
 * Exercises the full-screen video viewer opened over the about page. A shared helper loads the
 * viewer, opens it through the navigator and returns the dialog with the render handle, so the
 * tests can check both the player and the route stack. They cover the spinner giving way to a
 * looping video, a single close per gesture, and a close before the player exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { viewers } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';

const url = 'https://oss.example.com/task/step/v.mp4';

async function openViewer() {
  const h = await renderPage('/aboutUs');
  await viewers.SchoolPreviewVideoPage?.preload();
  act(() => NavigatorUtil.goLookVideoPage(url));
  const viewer = await screen.findByRole('dialog', { name: '视频' });
  return { h, viewer };
}

describe('SchoolPreviewVideoPage', () => {
  it('waits with a spinner, then plays the video in a loop', async () => {
    const { viewer } = await openViewer();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    await waitFor(() => expect(viewer.querySelector('video')).not.toBeNull());
    const video = viewer.querySelector('video')!;
    expect(video).toHaveAttribute('src', url);
    expect(video.loop).toBe(true);
    fireEvent.loadedData(video);
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
  });

  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el)],
    [
      'a swipe',
      (el: HTMLElement) => {
        // The pointer travels 180 px upwards, past the 10 px limit, so pointer-up already closes
        // the viewer; the click that follows must not pop a second route.
        fireEvent.pointerDown(el, { clientX: 100, clientY: 300 });
        fireEvent.pointerUp(el, { clientX: 100, clientY: 120 });
        fireEvent.click(el);
      },
    ],
  ])('closes on %s, once', async (_, gesture) => {
    const { h, viewer } = await openViewer();
    act(() => gesture(viewer));
    await waitFor(() => expect(h.nav.routes).toHaveLength(1));
    expect(h.routeNames()).toEqual(['/aboutUs']);
  });

  it('closed within 200 ms makes no player', async () => {
    const { h, viewer } = await openViewer();
    act(() => fireEvent.click(viewer));
    // Waiting 300 ms outlasts the 200 ms opening delay, so a start that was not cancelled would
    // show up as a video element.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('video')).toBeNull();
    expect(h.nav.routes).toHaveLength(1);
  });
});
