import { useEffect, useState } from 'react';
import { fetchOnce } from '@/platform/fetchOnce';
import { type RouteWatch, useIsPageActive } from '@/platform/navigator';
import type { PageOpens } from '@/routes/pageOpens';
import { pageRegistry } from '@/routes/pageRegistry';
import type { TabPageName } from '@/routes/pages';
import { routeRow, tabFramePage } from '@/routes/routeRows';
import { Router } from '@/routes/router';
import type { PageName } from '@/routes/routeTable';
import { whenServiceQuiet } from '@/service/requestsInFlight';

// A page's code is asked for before the page is opened, so that its opening does not wait a round
// trip for it: as the finger touches what opens it, or once the browser is idle with it on screen.
// A page's chunk is fetched once (a failed fetch is tried again by the next ask); so is the chunk of
// the loaders of the pages no first screen shows, which their fetches go through.

/** Asks for the code of a page, once; settles when it is in or its fetch failed. */
function askPage(page: PageName): Promise<unknown> {
  return (
    pageRegistry()
      .pages[page]?.preload()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

function askTab(tab: TabPageName): Promise<unknown> {
  return (
    pageRegistry()
      .tabPages[tab]?.preload()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

/** Asks for the code of a page, once. */
export function warmPage(page: PageName): void {
  void askPage(page);
}

/** Asks for the code of a tab of the tab frame, once. */
export function warmTab(tab: TabPageName): void {
  void askTab(tab);
}

/** What to put on a row or a button that opens `page`: its code is asked for as the finger touches it. */
export function warmOnTouch(page: PageName): { onPointerDown: () => void } {
  return { onPointerDown: () => warmPage(page) };
}

/** Runs `run` once the browser is idle (where it cannot say, never); the returned function cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const cancel = typeof cancelIdleCallback === 'function' ? cancelIdleCallback : () => undefined;
  const handle = requestIdleCallback(run, { timeout: 5000 });
  return () => cancel(handle);
}

/**
 * A ref for an entry that opens `page`: once it comes into view, the page's code is asked for when
 * the browser is idle (none: nothing). Nothing is asked for where the browser cannot say what is in
 * view.
 */
export function useWarmInView<T extends Element>(page: PageName | undefined): (element: T | null) => void {
  const [element, setElement] = useState<T | null>(null);
  useEffect(() => {
    if (!element || !page || typeof IntersectionObserver !== 'function') return;
    let cancel: () => void = () => undefined;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      cancel = whenIdle(() => warmPage(page));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [element, page]);
  return setElement;
}

/** Asks for the code of `pages` once the browser is idle while `shown` (the rows that open them on screen). */
export function useWarmWhenIdle(pages: readonly PageName[], shown = true): void {
  const key = pages.join(' ');
  useEffect(() => {
    if (!shown) return;
    return whenIdle(() => {
      for (const page of key.split(' ')) warmPage(page as PageName);
    });
  }, [key, shown]);
}

/** What each screen can open, loaded once; a failed load is tried again by the next screen. */
const loadOpens = fetchOnce<PageOpens>(() => import('@/routes/pageOpens').then((m) => m.pageOpens));

/** A screen that opens pages: a page of the route table, or a tab of the tab frame. */
export type OpeningScreen = { readonly page: PageName } | { readonly tab: TabPageName };

/** The warming of every screen, one fetch after the other: each waits for the one before to end. */
let warming: Promise<void> = Promise.resolve();

/**
 * Asks for the code of the pages `screen` can open, one after the other, each once the browser is
 * idle, once the screen's own code is in: a fetch never shares the slow network with another, nor
 * with what the screen draws first. The screen's own code is not asked for here (a failed fetch of
 * it is its error view's to try again). The returned function stops it (the screen is covered or
 * gone); a fetch already under way ends, and nothing more is asked for.
 */
export function warmWhatOpens(screen: OpeningScreen): () => void {
  let stopped = false;
  let stop!: () => void;
  const stopping = new Promise<undefined>((done) => {
    stop = () => {
      stopped = true;
      done(undefined);
    };
  });
  const untilStopped = <T>(work: Promise<T>): Promise<T | undefined> => Promise.race([work, stopping]);
  // Idle, and no request on its way: what the screen asked for goes first.
  const idle = async () => {
    await untilStopped(whenServiceQuiet());
    if (stopped) return;
    await untilStopped(
      new Promise<void>((done) => {
        const cancel = whenIdle(done);
        void stopping.then(cancel);
      }),
    );
  };
  const run = async () => {
    if (stopped) return;
    // The screen's own code first: by the time the browser is idle the screen has asked for it.
    await idle();
    const registry = pageRegistry();
    const own = 'page' in screen ? registry.pages[screen.page] : registry.tabPages[screen.tab];
    await untilStopped(own?.whenFetched() ?? Promise.resolve());
    await idle();
    if (stopped) return;
    // The loaders' chunk comes with the table: the pages warmed next are fetched through it.
    const table = await untilStopped(Promise.all([loadOpens(), pageRegistry().laterLoads()]))
      .then((both) => both?.[0])
      .catch(() => undefined);
    if (!table || stopped) return;
    for (const page of ('page' in screen ? table.pages[screen.page] : table.tabs[screen.tab]) ?? []) {
      await idle();
      if (stopped) return;
      // A fetch that failed (offline) ends this showing's warming: the next showing tries again.
      const fetched = await pageRegistry()
        .pages[page]?.preload()
        .then(
          () => true,
          () => false,
        );
      if (fetched === false) return;
    }
  };
  warming = warming.then(run).catch(() => undefined);
  return stop;
}

/**
 * Warms what the tab `tab` can open while it is the tab shown and its frame is on top (none:
 * nothing yet, while the tab draws its first screen).
 */
export function useWarmTabOpens(tab: TabPageName | undefined): void {
  const onTop = useIsPageActive();
  useEffect(() => (onTop && tab ? warmWhatOpens({ tab }) : undefined), [onTop, tab]);
}

/** The named routes on the stack, the top one last, with what stops the top one's warming. */
const stacked: { key: number; page: PageName | undefined; stop?: () => void }[] = [];

function warmTop(): void {
  const top = stacked.at(-1);
  // The tab frame opens nothing itself: its tab shown warms what it opens (useWarmTabOpens).
  if (top?.page && top.page !== tabFramePage && !top.stop) top.stop = warmWhatOpens({ page: top.page });
}

function stopWarming(entry: (typeof stacked)[number] | undefined): void {
  entry?.stop?.();
  if (entry) entry.stop = undefined;
}

/**
 * Told of the routes pushed and left: the page on top warms what it can open, and stops once a
 * page is pushed over it or it leaves. The start-up screen, never pushed, warms nothing: its
 * pages are the start-up's own to fetch.
 */
export const openWarmWatch: RouteWatch = {
  pushed(route) {
    stopWarming(stacked.at(-1));
    const page = routeRow(Router.split(route.name ?? '').path)?.page as PageName | undefined;
    // The loaders' chunk comes with the first push, as the page pushed or the next one needs it;
    // the tab frame, a first screen, asks for it in its idle.
    if (page !== tabFramePage)
      void pageRegistry()
        .laterLoads()
        .catch(() => undefined);
    stacked.push({ key: route.key, page });
    warmTop();
  },
  removed(route) {
    const at = stacked.findIndex((entry) => entry.key === route.key);
    if (at < 0) return;
    const [gone] = stacked.splice(at, 1);
    stopWarming(gone);
    if (at === stacked.length) warmTop();
  },
};
