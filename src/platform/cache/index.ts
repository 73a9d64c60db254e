import { BrowserCache } from './browser';
import { TestCache } from './testing';
import type { AppCache } from './types';

export { BrowserCache } from './browser';
export { TestCache } from './testing';
export type { AppCache, CacheEntry } from './types';

// Unit tests get an empty cache of their own; every build of the client uses the browser's.
let current: AppCache =
  import.meta.env.MODE === 'test'
    ? (new TestCache() satisfies AppCache)
    : (new BrowserCache() satisfies AppCache);

export function appCache(): AppCache {
  return current;
}

export function setAppCache(impl: AppCache): void {
  current = impl;
}
