import type { PreferencesStore } from './types';

export type { PreferencesStore } from './types';

/**
 * Keeps each key under its own name in localStorage: texts as they are, flags as "true"/"false",
 * whole numbers as their decimal text.
 */
class LocalPreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    return this.storage.getItem(key);
  }

  getBool(key: string): boolean | null {
    const raw = this.storage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  getInt(key: string): number | null {
    const raw = this.storage.getItem(key);
    if (raw === null || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, String(Math.trunc(value)));
  }

  remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private write(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(key, value);
      return Promise.resolve(true);
    } catch {
      // Storage full or disabled: the write is reported as failed, nothing else.
      return Promise.resolve(false);
    }
  }
}

let instance: PreferencesStore | undefined;

/** Opens the store (once per process). */
export async function getPreferences(): Promise<PreferencesStore> {
  instance ??= new LocalPreferences(window.localStorage);
  return instance;
}

/** Tests start every case with a fresh store over a cleared localStorage. */
export function resetPreferencesForTest(): void {
  instance = undefined;
}
