import { askWebService, lngLatText, readLngLat } from '@/platform/amap/webService';
import type { DeviceLocation, LocationFix } from './types';

/** A text field of a web reply; the service sends an empty list where it has none. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Address, city and district of a reverse geocoding reply; a municipality's city is its province. */
export function areaOf(reply: Record<string, unknown>): Pick<LocationFix, 'address' | 'city' | 'district'> {
  const regeo = (reply.regeocode ?? {}) as Record<string, unknown>;
  const parts = (regeo.addressComponent ?? {}) as Record<string, unknown>;
  const city = text(parts.city) || text(parts.province);
  const district = text(parts.district);
  return {
    address: text(regeo.formatted_address),
    ...(city === '' ? {} : { city }),
    ...(district === '' ? {} : { district }),
  };
}

/**
 * A device position as the map service reads it: the browser's fix turned into the map's own
 * coordinates, then named by the service's reverse geocoding (address, city and district). When
 * the service does not answer, the browser's fix stands as it is, without city or district.
 */
export class WebLocation implements DeviceLocation {
  constructor(private readonly device: DeviceLocation) {}

  async locate(): Promise<LocationFix | null> {
    const fix = await this.device.locate();
    if (!fix) return null;
    const converted = await askWebService('/v3/assistant/coordinate/convert', {
      locations: lngLatText(fix),
      coordsys: 'gps',
    })
      .then((reply) => readLngLat(reply.locations))
      .catch(() => null);
    const point = converted ?? { latitude: fix.latitude, longitude: fix.longitude };
    const area = await askWebService('/v3/geocode/regeo', { location: lngLatText(point) })
      .then(areaOf)
      .catch(() => null);
    return {
      ...fix,
      ...point,
      ...area,
      // The fix's own address text stays when the service names no address.
      address: area?.address || fix.address,
    };
  }
}
