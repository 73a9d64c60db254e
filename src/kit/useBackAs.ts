import { useRef } from 'react';
import { useBackGuard } from '@/platform/navigator';

/**
 * The back gesture leaves the page as its own back button does (with the page's result, or to the
 * route the page returns to): the gesture's pop is held, and `leave` runs once the navigator has
 * finished with it.
 */
export function useBackAs(leave: () => void): void {
  const latest = useRef(leave);
  latest.current = leave;
  useBackGuard(() => {
    setTimeout(() => latest.current(), 0);
    return false;
  });
}
