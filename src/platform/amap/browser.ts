import type { MapSdk } from './types';

/**
 * The browser has no map SDK of ours to start: locations come from the browser's geolocation when
 * a screen asks for them, so start-up only records that it ran.
 */
export class BrowserMap implements MapSdk {
  started = false;

  setLogEnabled(_enabled: boolean): void {}

  async initLocation(): Promise<void> {}

  async setApiKey(_key: string): Promise<void> {
    this.started = true;
  }
}
