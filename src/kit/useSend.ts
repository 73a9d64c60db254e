import { useCallback, useEffect, useRef, useState } from 'react';
import { toastFailure } from '@/kit/replyText';

export interface Sender<A extends unknown[], R> {
  /** Runs the request; a call while one runs does nothing and resolves undefined, as does a failure. */
  send: (...args: A) => Promise<R | undefined>;
  /** A request is under way: the button shows it and takes no taps. */
  busy: boolean;
}

/**
 * One request at a time for a button: taps while it runs are ignored, so a double tap sends once.
 * A failed request toasts what went wrong and leaves the page as the member left it.
 */
export function useSend<A extends unknown[], R>(run: (...args: A) => Promise<R>): Sender<A, R> {
  const [busy, setBusy] = useState(false);
  // The ref, not the state: two taps in one frame both see the state before the first re-render.
  const running = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } catch (error) {
      toastFailure(error);
      return undefined;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { send, busy };
}
