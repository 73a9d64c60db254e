/** Answer to a notification request: undetermined means the member has not decided yet. */
export type NotificationStatus = 'granted' | 'denied' | 'undetermined';

/** The runtime permissions the client asks the system for. */
export interface Permissions {
  /** Asks for storage (saving to the album); true when granted. */
  requestStorage(): Promise<boolean>;
  /** Asks for the device location; true when granted. */
  requestLocation(): Promise<boolean>;
  /** Asks for the camera; true when granted. */
  requestCamera(): Promise<boolean>;
  /** Asks to show notifications. */
  requestNotification(): Promise<NotificationStatus>;
  /** Opens the app's page in the system settings, where the member can change a refusal. */
  openAppSettings(): Promise<void>;
}
