/*
 * Drives one picture component through loading, failing, retrying and being tapped, by firing the
 * image events by hand and moving fake time. The viewer is replaced by a spy, so a tap is judged
 * by what it calls or shows. Retries are counted as writes to the image's `src`, which needs the
 * spy in place before the failures. Tests that fail a picture under fake timers go back to real
 * ones before any `userEvent` tap, because `userEvent` waits on timers itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsDetailClearColor } from '@/looks/common_color';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import {
  CachedImage,
  imageRetries,
  imageRetryDelayMs,
  isLoadableUrl,
  refuseLookText,
} from './cachedNetWorkImage';

/**
 * Several tests load this same address. A loaded address is remembered beyond its component, so
 * they stay independent only because the common setup forgets shown pictures after each test.
 */
const url = 'https://img.example.cn/task/step1.png';

let openViewer: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps a tap from navigating; only the call is recorded.
  openViewer = vi.spyOn(NavigatorUtil, 'goLookImgPage').mockImplementation(() => undefined);
});
// Also covers a test that fails halfway: its fake timers or stubbed observer would otherwise leak
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Throws when the image is not in the document, while `placeholder` gives null, so that its
 * absence can be asserted.
 */
const picture = () => screen.getByAltText('图片', { exact: true });
const placeholder = () => screen.queryByAltText('占位图');
/**
 * jsdom fetches no images by default, so the load event has to be sent by hand.
 */
const loaded = () => fireEvent.load(picture());

/**
 * Stands in for the browser's IntersectionObserver: `show` tells the watchers of an element whether
 * it is on screen; `watched` counts the elements still watched.
 */
function watchScreen() {
  // `self` records which observer made the entry, so that `disconnect` drops that observer's
  // entries and leaves the others.
  const watchers = new Set<{ element: Element; call: IntersectionObserverCallback; self: object }>();
  class Watch {
    constructor(private readonly call: IntersectionObserverCallback) {}
    observe(element: Element) {
      watchers.add({ element, call: this.call, self: this });
    }
    disconnect() {
      for (const watcher of watchers) if (watcher.self === this) watchers.delete(watcher);
    }
  }
  vi.stubGlobal('IntersectionObserver', Watch);
  return {
    show(element: Element, isIntersecting: boolean) {
      // Goes over a copy: a callback may disconnect or observe again, and an entry added meanwhile
      // would otherwise be visited in the same call.
      for (const watcher of [...watchers])
        if (watcher.element === element)
          watcher.call(
            [{ target: element, isIntersecting } as IntersectionObserverEntry],
            watcher.self as IntersectionObserver,
          );
    },
    watched: () => watchers.size,
  };
}

/** How often the picture's address was set on a picture: each time is a fetch of it. */
const fetchesOf = (setter: { mock: { calls: unknown[][] } }) =>
  setter.mock.calls.filter(([source]) => source === url).length;

/** Fails every attempt of the download, retries included. */
function failAll() {
  vi.useFakeTimers();
  // Starts at 0 because the first download counts too: with three retries this sends four errors,
  // and the last one leaves the picture failed.
  for (let attempt = 0; attempt <= imageRetries; attempt++) {
    fireEvent.error(picture());
    act(() => vi.advanceTimersByTime(imageRetryDelayMs));
  }
  vi.useRealTimers();
}

