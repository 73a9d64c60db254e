import { createContext, useContext, useEffect } from 'react';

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
 * Whether the calling tab is the one the frame shows: the frame keeps its other tabs drawn, hidden,
 * and what moves by itself there (a carousel) stands still meanwhile. Outside a frame it is true.
 */
export const TabShown = createContext(true);

/** True while the calling tab is the one on show, or outside a tab frame. */
export function useIsTabShown(): boolean {
  return useContext(TabShown);
}
