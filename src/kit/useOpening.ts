import { useEffect, useRef } from 'react';

/**
 * What a page does once it has settled, besides its loads (a visit record, fresh member figures):
 * `run` 200 ms after the page is made, and again after `deps` change; never for a page that is gone.
 * The latest `run` is used, so an inline one is fine.
 */
export function useOpening(run: () => void, deps: readonly unknown[] = [], delayMs = 200): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), Math.max(0, delayMs));
    return () => clearTimeout(timer);
  }, [delayMs, ...deps]);
}
