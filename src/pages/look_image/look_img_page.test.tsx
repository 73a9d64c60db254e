/*
 * Drives the viewer through synthetic pointer, load and error events and checks the open routes,
 * the inline styles and the loading marks. Each test opens the viewer over a plain page, so two
 * routes mean it is open and one means it has closed. No layout runs in jsdom, so page sizes fall
 * back to the window's 1024 by 768 and distances can be worked out by hand: the diagonal is 1280,
 * which puts the slide-out distance at about 213.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { viewers } from '@/routes/pages';
import { renderBareNavigator } from '@/testing/renderPage';

const first = 'https://img.example.cn/proof/1.png';
const second = 'https://img.example.cn/proof/2.png';

beforeEach(() => {
  Application.setupLocator();
});

/** A page under the viewer, and the viewer opened over it the way every screen opens it. */
async function openViewer(pictures: string[]) {
  // The page's code is loaded beforehand, so that the navigation below doesn't have to wait for
  // it.
  await viewers.LookImgPage?.preload();
  const stack = renderBareNavigator(<p>任务详情</p>, '/taskDetail');
  act(() => NavigatorUtil.goLookImgPage(pictures));
  // An empty async act lets pending promises and the updates they cause settle before a test looks
  // at the screen.
  await act(async () => undefined);
  return stack;
}

const pictures = () => screen.getAllByTestId('look-img-picture');
/**
 * Alt text also finds pictures hidden with display none, which is their state until they have
 * loaded.
 */
const images = () => screen.getAllByAltText('图片', { exact: true });

/**
 * One finger's whole gesture. The moves are offsets from the touch point, not from each other, and
 * the finger lifts at the last one; an empty list lifts it where it went down.
 */
function drag(target: Element, moves: [number, number][], id = 1) {
  fireEvent.pointerDown(target, { pointerId: id, clientX: 200, clientY: 300 });
  for (const [x, y] of moves)
    fireEvent.pointerMove(target, { pointerId: id, clientX: 200 + x, clientY: 300 + y });
  const [x, y] = moves.at(-1) ?? [0, 0];
  fireEvent.pointerUp(target, { pointerId: id, clientX: 200 + x, clientY: 300 + y });
}

describe('LookImgPage', () => {
  it('shows one picture per page with the loader spinning until it arrives', async () => {
    await openViewer([first, second]);
    expect(pictures()).toHaveLength(2);
    expect(images().map((img) => img.getAttribute('src'))).toEqual([first, second]);
    expect(screen.getAllByLabelText('加载中')).toHaveLength(2);
    fireEvent.load(images()[0]);
    expect(images()[0]).toBeVisible();
    expect(screen.getAllByLabelText('加载中')).toHaveLength(1);
  });

  it('closes on a tap', async () => {
    const nav = await openViewer([first]);
    fireEvent.load(images()[0]);
    // The finger strays about 3.6 px, below the tap slop of 8, so this still counts as a tap.
    drag(pictures()[0], [[2, 3]]);
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('任务详情')).toBeVisible();
  });

  it('closes when the picture is dragged far enough, fading the black behind it on the way', async () => {
    const nav = await openViewer([first]);
    fireEvent.load(images()[0]);
    const page = pictures()[0];
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 200, clientY: 300 });
    // The drag covers about 306 px, beyond the 213 needed to close. The black fades to about 1 -
    // 306 / 640 = 0.52 on the way.
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 260, clientY: 600 });
    expect(images()[0].style.transform).toBe('translate(60px, 300px) scale(1)');
    const background = Number(document.querySelector<HTMLElement>('.look-img-background')?.style.opacity);
    expect(background).toBeGreaterThan(0);
    expect(background).toBeLessThan(1);
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 260, clientY: 600 });
    expect(nav.routes).toHaveLength(1);
  });

  it('springs a short drag back in 500 ms and stays open', async () => {
    const nav = await openViewer([first]);
    fireEvent.load(images()[0]);
    // 40 px is too far for a tap and too short to close.
    drag(pictures()[0], [
      [0, 20],
      [0, 40],
    ]);
    expect(nav.routes).toHaveLength(2);
    expect(images()[0].style.transform).toBe('translate(0px, 0px) scale(1)');
    expect(images()[0].style.transition).toBe('transform 500ms ease-out');
  });

  it('zooms with two fingers within its limits and does not keep the zoom on another page', async () => {
    await openViewer([first, second]);
    fireEvent.load(images()[0]);
    const page = pictures()[0];
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerDown(page, { pointerId: 2, clientX: 120, clientY: 300 });
    // The fingers go from 20 px apart to 220, a ratio of 11, which is cut to the overshoot limit
    // of 6.
    fireEvent.pointerMove(page, { pointerId: 2, clientX: 320, clientY: 300 });
    // overshoot while the fingers are down, settled at the maximum after
    expect(images()[0].style.transform).toContain('scale(6)');
    fireEvent.pointerUp(page, { pointerId: 2, clientX: 320, clientY: 300 });
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 100, clientY: 300 });
    expect(images()[0].style.transform).toContain('scale(5)');
    // zoomed: the pager holds still and a drag pans instead of closing
    expect(document.querySelector<HTMLElement>('.look-img-pager')?.style.overflowX).toBe('hidden');
    // At scale 5 the pan limit is (5120 - 1024) / 2 = 2048 px, so 500 px stays inside it.
    drag(page, [[-500, 0]]);
    expect(images()[0].style.transform).toBe('translate(-500px, 0px) scale(5)');
    // pushed on past the zoomed picture's edge, the next page turns in and the zoom is dropped
    drag(page, [[-1700, 0]]);
    expect(images()[0].style.transform).toBe('translate(0px, 0px) scale(1)');
    expect(document.querySelector<HTMLElement>('.look-img-pager')?.style.overflowX).toBe('auto');
  });

  it('shows its own failure mark once every retry failed', async () => {
    const nav = await openViewer([first]);
    for (let attempt = 0; attempt < 4; attempt++) {
      fireEvent.error(images()[0]);
      // Each wait gives the next attempt time to start; the picture is looked up anew in each
      // round because a retry may replace the element.
      await act(() => new Promise((resolve) => setTimeout(resolve, 110)));
    }
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeVisible();
    // A tap must close the viewer even when there is no picture to touch.
    drag(pictures()[0], [[0, 0]]);
    expect(nav.routes).toHaveLength(1);
  });
});
