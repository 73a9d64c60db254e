import { useEffect } from 'react';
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

/** Asks for the code of `pages` once the browser is idle while `shown` (the rows that open them on screen). */
export function useWarmWhenIdle(pages: readonly PageName[], shown = true): void {
  const key = pages.join(' ');
  useEffect(() => {
    if (!shown || typeof requestIdleCallback !== 'function') return;
    const cancel = typeof cancelIdleCallback === 'function' ? cancelIdleCallback : () => undefined;
    const handle = requestIdleCallback(
      () => {
        for (const page of key.split(' ')) warmPage(page as PageName);
      },
      { timeout: 5000 },
    );
    return () => cancel(handle);
  }, [key, shown]);
}
