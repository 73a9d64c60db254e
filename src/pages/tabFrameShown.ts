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
