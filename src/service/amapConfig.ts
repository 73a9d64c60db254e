import { config } from '@/config';
import { mapSdk } from '@/platform/amap';

/** Starts the map SDK with the build's keys. */
export class AmapConfig {
  async initAmapService(): Promise<void> {
    await mapSdk().init({ androidKey: config.amapAndroidKey, iosKey: config.amapIosKey });
  }
}
