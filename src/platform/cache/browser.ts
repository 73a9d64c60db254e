/*
 * Lists the origin's named caches with their sizes in bytes and deletes them by name. A size is
 * the sum of the stored response bodies, each read as a blob. A failed listing reaches the caller,
 * while a cache that cannot be measured counts 0 and a failed deletion gives false.
 */
import type { AppCache, CacheEntry } from './types';

async function sizeOf(cache: Cache): Promise<number> {
  let size = 0;
  for (const request of await cache.keys()) {
    try {
      const response = await cache.match(request);
      if (response) size += (await response.blob()).size;
    } catch {
      // An entry that cannot be read counts nothing; the rest still counts.
    }
  }
  return size;
}

/** The browser's Cache Storage of this origin. */
export class BrowserCache implements AppCache {
  async entries(): Promise<CacheEntry[]> {
    if (typeof caches === 'undefined') throw new Error('no cache storage');
    const entries: CacheEntry[] = [];
    for (const name of await caches.keys()) {
      let size = 0;
      try {
        size = await sizeOf(await caches.open(name));
      } catch {
        size = 0;
      }
      entries.push({ name, size });
    }
    return entries;
  }

  async remove(name: string): Promise<boolean> {
    try {
      await caches.delete(name);
      // The answer comes from looking again, so a name that was not there to begin with also
      // counts as removed.
      return !(await caches.has(name));
    } catch {
      return false;
    }
  }
}
