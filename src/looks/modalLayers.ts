import { useEffect } from 'react';

// Every dialog and sheet of the app is an antd-mobile popup rendered at the end of the page body (our
// dialog host, CommonDialog, the sheets and pickers of the screens). This watcher makes each one that
// shows with a barrier modal for assistive technology and the keyboard: the dialog is marked modal,
// everything behind it is inert, focus moves into it when it opens and back to its opener when it
// closes. It runs once for the whole app, so no screen has to remember it. Its code comes with the
// dialog kit's (`modalLayersLate.ts`), after the launch pause unless the first screen shows a dialog.

const layerSelector = '.adm-popup, .adm-center-popup';

interface OpenLayer {
  layer: HTMLElement;
  dialog: HTMLElement;
  opener: HTMLElement | null;
}

function isShowing(layer: HTMLElement): boolean {
  // A closed popup stays mounted with display none; one without a barrier is not modal.
  return layer.isConnected && layer.style.display !== 'none' && layer.querySelector('.adm-mask') !== null;
}

/** The element of the layer that is the dialog: antd-mobile's own dialog box, or the sheet's body. */
function dialogOf(layer: HTMLElement): HTMLElement | null {
  return (
    layer.querySelector<HTMLElement>('[role="dialog"]') ??
    layer.querySelector<HTMLElement>('.adm-popup-body, .adm-center-popup-wrap')
  );
}

/** What marks a layer's visible title: the toolkit's own title rows, headings, or a marked element. */
const titleSelector =
  '.adm-dialog-title, .adm-picker-header-title, h1, h2, h3, h4, [role="heading"], [data-dialog-title]';

/** The words a control is known by: its label, or else its text. */
function nameOf(element: HTMLElement | null): string {
  if (!element) return '';
  const label = element.getAttribute('aria-label')?.trim();
  if (label) return label;
  const labelledBy = element.getAttribute('aria-labelledby');
  const byId = labelledBy ? document.getElementById(labelledBy)?.textContent?.trim() : '';
  if (byId) return byId;
  // Its words piece by piece (a field's label, then its value); marks drawn beside them (an arrow,
  // an icon) are hidden from assistive technology and are not part of its name.
  const pieces: string[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const words = node.textContent?.replace(/\s+/g, ' ').trim();
    if (words && !node.parentElement?.closest('[aria-hidden="true"]')) pieces.push(words);
  }
  return pieces.join(' ').slice(0, 40);
}

/**
 * Names an unnamed dialog after its visible title; a layer without one (a bare date wheel, a list of
 * choices) is named after the control that opened it, so no dialog is announced without a name.
 */
function nameDialog(dialog: HTMLElement, opener: HTMLElement | null): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title = Array.from(dialog.querySelectorAll<HTMLElement>(titleSelector)).find((found) =>
    found.textContent?.trim(),
  );
  if (title) {
    title.id ||= `dialog-title-${++titleIds}`;
    dialog.setAttribute('aria-labelledby', title.id);
    return;
  }
  const fallback = nameOf(opener && !dialog.contains(opener) ? opener : null);
  if (fallback) dialog.setAttribute('aria-label', fallback);
}

let titleIds = 0;

/** The top-level element of the body that holds the node. */
function bodyChildOf(node: Node): Element | null {
  let current: Node | null = node;
  while (current && current.parentNode !== document.body) current = current.parentNode;
  return current instanceof Element ? current : null;
}

/** The focus is nowhere, or still inside one of the layers that closed. */
function focusLeftWith(closed: readonly OpenLayer[]): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || !active.isConnected) return true;
  return closed.some((entry) => entry.layer.contains(active));
}

export function watchModalLayers(): () => void {
  const open: OpenLayer[] = [];
  /** The body children this watcher made inert, so that only those are released. */
  const madeInert = new Set<Element>();
  let lastFocused: HTMLElement | null = null;

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };

  const shelter = () => {
    const top = open[open.length - 1];
    const keep = top ? bodyChildOf(top.layer) : null;
    for (const child of Array.from(document.body.children)) {
      const shouldBeInert = keep !== null && child !== keep && !(child instanceof HTMLScriptElement);
      if (shouldBeInert && !child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        madeInert.add(child);
      } else if (!shouldBeInert && madeInert.has(child)) {
        child.removeAttribute('inert');
        madeInert.delete(child);
      }
    }
    for (const child of [...madeInert]) if (!child.isConnected) madeInert.delete(child);
  };

  // The focus goes into a dialog at the next frame: focusing lays the page out, which the frame does
  // anyway, where in the task that drew the dialog it would add a whole layout of the page to it.
  let focusFrame = 0;
  const focusInto = (entry: OpenLayer) => {
    cancelAnimationFrame(focusFrame);
    focusFrame = requestAnimationFrame(() => {
      if (open[open.length - 1] !== entry || !entry.dialog.isConnected) return;
      if (!entry.dialog.contains(document.activeElement)) entry.dialog.focus({ preventScroll: true });
    });
  };

  const update = () => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>(layerSelector)).filter(isShowing);
    const closed = open.filter((entry) => !layers.includes(entry.layer));
    const opened = layers.filter((layer) => !open.some((entry) => entry.layer === layer));
    if (closed.length === 0 && opened.length === 0) return;

    for (const entry of closed) open.splice(open.indexOf(entry), 1);
    for (const layer of opened) {
      const dialog = dialogOf(layer);
      if (!dialog) continue;
      const active = document.activeElement;
      const opener =
        active instanceof HTMLElement && active !== document.body
          ? active
          : lastFocused?.isConnected
            ? lastFocused
            : null;
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      // Only the control that holds the focus now opened it; an older focus names nothing.
      nameDialog(dialog, opener === active ? opener : null);
      open.push({ layer, dialog, opener });
    }
    shelter();

    const top = open[open.length - 1];
    if (top && opened.includes(top.layer)) {
      // The dialog itself takes the focus: its name and text are read first, and Tab goes on inside it.
      if (!top.dialog.hasAttribute('tabindex')) top.dialog.setAttribute('tabindex', '-1');
      focusInto(top);
    } else if (closed.length > 0 && focusLeftWith(closed)) {
      // Back to the opener of the closed layer, when it is on what now shows; else into the dialog below.
      // Only when the focus went with the layer: a field the member moved on to keeps it.
      const back = closed[closed.length - 1].opener;
      const target = back && (!top || top.dialog.contains(back)) ? back : (top?.dialog ?? null);
      if (target?.isConnected && !target.closest('[inert]')) target.focus({ preventScroll: true });
    }
  };

  const observer = new MutationObserver(update);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  document.addEventListener('focusin', onFocusIn);
  update();
  return () => {
    observer.disconnect();
    cancelAnimationFrame(focusFrame);
    document.removeEventListener('focusin', onFocusIn);
    open.length = 0;
    shelter();
  };
}

let shared: { stop: () => void; users: number } | null = null;

/**
 * Starts the app's one watcher, or joins it when it runs: the dialog kit starts it with its first
 * dialog, the app root once its code came. It scans what already shows, so a sheet opened before
 * its code came is made modal then. The returned stop ends it once its last user stopped.
 */
export function startModalLayers(): () => void {
  shared ??= { stop: watchModalLayers(), users: 0 };
  const watch = shared;
  watch.users++;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--watch.users > 0 || shared !== watch) return;
    shared = null;
    watch.stop();
  };
}

/** Keeps the app's dialogs and sheets modal while the calling component is mounted. */
export function useModalLayers(): void {
  useEffect(() => startModalLayers(), []);
}
