import { useRef, useState } from 'react';
import { type Detail, type LoadOptions, useDetail } from '@/kit/useDetail';
import { closeOnRefusal } from './sellerOrderParts';

// The counts over a store's tabbed list (goods by state, orders by state). The list follows them:
// its page 1 is asked for once a count reply is in, and again after each one, so a count the
// service refuses asks for no list.

export interface StoreCounts<T> {
  /** The counts load; its view holds the list (a spinner below the tabs until the first reply). */
  counts: Detail<T>;
  /** The last counts that arrived, for the tab texts; null until the first reply. */
  shown: T | null;
  /** How many count replies arrived: the list's key, and its hold while still 0. */
  arrivals: number;
  /** Counts again, the list after them; true when they arrived. The tabs and rows stay meanwhile. */
  reload(): Promise<boolean>;
}

/**
 * `onArrival` runs with each count reply, before the list asks for its page 1: what the list asks
 * for next (the tab chosen meanwhile) is set there.
 */
export function useStoreCounts<T>(
  load: (options: LoadOptions) => Promise<T>,
  page: { close(result?: unknown): void },
  onArrival?: () => void,
): StoreCounts<T> {
  const [shown, setShown] = useState<T | null>(null);
  const [arrivals, setArrivals] = useState(0);
  const arrived = useRef(0);
  const latest = useRef(onArrival);
  latest.current = onArrival;
  const counts = useDetail(load, [], {
    onFailure: closeOnRefusal(page),
    fill: (value) => {
      arrived.current++;
      latest.current?.();
      setShown(value);
      setArrivals(arrived.current);
    },
  });
  const reload = async () => {
    const before = arrived.current;
    await counts.reload({ quiet: true });
    return arrived.current !== before;
  };
  return { counts, shown, arrivals, reload };
}
