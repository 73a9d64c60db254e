import type { MapSdk } from './types';

/** Test stand-in: records the start-up calls in order. */
export class TestMap implements MapSdk {
  started = false;
  readonly calls: string[] = [];

  setLogEnabled(enabled: boolean): void {
    this.calls.push(`log:${enabled}`);
  }

  async initLocation(): Promise<void> {
    this.calls.push('location');
  }

  async setApiKey(key: string): Promise<void> {
    this.calls.push(`key:${key}`);
    this.started = true;
  }
}
