/*
 * Answers permission requests from plain fields, without a browser, and logs each request by name
 * in call order. The log is also state: the number of notification requests already in it selects
 * the next notification answer.
 */
import type { NotificationStatus, Permissions } from './types';

/** Test stand-in: answers are set by the test, requests and settings visits are counted. */
export class TestPermissions implements Permissions {
  storage = true;
  location = true;
  camera = true;
  /** Answers to successive notification requests; the last one repeats. */
  notification: NotificationStatus[] = ['granted'];
  readonly requests: string[] = [];
  settingsOpened = 0;

  constructor(
    answers: Partial<Pick<TestPermissions, 'storage' | 'location' | 'camera' | 'notification'>> = {},
  ) {
    // Runs after the field initialisers, so answers left out keep their granting defaults.
    Object.assign(this, answers);
  }

  async requestStorage(): Promise<boolean> {
    this.requests.push('storage');
    return this.storage;
  }

  async requestLocation(): Promise<boolean> {
    this.requests.push('location');
    return this.location;
  }

  async requestCamera(): Promise<boolean> {
    this.requests.push('camera');
    return this.camera;
  }

  async requestNotification(): Promise<NotificationStatus> {
    // Counted before the push, so the first request reads index 0. With two answers, the third
    // request gets min(2, 1) = 1, the last one again; an empty list gives 'denied'.
    const asked = this.requests.filter((name) => name === 'notification').length;
    this.requests.push('notification');
    return this.notification[Math.min(asked, this.notification.length - 1)] ?? 'denied';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
