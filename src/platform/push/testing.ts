/*
 * Keeps a push layer in memory: calls that change something are recorded in public fields, and
 * questions are answered from fields a test can set beforehand. Notifications pass through the
 * same PushEvents class that BrowserPush uses, so handlers run one after another in the order they
 * were added. A handler that fails rejects the delivery and keeps later ones from running.
 */
import { PushEvents } from './events';
import type {
  PushDelivery,
  PushEventKind,
  PushHandlers,
  PushMessage,
  PushSdk,
  PushSetupOptions,
} from './types';

/** Test stand-in: a controllable registration id and permission, a recorded badge and set-up. */
export class TestPush implements PushSdk, PushDelivery {
  started = false;
  appKey: string | undefined;
  options: PushSetupOptions | undefined;
  /**
   * Undefined until the first setBadge, so a badge never set can be told from one cleared to 0.
   */
  badge: number | undefined;
  registrationId = 'test-registration-id';
  /** The answer to "are notifications enabled"; an error makes the question fail. */
  notificationsEnabled: boolean | Error = true;
  authorityRequests: { sound: boolean; alert: boolean; badge: boolean }[] = [];
  settingsOpened = 0;
  private readonly events = new PushEvents();

  setup(appKey: string, options?: PushSetupOptions): void {
    this.started = true;
    this.appKey = appKey;
    this.options = options;
  }

  applyPushAuthority(wanted: { sound: boolean; alert: boolean; badge: boolean }): void {
    this.authorityRequests.push(wanted);
  }

  addEventHandler(handlers: PushHandlers): void {
    this.events.add(handlers);
  }

  /** How many handler sets are installed. */
  get handlerCount(): number {
    return this.events.count;
  }

  deliver(kind: PushEventKind, message: PushMessage): Promise<void> {
    return this.events.deliver(kind, message);
  }

  async getRegistrationId(): Promise<string> {
    return this.registrationId;
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  async isNotificationEnabled(): Promise<boolean> {
    // Thrown inside an async method, the error reaches the caller as a rejected promise.
    if (this.notificationsEnabled instanceof Error) throw this.notificationsEnabled;
    return this.notificationsEnabled;
  }

  openSettingsForNotification(): void {
    this.settingsOpened++;
  }
}
