/** What the client needs of a push-notification SDK. */
export interface PushSdk {
  /** Starts the client with the application key; handlers are installed by the caller afterwards. */
  setup(appKey: string): void;
  readonly started: boolean;
  /** The device's registration id ("" while it has none). */
  getRegistrationId(): Promise<string>;
  setBadge(count: number): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
}
