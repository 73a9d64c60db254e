import { useCallback, useEffect, useRef } from 'react';
import type { Detail, DetailState } from '@/kit/useDetail';

type Settled<T> = Exclude<DetailState<T>, { kind: 'loading' }>;

/**
 * Waits for a load that a tap depends on: resolves at once when it has arrived or failed, else
 * once it does, so a tap never answers from a value that is not in yet.
 */
export function useSettledLoad<T>(detail: Detail<T>): () => Promise<Settled<T>> {
  const waiting = useRef<((state: Settled<T>) => void)[]>([]);
  const current = useRef(detail.state);
  current.current = detail.state;
  useEffect(() => {
    const state = detail.state;
    if (state.kind === 'loading') return;
    const waiters = waiting.current;
    waiting.current = [];
    for (const resolve of waiters) resolve(state);
  }, [detail.state]);
  return useCallback(() => {
    const state = current.current;
    if (state.kind !== 'loading') return Promise.resolve(state);
    return new Promise<Settled<T>>((resolve) => waiting.current.push(resolve));
  }, []);
}
