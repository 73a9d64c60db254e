/*
 * Checks when lazily loaded pages fetch their code and what the screen shows meanwhile. One group
 * drives `lazyPage` with counted loaders through preloading, drawing, failing and retrying. The
 * other builds the page set with `makePages` over promises the test settles by hand, so that it
 * decides when the loaders' chunk and then the page's own chunk come. A plain Suspense boundary is
 * enough where only the placeholder matters; a bare navigator hosts the page where the loading and
 * error views do.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fetchOnce } from '@/platform/fetchOnce';
import { renderBareNavigator } from '@/testing/renderPage';
import { type LaterLoads, lazyPage, makePages } from './pages';

/**
 * Keeps its count in its own state, so a label ending in 1 after a redraw shows that the same
 * instance survived; a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function screenOf(node: React.ReactNode) {
  return <Suspense fallback={<p>等待</p>}>{node}</Suspense>;
}

describe('lazyPage', () => {
  it('renders a page whose chunk is already in at once, without its placeholder', async () => {
    const Page = lazyPage(async () => Counter);
    // Waiting here lets `lazyPage` remember the component. The query after the render does not
    // wait, so it would find only the placeholder if the page still suspended.
    await Page.preload();
    render(screenOf(<Page label="已载入" />));
    expect(screen.getByRole('button', { name: '已载入 0' })).toBeInTheDocument();
    expect(screen.queryByText('等待')).toBeNull();
  });

  it('shows the placeholder until the chunk arrives, fetches it once, and keeps the page when it redraws', async () => {
    const load = vi.fn(async () => Counter);
    const Page = lazyPage(load);
    const view = render(screenOf(<Page label="稍后" />));
    expect(screen.getByText('等待')).toBeInTheDocument();
    const button = await screen.findByRole('button', { name: '稍后 0' });
    act(() => button.click());
    view.rerender(screenOf(<Page label="稍后" />));
    // Compares the DOM node, not just its text. The page chooses between the loaded component and
    // the lazy one when it mounts and keeps that choice; a change of element type on a redraw
    // would make React remount it and lose the count.
    expect(screen.getByRole('button', { name: '稍后 1' })).toBe(button);
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline'));
    // The rejection queued above is used up first, so call 1 fails and later calls resolve,
    // although this default is set after it.
    load.mockResolvedValue(Counter);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    render(screenOf(<Page label="重试" />));
    expect(await screen.findByRole('button', { name: '重试 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, shows the error view after one fetch per open and per "重新加载", and the page once the code comes', async () => {
    // React logs errors that a boundary catches; the failures here are expected, so the log is
    // muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    // Reads `online` at each call, so flipping it changes the next fetch, not one that has already
    // failed.
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return Counter;
    });
    const Page = lazyPage(load);
    const user = userEvent.setup();
    const nav = renderBareNavigator();
    // `void` keeps the push's result from `act`, which would take a returned promise for an async
    // callback.
    act(() => void nav.pushBuilder(() => <Page label="页面" />, { transition: 'standard' }));

    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('页面出错了')).toBeInTheDocument();
    // Each retry asks once and fails again. The error view of the failed fetch may be drawn anew
    // just after the tap's button was found, taking that tap: a tap is made again only while the
    // fetch it should have asked for has not been asked, so one that lands asks exactly once.
    const retry = async (fetches: () => unknown[], asked: number) => {
      // `waitFor` runs this again until it stops throwing. With `asked` at 2 and one call so far,
      // the first pass taps: a tap that lands makes the length 2 and ends the wait, a lost one
      // fails the check and the next pass taps again.
      await waitFor(async () => {
        if (fetches().length < asked) await user.click(screen.getByRole('button', { name: '重新加载' }));
        expect(fetches()).toHaveLength(asked);
      });
    };
    // Opening the page was fetch 1, so the first retry must bring the count to 2 and the second to
    // 3.
    for (const asked of [2, 3]) {
      await retry(() => load.mock.calls, asked);
      // Looked up and checked at one moment: the view found may be drawn anew before a later check.
      await waitFor(() => expect(screen.getByText('页面出错了')).toBeInTheDocument());
    }
    // Counted again once the error view is back: a redraw that fetched by itself would push this
    // past 3.
    expect(load).toHaveBeenCalledTimes(3);

    online = true;
    await retry(() => load.mock.calls, 4);
    expect(await screen.findByRole('button', { name: '页面 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(4);

    // Another open of a page whose fetch failed asks again, once.
    const other = vi.fn<() => Promise<typeof Counter>>().mockRejectedValue(new Error('offline'));
    const Other = lazyPage(other);
    // Each open costs two fetches, one by the showing and one by its retry, so the count is 2
    // after the first round and 4 after the second.
    for (const open of [1, 2]) {
      act(() => void nav.pushBuilder(() => <Other label="另一页" />, { transition: 'standard' }));
      await waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
      // The retry asks once; leave only once it has.
      await retry(() => other.mock.calls, open * 2);
      await act(() => nav.pop());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(other).toHaveBeenCalledTimes(open * 2);
    }
  });
});

/**
 * A promise with the functions that settle it, so a test can keep a fetch open, look at the screen
 * and then let it succeed or fail. The first call to either one decides the outcome.
 */
