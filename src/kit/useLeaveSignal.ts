import { useCallback, useEffect, useRef } from 'react';

/**
 * A signal that aborts when the component goes, for work a page starts and does not wait for (a
 * question asked once a reply is in): it must not reach the member once they have left the page.
 * The function is stable; each mount has its own signal.
 */
export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => {
      current.abort();
      if (controller.current === current) controller.current = null;
    };
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
