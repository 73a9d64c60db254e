import { BrowserLocation, type DeviceLocation, type LocationFix } from '@/platform/location';

/**
 * The stand-in build's location: the browser's position, named as the stand-in's sample city names
 * it (a browser has no address lookup, and the sample stores all lie in Hangzhou's 西湖区).
 */
export class StandInLocation implements DeviceLocation {
  private readonly browser = new BrowserLocation();

  async locate(): Promise<LocationFix | null> {
    const fix = await this.browser.locate();
    return fix ? { ...fix, city: '杭州市', district: '西湖区' } : null;
  }
}
