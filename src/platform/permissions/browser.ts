import type { NotificationStatus, Permissions } from './types';

async function queryState(name: string): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions?.query) return null;
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    // Not every browser knows every permission name.
    return null;
  }
}

/** Asks for a position once: only a refusal counts as "not granted"; a time-out still means allowed. */
function promptLocation(): Promise<boolean> {
  const geolocation = navigator.geolocation;
  if (!geolocation) return Promise.resolve(false);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: 10000, maximumAge: 600000 },
    );
  });
}

/** Permissions as a browser grants them. */
export class BrowserPermissions implements Permissions {
  /** A page may always offer downloads, which is how the album saves. */
  async requestStorage(): Promise<boolean> {
    return true;
  }

  async requestLocation(): Promise<boolean> {
    const state = await queryState('geolocation');
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    return promptLocation();
  }

  async requestCamera(): Promise<boolean> {
    if ((await queryState('camera')) === 'granted') return true;
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return false;
    try {
      const stream = await media.getUserMedia({ video: true });
      // Only the answer was wanted: let the camera go at once.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async requestNotification(): Promise<NotificationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    let answer: NotificationPermission;
    try {
      answer = await Notification.requestPermission();
    } catch {
      return 'denied';
    }
    if (answer === 'granted') return 'granted';
    if (answer === 'denied') return 'denied';
    return 'undetermined';
  }

  /** A page cannot open the browser's site settings: nothing happens. */
  async openAppSettings(): Promise<void> {}
}