interface Held<T> {
  promise: Promise<T>;
  arrive(value: T): void;
  fail(error: unknown): void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are set before the
 * return; the `!` marks say so to the type checker.
 */
function held<T>(): Held<T> {
  let arrive!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

function AboutStandIn() {
  return <p>关于我们</p>;
}

/**
 * The pages made over a loaders' chunk that comes when the test lets it (fetched once, as the app
 * fetches it), whose loader of the about page fetches a chunk that comes when the test lets it.
 */
function heldChunks() {
  const loaders: Held<LaterLoads>[] = [];
  const pageChunks: Held<unknown>[] = [];
  // Each call gets a fresh promise, because a settled one cannot be held back again: after
  // `loaders[0]` fails, the retry waits on `loaders[1]`.
  const fetchLoaders = vi.fn(() => {
    loaders.push(held<LaterLoads>());
    return loaders[loaders.length - 1].promise;
  });
  const fetchPage = vi.fn(() => {
    pageChunks.push(held<unknown>());
    return pageChunks[pageChunks.length - 1].promise;
  });
  // Holds a loader for the about page alone, which is enough because `makePages` looks a loader up
  // only when its page is fetched.
  const chunk = { pageLoads: { AboutUsPage: fetchPage }, viewerLoads: {} } as unknown as LaterLoads;
  const { pages } = makePages(fetchOnce(fetchLoaders));
  const About = pages.AboutUsPage;
  if (!About) throw new Error('the about page is not built');
  return { About, loaders, pageChunks, fetchLoaders, fetchPage, chunk };
}

const loadingView = () => document.querySelector('.nav-fallback');

describe('the pages no first screen shows', () => {
  it('opened before the loaders’ chunk is in, show their loading view until it and then their own chunk have come', async () => {
    const code = heldChunks();
    const nav = renderBareNavigator();
    act(() => void nav.pushBuilder(() => <code.About />, { transition: 'standard' }));
    await waitFor(() => expect(loadingView()).not.toBeNull());
    // Kept to compare by identity later: waiting for both chunks must be one suspension, so this
    // same element stays up when the first of them arrives.
    const shown = loadingView();
    expect(code.fetchLoaders).toHaveBeenCalledTimes(1);
    expect(code.fetchPage).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks run, so the page's own fetch has been asked for
    // by the next line.
    await act(async () => code.loaders[0].arrive(code.chunk));
    expect(code.fetchPage).toHaveBeenCalledTimes(1);
    expect(loadingView()).toBe(shown);
    expect(screen.queryByText('关于我们')).toBeNull();

    // The module must export the page under its row's name, since that is the key the loaded
    // component is picked by.
    await act(async () => code.pageChunks[0].arrive({ AboutUsPage: AboutStandIn }));
    expect(await screen.findByText('关于我们')).toBeInTheDocument();
    expect(loadingView()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(code.fetchLoaders).toHaveBeenCalledTimes(1);
  });

  it('show the error view when the loaders’ chunk fails, whose "重新加载" asks for it again and shows the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const code = heldChunks();
    const nav = renderBareNavigator();
    act(() => void nav.pushBuilder(() => <code.About />, { transition: 'standard' }));
    // `loaders[0]` exists only once the fetch has been asked for, so this wait must come before
    // failing it.
    await waitFor(() => expect(code.fetchLoaders).toHaveBeenCalledTimes(1));
    await act(async () => code.loaders[0].fail(new TypeError('Failed to fetch dynamically imported module')));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('页面出错了')).toBeInTheDocument();
    expect(code.fetchPage).not.toHaveBeenCalled();

    // The error view may be drawn anew just after the button was found, taking that tap: tapped
    // again only while the fetch it asks for has not been asked.
    await waitFor(async () => {
      if (code.fetchLoaders.mock.calls.length < 2)
        await user.click(screen.getByRole('button', { name: '重新加载' }));
      expect(code.fetchLoaders).toHaveBeenCalledTimes(2);
    });
    await act(async () => code.loaders[1].arrive(code.chunk));
    // Still index 0: the failed attempt never got as far as the page's own fetch.
    await act(async () => code.pageChunks[0].arrive({ AboutUsPage: AboutStandIn }));
    expect(await screen.findByText('关于我们')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(code.fetchPage).toHaveBeenCalledTimes(1);
  });

  it.each(['SplashPage', 'LoginPage', 'IndexPage'] as const)(
    'leave %s, a first screen, to load without the loaders’ chunk',
    async (name) => {
      // Never settles, so a page that wrongly waited for it would time the test out.
      const fetchLoaders = vi.fn(() => new Promise<LaterLoads>(() => undefined));
      const { pages } = makePages(fetchLoaders);
      expect(typeof (await pages[name]?.preload())).toBe('function');
      expect(fetchLoaders).not.toHaveBeenCalled();
    },
  );
});
