/** A notification as the push SDK hands it over: a map whose shape depends on the phone's system. */
export type PushMessage = Record<string, unknown>;

/** How the push client is started. */
export interface PushSetupOptions {
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What the app is told about; each handler may run asynchronously. */
export interface PushHandlers {
  onReceiveNotification(message: PushMessage): void | Promise<void>;
  onOpenNotification(message: PushMessage): void | Promise<void>;
  onReceiveMessage(message: PushMessage): void | Promise<void>;
  onReceiveNotificationAuthorization(message: PushMessage): void | Promise<void>;
}

/** What the client needs of a push-notification SDK. */
export interface PushSdk {
  /** Starts the client with the application key; handlers are installed by the caller afterwards. */
  setup(appKey: string, options?: PushSetupOptions): void;
  readonly started: boolean;
  /** Asks the system for the right to show notifications (only asked on iOS). */
  applyPushAuthority(wanted: { sound: boolean; alert: boolean; badge: boolean }): void;
  addEventHandler(handlers: PushHandlers): void;
  /** The device's registration id ("" while it has none). */
  getRegistrationId(): Promise<string>;
  setBadge(count: number): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
  /** Opens the system's notification settings for the app. */
  openSettingsForNotification(): void;
}

export type PushEventKind = 'received' | 'opened';

/** A push layer that can be handed a notification from inside the app (tests, the stand-in build). */
export interface PushDelivery {
  /** Runs the installed handlers for the notification and settles when they have finished. */
  deliver(kind: PushEventKind, message: PushMessage): Promise<void>;
}
