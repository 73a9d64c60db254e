import { PushEvents } from './events';
import type { PushDelivery, PushEventKind, PushHandlers, PushMessage, PushSdk } from './types';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * A browser has no push service of ours: the client starts without a registration id, the badge
 * goes to the installed web app's icon where the browser can show one, and notifications reach
 * the handlers only when the app itself delivers them (the stand-in build does).
 */
export class BrowserPush implements PushSdk, PushDelivery {
  started = false;
  badge = 0;
  private readonly events = new PushEvents();

  setup(_appKey: string): void {
    this.started = true;
  }

  applyPushAuthority(_wanted: { sound: boolean; alert: boolean; badge: boolean }): void {
    // The browser asks when notifications are requested through the permissions layer.
  }

  addEventHandler(handlers: PushHandlers): void {
    this.events.add(handlers);
  }

  deliver(kind: PushEventKind, message: PushMessage): Promise<void> {
    return this.events.deliver(kind, message);
  }

  async getRegistrationId(): Promise<string> {
    return '';
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgingNavigator | undefined;
    try {
      if (count > 0) await nav?.setAppBadge?.(count);
      else await nav?.clearAppBadge?.();
    } catch {
      // Not an installed web app: there is no icon to badge.
    }
  }

  async isNotificationEnabled(): Promise<boolean> {
    return notificationApi()?.permission === 'granted';
  }

  openSettingsForNotification(): void {
    // A page cannot open the browser's settings; it can ask again while the member has not decided.
    const api = notificationApi();
    if (api?.permission === 'default') void api.requestPermission().catch(() => undefined);
  }
}