describe('CachedImage', () => {
  it.each([
    [null, 0],
    ['', 1],
    ['', 2],
  ])(
    'with the address %j shows the stretched placeholder and ignores taps (look type %i)',
    async (address, lookType) => {
      const card = vi.fn();
      render(
        <div onClick={card}>
          <CachedImage url={address} fit="cover" height={100} width={100} lookType={lookType} blur />
        </div>,
      );
      // The placeholder is stretched to the box although the picture was asked to `cover`.
      expect(placeholder()).toHaveStyle({ width: '100px', height: '100px', objectFit: 'fill' });
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('cached-image-blur')).toBeNull();
      await userEvent.click(placeholder()!);
      // On a loaded picture look type 1 would open the viewer and look type 2 would show the
      // refusal; here neither may happen.
      expect(openViewer).not.toHaveBeenCalled();
      expect(screen.queryByText(refuseLookText)).toBeNull();
    },
  );

  it('shows the placeholder while loading, then the picture in its fit', () => {
    render(<CachedImage url={url} fit="contain" height={80} width={120} />);
    expect(placeholder()).toBeVisible();
    // Hidden but already in the document: the image must be mounted for its load event to arrive.
    expect(picture()).not.toBeVisible();
    loaded();
    expect(placeholder()).toBeNull();
    expect(picture()).toBeVisible();
    expect(picture()).toHaveStyle({ objectFit: 'contain' });
  });

  it('draws a picture that loaded before at once, with no placeholder, until a download of it fails', () => {
    const first = render(<CachedImage url={url} fit="cover" height={80} width={80} />);
    loaded();
    first.unmount();
    // A row scrolled back into view: one draw, the picture at once.
    const again = render(<CachedImage url={url} fit="cover" height={80} width={80} />);
    // No load event was sent to this second picture; it shows because of the first one's load.
    expect(placeholder()).toBeNull();
    expect(picture()).toBeVisible();
    // An error makes the address forgotten again, so the third render below starts from the
    // placeholder.
    fireEvent.error(picture());
    again.unmount();
    render(<CachedImage url={url} fit="cover" height={80} width={80} />);
    expect(placeholder()).toBeVisible();
    expect(picture()).not.toBeVisible();
  });

  it('retries a failed download three times 100 ms apart through the same picture, then waits for a tap to reload', async () => {
    const fetches = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    render(<CachedImage url={url} fit="cover" height={80} width={80} />);
    const first = picture();
    // Drops whatever the mount wrote, so the counts below are retries alone.
    fetches.mockClear();
    vi.useFakeTimers();
    for (let attempt = 1; attempt <= imageRetries; attempt++) {
      fireEvent.error(picture());
      // Checks both sides of the delay. For the second attempt the count is still 1 after 99 ms
      // and becomes 2 with the last millisecond.
      act(() => vi.advanceTimersByTime(imageRetryDelayMs - 1));
      expect(fetchesOf(fetches)).toBe(attempt - 1);
      act(() => vi.advanceTimersByTime(1));
      expect(fetchesOf(fetches)).toBe(attempt);
      // A retry sets the address on the same element instead of mounting a new one.
      expect(picture()).toBe(first);
    }
    // One error more than there are retries. The second that follows is ten delays long, enough
    // for a wrongly planned retry to show up.
    fireEvent.error(picture());
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(fetchesOf(fetches)).toBe(imageRetries);
    expect(screen.queryByAltText('图片', { exact: true })).toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(picture()).toBeInTheDocument();
    loaded();
    expect(picture()).toBeVisible();
  });

  it('draws a failing picture once more only when it has failed for good, not at each retry', () => {
    const commits = vi.fn();
    render(
      <Profiler id="row" onRender={commits}>
        <CachedImage url={url} fit="cover" height={80} width={80} />
      </Profiler>,
    );
    // Forgets the commits of the mount, so only those caused by failures are counted.
    commits.mockClear();
    vi.useFakeTimers();
    for (let attempt = 0; attempt < imageRetries; attempt++) {
      fireEvent.error(picture());
      act(() => vi.advanceTimersByTime(imageRetryDelayMs));
    }
    // The profiler reports each commit of the row, so silence here means a retry costs no React
    // render.
    expect(commits).not.toHaveBeenCalled();
    fireEvent.error(picture());
    vi.useRealTimers();
    expect(commits).toHaveBeenCalledOnce();
    expect(placeholder()!.closest('.cached-image-tap')).toHaveAttribute('role', 'button');
  });

  it('waits with a retry while the picture is off screen and retries once it is back on screen', () => {
    const screenWatch = watchScreen();
    const fetches = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    render(<CachedImage url={url} fit="cover" height={80} width={80} />);
    fetches.mockClear();
    vi.useFakeTimers();
    fireEvent.error(picture());
    act(() => vi.advanceTimersByTime(imageRetryDelayMs));
    // The browser tells where the picture's box is: below the screen's end.
    act(() => screenWatch.show(picture().parentElement!, false));
    act(() => vi.advanceTimersByTime(10_000));
    expect(fetchesOf(fetches)).toBe(0);
    act(() => screenWatch.show(picture().parentElement!, true));
    // The report of being on screen triggers the fetch itself; no second delay is waited for.
    expect(fetchesOf(fetches)).toBe(1);
    // Scrolled away again: the next retry waits too, and none is left waiting once the row is gone.
    fireEvent.error(picture());
    act(() => vi.advanceTimersByTime(imageRetryDelayMs));
    // One watched element, not two: the watch of the first retry has not piled up.
    expect(screenWatch.watched()).toBe(1);
    // Unmounts by hand, as the common setup's cleanup would come too late for the checks below.
    cleanup();
    expect(screenWatch.watched()).toBe(0);
    expect(fetchesOf(fetches)).toBe(1);
  });

  // No error event is sent here: the failed look comes at once, without retries.
  it('treats an address that is no URL as a failed download without fetching it', () => {
    render(<CachedImage url="null" fit="cover" height={45} width={45} />);
    expect(screen.queryByAltText('图片', { exact: true })).toBeNull();
    expect(placeholder()).toBeVisible();
  });

  it.each([
    ['https://a.cn/x.png', true],
    ['http://a.cn/x.png', true],
    ['blob:http://localhost/1', true],
    ['null', false],
    ['images/a.png', false],
    ['javascript:alert(1)', false],
  ])('isLoadableUrl(%s) is %s', (text, loadable) => {
    // `javascript:` is a well-formed URL and is still refused, so parsing alone is not enough; the
    // relative path has no scheme at all.
    expect(isLoadableUrl(text)).toBe(loadable);
  });

  it('look type 1 without a width: a tap opens the viewer on the one picture, unboxed and never blurred', async () => {
    render(<CachedImage url={url} fit="cover" height={300} lookType={1} blur />);
    loaded();
    expect(screen.queryByTestId('cached-image-blur')).toBeNull();
    // The height given is not put on the picture when the width is missing.
    expect(picture()).not.toHaveStyle({ height: '300px' });
    await userEvent.click(picture());
    expect(openViewer).toHaveBeenCalledExactlyOnceWith([url]);
  });

  it('look type 1 on a failed picture: a tap reloads; only a tap after the load opens the viewer', async () => {
    render(<CachedImage url={url} fit="cover" height={100} width={100} lookType={1} />);
    failAll();
    await userEvent.click(placeholder()!);
    expect(openViewer).not.toHaveBeenCalled();
    // The tap has mounted the picture anew, and this load is what turns the next tap into one for
    // the viewer.
    loaded();
    await userEvent.click(picture());
    expect(openViewer).toHaveBeenCalledExactlyOnceWith([url]);
  });

  it('look type 2 with blur: tinted blur over the picture, a tap refuses with a toast; a failed one reloads', async () => {
    const { unmount } = render(
      <CachedImage url={url} fit="cover" height={100} width={100} lookType={2} blur />,
    );
    // The blur is there before the picture has loaded.
    expect(screen.getByTestId('cached-image-blur')).toHaveStyle({ backgroundColor: goodsDetailClearColor });
    loaded();
    await userEvent.click(picture());
    expect(await screen.findByText(refuseLookText)).toBeInTheDocument();
    expect(openViewer).not.toHaveBeenCalled();
    // With both rendered, `picture()` would find two images and throw.
    unmount();

    render(<CachedImage url={url} fit="cover" height={100} width={100} lookType={2} blur />);
    failAll();
    await userEvent.click(placeholder()!);
    expect(picture()).toBeInTheDocument();
  });

  it('look type 0 with a width ignores taps once loaded, while a failed picture takes its tap to reload', async () => {
    const card = vi.fn();
    render(
      <div onClick={card}>
        <CachedImage url={url} fit="cover" height={100} width={100} lookType={0} />
      </div>,
    );
    failAll();
    await userEvent.click(placeholder()!);
    // The reload tap stops at the picture, so the card around it does not react. Once loaded, the
    // same tap passes through to the card.
    expect(card).not.toHaveBeenCalled();
    loaded();
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(picture());
    expect(card).toHaveBeenCalledOnce();
    expect(openViewer).not.toHaveBeenCalled();
  });

  it.each([
    ['a card that is a button', 0],
    ['a picture that opens the viewer', 1],
  ])('a failed picture inside %s is no second control, yet a tap on it reloads', async (_case, lookType) => {
    const card = vi.fn();
    render(
      // biome-ignore lint/a11y/useSemanticElements: a card holding pictures, as the task rows are
      <div role="button" tabIndex={0} aria-label="卡片" onClick={card} onKeyDown={() => undefined}>
        <CachedImage url={url} fit="cover" height={100} width={100} lookType={lookType} />
      </div>,
    );
    failAll();
    // Only the card is a control: neither the looking picture nor its reload target is one inside it.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: '卡片' })]);
    // Without a tabindex the keyboard does not stop at the reload target inside the card, unlike a
    // failed picture standing alone, which has the button role.
    expect(placeholder()!.closest('.cached-image-tap')).not.toHaveAttribute('tabindex');
    await userEvent.click(placeholder()!);
    expect(card).not.toHaveBeenCalled();
    // Matters for look type 1: while the picture is failed, reloading takes the place of opening
    // the viewer.
    expect(openViewer).not.toHaveBeenCalled();
    expect(picture()).toBeInTheDocument();
  });
});
