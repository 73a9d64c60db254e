import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Told by the tab frame's first tab once its content is on screen: the frame draws its other tabs
 * only then, so that they never hold back the first screen. Outside a frame it does nothing.
 */
export const TabContentShown = createContext<() => void>(() => undefined);

/** Tells the tab frame that this tab's content is on screen once `shown` turns true. */
export function useTabContentShown(shown: boolean): void {
  const tell = useContext(TabContentShown);
  useEffect(() => {
    if (shown) tell();
  }, [shown, tell]);
}

/**
 * True from the first task after a paint that followed `ready` turning true. What it lets in is
 * drawn as a transition, which React splits into short slices, so no one task draws it all.
 */
export function useShownAfterPaint(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, shown]);
  return shown;
}
