/** A position of the device, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

export type LocationFacility = {
  /** Asks for the foreground location permission; true when granted. */
  requestForegroundPermission: () => Promise<boolean>;
  /** The position the system last knew, or null when it knows none. */
  getLastKnownPosition: () => Promise<DevicePosition | null>;
  /** A fresh position at the highest accuracy. */
  getCurrentPosition: () => Promise<DevicePosition>;
};
