// What a screen reader and a keyboard need when the top page changes: the document title names the
// page, and focus moves to the page's heading (a page pushed over it) or back to where it was on the
// page (a page popped off it).

/** The app's name, the title of a page without a heading. */
const appTitle = typeof document === 'undefined' ? '' : document.title;

function headingOf(layer: HTMLElement): HTMLElement | null {
  for (const heading of Array.from(layer.querySelectorAll<HTMLElement>('h1'))) {
    if (!heading.closest('[hidden], [aria-hidden="true"]')) return heading;
  }
  return null;
}

/** Whether the focus is nowhere in particular, so that the page may place it. */
function focusIsFree(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return !layer.contains(active) && (active === null || active === document.body);
}

/**
 * Names the document after the page's heading once the page shows one and, with `focus`, moves the
 * focus there unless the page has already taken it (a field that focuses itself). A page pushed while
 * a closing dialog still holds the app inert takes the focus once the dialog has gone. Returns the
 * call that stops waiting.
 */
export function announcePage(layer: HTMLElement, { focus }: { focus: boolean }): () => void {
  const observers: MutationObserver[] = [];
  let later: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    for (const observer of observers) observer.disconnect();
    clearTimeout(later);
  };
  const watch = (target: Node, options: MutationObserverInit, changed: () => void) => {
    const observer = new MutationObserver(changed);
    observer.observe(target, options);
    observers.push(observer);
  };

  const place = (heading: HTMLElement): void => {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    if (document.activeElement === heading || !heading.closest('[inert]')) return;
    watch(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] }, () => {
      if (heading.closest('[inert]')) return;
      stop();
      if (heading.isConnected && focusIsFree(layer)) heading.focus({ preventScroll: true });
    });
  };

  const settle = (heading: HTMLElement | null): void => {
    document.title = heading?.textContent?.trim() || appTitle;
    if (focus && heading && !layer.contains(document.activeElement)) place(heading);
  };

  const found = headingOf(layer);
  if (found) {
    settle(found);
    return stop;
  }
  document.title = appTitle;
  // No timer: a page may show its heading late (a lazily loaded page); the caller stops the wait when the page goes.
  watch(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] }, () => {
    const heading = headingOf(layer);
    if (!heading) return;
    stop();
    // In a task of its own: placing the focus lays out the page that has just been drawn, which
    // would lengthen the drawing's task.
    later = setTimeout(() => {
      if (heading.isConnected) settle(heading);
    }, 0);
  });
  return stop;
}
