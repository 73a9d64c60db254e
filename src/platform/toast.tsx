import { useEffect, useSyncExternalStore } from 'react';

// The one place where the toolkit's toast and the loading overlay are used, so their defaults live here.
// Their toolkit part (with its animation library) is a chunk of its own that start-up fetches during
// the launch pause; once it is in, toasts show at once, and one asked for earlier shows when it arrives.

type Kit = typeof import('./toastKit');

let kit: Kit | undefined;
let kitLoading: Promise<Kit> | undefined;
const kitListeners = new Set<() => void>();

/** Loads the toast and overlay toolkit once; a failed load is tried again by the next toast. */
export function loadToastKit(): Promise<Kit> {
  kitLoading ??= import('./toastKit').then(
    (loaded) => {
      kit = loaded;
      for (const listener of [...kitListeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      kitLoading = undefined;
      throw error;
    },
  );
  return kitLoading;
}

// Tests keep every toast until the next one or the test's end (0: no time-out), so a wait for a toast
// never races its two seconds on a loaded machine.
let heldForTest = false;

/** Short message at the centre of the screen. */
export function showToast(content: string, duration = 2000): void {
  const shown = heldForTest ? 0 : duration;
  if (kit) kit.showKitToast(content, shown);
  else
    void loadToastKit().then(
      (loaded) => loaded.showKitToast(content, shown),
      () => undefined,
    );
}

export function holdToastsForTest(): void {
  heldForTest = true;
}

/** Closes the toast shown, so that a test can wait for the next one with the same words. */
export function clearToastForTest(): void {
  kit?.clearKitToasts();
}

let openers = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Opens the loading overlay; every opener closes it once with `hideLoading`. */
export function showLoading(): void {
  openers++;
  changed();
}

/** Closes one opener's overlay: the overlay disappears when the last request that opened it ends. */
export function hideLoading(): void {
  if (openers > 0) openers--;
  changed();
}

export function loadingCount(): number {
  return openers;
}

export function resetToastLayerForTest(): void {
  openers = 0;
  kit?.clearKitToasts();
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function subscribeKit(listener: () => void): () => void {
  kitListeners.add(listener);
  return () => kitListeners.delete(listener);
}

const loadedKit = () => kit;

/** The loading overlay, mounted once around the navigator. */
export function LoadingLayer() {
  const count = useSyncExternalStore(subscribe, loadingCount, loadingCount);
  const toolkit = useSyncExternalStore(subscribeKit, loadedKit, loadedKit);
  useEffect(() => {
    if (count > 0 && !toolkit) void loadToastKit().catch(() => undefined);
  }, [count, toolkit]);
  if (count === 0 || !toolkit) return null;
  return <toolkit.LoadingMask />;
}
