import { useEffect, useState } from 'react';
import { pageRegistry } from '@/routes/pageRegistry';
import type { TabPageName } from '@/routes/pages';
import type { PageName } from '@/routes/routeTable';

// A page's code is asked for before the page is opened, so that its opening does not wait a round
// trip for it: as the finger touches what opens it, or once the browser is idle with it on screen.
// A page's chunk is fetched once (a failed fetch is tried again by the next ask).

/** Asks for the code of a page, once. */
export function warmPage(page: PageName): void {
  void pageRegistry()
    .pages[page]?.preload()
    .catch(() => undefined);
}

/** Asks for the code of a tab of the tab frame, once. */
export function warmTab(tab: TabPageName): void {
  void pageRegistry()
    .tabPages[tab]?.preload()
    .catch(() => undefined);
}

/** What to put on a row or a button that opens `page`: its code is asked for as the finger touches it. */
export function warmOnTouch(page: PageName): { onPointerDown: () => void } {
  return { onPointerDown: () => warmPage(page) };
}

/** Runs `run` once the browser is idle; the returned function cancels it. */
function whenIdle(run: () => void): () => void {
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
