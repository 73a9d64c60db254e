/*
 * Drives the rendered banner carousel through timers, pointer events and clicks, and checks the
 * page it ends on, the slides' inline transforms and the reported taps. Most cases run on a fake
 * clock, because both the stay and the fallback that ends a wrap are timeouts; the cases using
 * `userEvent` go back to real timers first. The table at the end calls the drag rule directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwiperWidget, swiperMoveMs, swiperStayMs, swipeStep } from './homeFloor_widget';

const pictures = ['images/homeBanner1.png', 'images/homeBanner2.png', 'images/homeBanner.png'];

beforeEach(() => {
  vi.useFakeTimers();
});
// The swipe cases replace getters on shared DOM prototypes; left in place, these would change the
// width and event times that later cases see.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page on show, as the carousel's own indicator and the bars under it tell. */
function shownPage(): number {
  const dots = [...document.querySelectorAll('.adm-page-indicator-dot')];
  const dot = dots.findIndex((d) => d.classList.contains('adm-page-indicator-dot-active'));
  // The bar of the page on show is the widest (48 design px against 20), so its index must equal
  // the active dot's.
  const widths = screen.getAllByTestId('swiper-bar').map((bar) => Number.parseFloat(bar.style.width));
  expect(widths.indexOf(Math.max(...widths))).toBe(dot);
  return dot;
}

/** The track's place of each page: the page on show stands at 0 %, unmoved. */
const offsets = () =>
  [...document.querySelectorAll<HTMLElement>('.adm-swiper-slide')].map((slide) => slide.style.transform);

/**
 * The timer for the following stay is set by an effect after the redraw, which `act` flushes on
 * leaving. One call therefore brings at most one automatic move, however long `ms` is.
 */
const stay = (ms = swiperStayMs) => act(() => vi.advanceTimersByTime(ms));

/** A finger's drag across the track from `from` to `to` (px), taking `ms` in two steps. */
function drag(from: number, to: number, { ms = 600, cancel = false } = {}) {
  const track = document.querySelector('.adm-swiper-track')!;
  const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 60 });
  fireEvent.pointerDown(track, at(from));
  // The halfway point already exceeds the 6 px slop in the swipe cases: 187 to 40 gives a `dx` of
  // -73.5, then -147.
  for (const x of [from + (to - from) / 2, to]) {
    act(() => vi.advanceTimersByTime(ms / 2));
    fireEvent.pointerMove(track, at(x));
  }
  if (cancel) fireEvent.pointerCancel(track, at(to));
  else fireEvent.pointerUp(track, at(to));
}

describe('SwiperWidget', () => {
  it('advances every 3 s and wraps from the last page to the first', () => {
    render(<SwiperWidget pictures={pictures} height={130} onTap={() => undefined} />);
    expect(shownPage()).toBe(0);
    stay(swiperStayMs - 1);
    expect(shownPage()).toBe(0);
    stay(1);
    expect(shownPage()).toBe(1);
    stay();
    expect(shownPage()).toBe(2);
    stay();
    expect(shownPage()).toBe(0);
    // Once the move onto the copy of the first page is over, the first page itself stands unmoved.
    stay(swiperMoveMs * 3);
    expect(offsets().filter((offset) => offset === 'none')).toHaveLength(1);
    // The copies are `aria-hidden`, so the role query finds the real first page. This fails if the
    // track still rests on the copy.
    expect(screen.getByRole('button', { name: '轮播图1' }).closest('.adm-swiper-slide')).toHaveStyle({
      transform: 'none',
    });
  });

  it('moves the pages by a transition of 300 ms, which the browser runs by itself', () => {
    render(<SwiperWidget pictures={pictures} height={130} onTap={() => undefined} />);
    stay();
    expect(shownPage()).toBe(1);
    const slides = [...document.querySelectorAll<HTMLElement>('.adm-swiper-slide')];
    expect(slides.map((slide) => slide.style.transition)).toEqual(
      slides.map(() => `transform ${swiperMoveMs}ms ease`),
    );
    // Moving, the page on show stands at its place of rest and the first one left of it.
    expect(screen.getByRole('button', { name: '轮播图2' }).closest('.adm-swiper-slide')).toHaveStyle({
      transform: 'none',
    });
    // The first page sits at place 1 and the track at place 2: (1 - 2) * 100 gives -100%.
    expect(
      screen.getByRole('button', { name: '轮播图1' }).closest<HTMLElement>('.adm-swiper-slide')!.style
        .transform,
    ).toBe('translate3d(calc(-100% + 0px), 0, 0)');
  });

  it('offers each page once to a tap and to assistive technology, the copies for the wrap hidden', async () => {
    // `userEvent` waits on timers between its steps and would hang on a clock nobody advances.
    vi.useRealTimers();
    const onTap = vi.fn();
    render(<SwiperWidget pictures={pictures} height={130} onTap={onTap} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '轮播图1',
      '轮播图2',
      '轮播图3',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '轮播图3' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
  });

  // A third of 375 px is 125, so -147 moves on. The flick covers only -37 px, but in 40 ms: -0.925
  // px a ms, past the 0.5 limit. Going back from the first page lands on the copy at place 0,
  // index 2.
  it.each([
    ['a slow swipe to the left past a third of the width', 1, 187, 40, {}],
    ['a slow swipe to the right from the first page', 2, 40, 187, {}],
    ['a flick to the left', 1, 187, 150, { ms: 40 }],
    ['a short slow drag', 0, 187, 160, {}],
    ['a drag the browser takes over for the page scroll', 0, 187, 40, { cancel: true }],
  ])('%s shows the page at index %i', (_case, page, from, to, options) => {
    render(<SwiperWidget pictures={pictures} height={130} onTap={() => undefined} />);
    // The track's width, which jsdom does not lay out; the events' times follow the fake clock.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
    // Speed is `dx` over the difference of these times: the short drag must read as -27 / 600, or
    // it could pass for a flick.
    vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => Date.now());
    drag(from, to, options);
    expect(shownPage()).toBe(page);
  });

  it('takes the end of a drag for no tap, and holds the next move while a finger drags', () => {
    const onTap = vi.fn();
    render(<SwiperWidget pictures={pictures} height={130} onTap={onTap} />);
    const track = document.querySelector('.adm-swiper-track')!;
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 187, clientY: 60 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 170, clientY: 60 });
    stay(swiperStayMs * 2);
    expect(shownPage()).toBe(0);
    // The width reads 0 here, so this release moves on a page; the clicks below address their
    // button directly and do not depend on it.
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 170, clientY: 60 });
    fireEvent.click(screen.getByRole('button', { name: '轮播图1' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '轮播图1' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('with one picture shows that page alone, standing still, and reports its taps with index 0', async () => {
    vi.useRealTimers();
    const onTap = vi.fn();
    render(<SwiperWidget pictures={pictures.slice(0, 1)} height={130} onTap={onTap} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(offsets()).toEqual(['none']);
    await userEvent.click(screen.getByRole('button', { name: '轮播图1' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });
});

describe('swipeStep', () => {
  // The -60 px case moves by speed alone (-0.6), while -100 px in 1000 ms meets neither limit.
  // Zero elapsed time is divided as 1 ms.
  it.each([
    [-130, 1000, 1],
    [130, 1000, -1],
    [-100, 1000, 0],
    [-60, 100, 1],
    [60, 100, -1],
    [0, 0, 0],
  ])('a drag of %i px over %i ms on a 375 px track moves %i pages', (dx, ms, step) => {
    expect(swipeStep({ dx, at: 0 }, 375, ms)).toBe(step);
  });
});
