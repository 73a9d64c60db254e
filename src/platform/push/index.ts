import type { PushSdk } from './types';

export type { PushSdk } from './types';

/**
 * A browser has no push service of ours: the client starts, has no registration id and keeps the
 * badge count only for the page title's sake.
 */
export class BrowserPush implements PushSdk {
  started = false;
  badge = 0;

  setup(_appKey: string): void {
    this.started = true;
  }

  async getRegistrationId(): Promise<string> {
    return '';
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }
}

/** Test stand-in: a controllable registration id and a recorded badge. */
export class TestPush implements PushSdk {
  started = false;
  badge: number | undefined;
  registrationId = 'test-registration-id';
  notificationsEnabled = true;

  setup(_appKey: string): void {
    this.started = true;
  }

  async getRegistrationId(): Promise<string> {
    return this.registrationId;
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }
}

let current: PushSdk = new BrowserPush() satisfies PushSdk;

export function pushSdk(): PushSdk {
  return current;
}

export function setPushSdk(sdk: PushSdk): void {
  current = sdk;
}
