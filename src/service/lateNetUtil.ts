import { fetchOnce } from '@/platform/fetchOnce';
import type { NetUtil as Road } from '@/service/netUtil';

// The request road, its endpoint families, their records and the HTTP client load with the first
// screen that calls the service (the start-up screen), not with the app's first chunk. The state
// holders, which are in that first chunk, call the road through this stand-in: the same methods,
// with the road loaded on the first call.

type AsyncMethods<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/** The request road, loaded once; a failed load is tried again by the next call. */
export const loadNetUtil: () => Promise<Road> = fetchOnce(() =>
  import('@/service/netUtil').then((m) => m.NetUtil),
);

export const NetUtil = new Proxy({} as AsyncMethods<Road>, {
  get(_target, name) {
    // Not a thenable, and no symbol lookups.
    if (typeof name !== 'string' || name === 'then') return undefined;
    return (...args: unknown[]) =>
      loadNetUtil().then((road) =>
        (road as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args),
      );
  },
});
