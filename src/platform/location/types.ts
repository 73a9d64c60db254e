/** One position of the device, with the address text the service is sent. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** The address of the position; never empty for a fix. */
  address: string;
  /** The city and district of the position, where the location service tells them; else absent. */
  city?: string;
  district?: string;
}

/** The device location service: one fix per call, or null when none came. */
export interface DeviceLocation {
  locate(): Promise<LocationFix | null>;
}
