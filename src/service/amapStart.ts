import { config } from '@/config';
import { mapSdk } from '@/platform/amap/sdk';
import { device } from '@/platform/device';

// The map service's start, which the start-up runs once the privacy notice is agreed to; the
// hand-off to the navigation apps (./amapConfig) comes with the map sheet.

/** Switches the SDK's log off, starts its location component, then gives it this system's key. */
export async function initAmapService(): Promise<void> {
  const sdk = mapSdk();
  sdk.setLogEnabled(false);
  await sdk.initLocation();
  await sdk.setApiKey(device.isIOS() ? config.amapIosKey : config.amapAndroidKey);
}
