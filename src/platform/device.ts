import { config } from '@/config';

export type DevicePlatform = 'android' | 'ios';

/**
 * Facts about the device the client runs on. A web build has no package manager to ask, so they
 * come from the build: the version from package.json and the system the service is told about.
 * Kept as an object so a test can stand in a different platform with `vi.spyOn`.
 */
export const device = {
  /** The installed app's version name. */
  installedVersion(): string {
    return config.appVersion;
  },
  platform(): DevicePlatform {
    return config.platform;
  },
  isIOS(): boolean {
    return device.platform() === 'ios';
  },
};
