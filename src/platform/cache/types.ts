/** One entry of the app's file cache and its size in bytes. */
export interface CacheEntry {
  name: string;
  size: number;
}

/**
 * The app's own cache of fetched files (pictures, pages). It never holds the login, the preferences
 * or cookies, so clearing it cannot log the member out.
 */
export interface AppCache {
  /** The entries with their sizes (an entry that cannot be measured counts 0); throws when the cache cannot be reached. */
  entries(): Promise<CacheEntry[]>;
  /** Deletes one entry; false when it could not be deleted. */
  remove(name: string): Promise<boolean>;
}
