import type { AppCache, CacheEntry } from './types';

/** A cache for tests: entries by name, some that refuse deletion, or none reachable at all. */
export class TestCache implements AppCache {
  entryList: CacheEntry[];
  /** Names whose deletion fails. */
  stuck = new Set<string>();
  reachable = true;
  removed: string[] = [];

  constructor(entries: CacheEntry[] = []) {
    this.entryList = [...entries];
  }

  async entries(): Promise<CacheEntry[]> {
    if (!this.reachable) throw new Error('no cache');
    return this.entryList.map((entry) => ({ ...entry }));
  }

  async remove(name: string): Promise<boolean> {
    if (this.stuck.has(name)) return false;
    this.removed.push(name);
    this.entryList = this.entryList.filter((entry) => entry.name !== name);
    return true;
  }
}
