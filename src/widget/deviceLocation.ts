import { useEffect, useState } from 'react';
import { deviceLocation, type LocationFix } from '@/platform/location';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';

// The device position of a page that needs one (the review-mode home, the store location picker,
// the store finder and the offline store's distance).

/** Waits before the retries of a position that did not come: they back off, then stop. */
export const locationRetryDelaysMs = [1000, 2000, 4000] as const;

export const noLocationText = '无法获取您的当前位置，请检查定位设置后重新进入';

/**
 * One try of a position, named by the map service, ends by then as a request does: a position
 * that has not come counts as none, and the retries and their message follow.
 */
export const locationTryLimitMs = 30_000;

/** The device's position, or null when it has not come within one try's time. */
function locateInTime(): Promise<LocationFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), locationTryLimitMs);
  });
  const located = deviceLocation()
    .locate()
    .catch(() => null);
  return Promise.race([located, late]).finally(() => clearTimeout(timer));
}

export type LocationState =
  { kind: 'asking' } | { kind: 'refused' } | { kind: 'fixed'; fix: LocationFix } | { kind: 'failed' };

/**
 * Asks for the permission, then for one fix, retried with growing pauses and given up with a toast
 * after the last. `gone` tells it the page has closed: it then stops quietly, with 'asking'.
 */
export async function findDeviceLocation(gone: () => boolean): Promise<LocationState> {
  const asking: LocationState = { kind: 'asking' };
  const granted = await AppConfig.requestLocationPermiss();
  if (gone()) return asking;
  if (!granted) return { kind: 'refused' };
  for (let tries = 0; ; tries++) {
    const fix = await locateInTime();
    if (gone()) return asking;
    if (fix) return { kind: 'fixed', fix };
    const pause = locationRetryDelaysMs[tries];
    if (pause === undefined) {
      showToast(noLocationText);
      return { kind: 'failed' };
    }
    await new Promise((resolve) => setTimeout(resolve, pause));
    if (gone()) return asking;
  }
}

/**
 * The device position for a page that needs it: asked only after the member allows it, retried a
 * few times with growing pauses while the page is open, and then given up with a message.
 */
export function useDeviceLocation(): LocationState {
  const [state, setState] = useState<LocationState>({ kind: 'asking' });
  useEffect(() => {
    let gone = false;
    void findDeviceLocation(() => gone).then((found) => {
      if (!gone) setState(found);
    });
    return () => {
      gone = true;
    };
  }, []);
  return state;
}
