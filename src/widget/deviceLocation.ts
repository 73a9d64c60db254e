import { useEffect, useState } from 'react';
import { deviceLocation, type LocationFix } from '@/platform/location';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';

// The device position of a page that needs one (the review-mode home, the store location picker).

/** Waits before the retries of a position that did not come: they back off, then stop. */
export const locationRetryDelaysMs = [1000, 2000, 4000] as const;

export const noLocationText = '无法获取您的当前位置，请检查定位设置后重新进入';

export type LocationState =
  { kind: 'asking' } | { kind: 'refused' } | { kind: 'fixed'; fix: LocationFix } | { kind: 'failed' };

/**
 * The device position for a page that needs it: asked only after the member allows it, retried a
 * few times with growing pauses while the page is open, and then given up with a message.
 */
export function useDeviceLocation(): LocationState {
  const [state, setState] = useState<LocationState>({ kind: 'asking' });
  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async (tries: number) => {
      const fix = await deviceLocation()
        .locate()
        .catch(() => null);
      if (gone) return;
      if (fix) {
        setState({ kind: 'fixed', fix });
        return;
      }
      const pause = locationRetryDelaysMs[tries];
      if (pause === undefined) {
        setState({ kind: 'failed' });
        showToast(noLocationText);
        return;
      }
      timer = setTimeout(() => void attempt(tries + 1), pause);
    };
    void AppConfig.requestLocationPermiss().then((granted) => {
      if (gone) return;
      if (granted) void attempt(0);
      else setState({ kind: 'refused' });
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
  return state;
}
