/*
 * Wraps Expo's location calls and cuts each position down to latitude and longitude. Both lookups
 * need the permission granted first, and their failures reach the caller.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationFacility } from './types';

export type { DevicePosition, LocationFacility } from './types';

const toPosition = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// The SDK serves the device and the web build alike (the browser's geolocation).
export const location: LocationFacility = {
  // Any status but granted counts as a refusal.
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status ===
    Location.PermissionStatus.GRANTED,
  getLastKnownPosition: async () => {
    // Null when the device holds no earlier position.
    const last = await Location.getLastKnownPositionAsync();
    return last ? toPosition(last) : null;
  },
  getCurrentPosition: async () =>
    toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest })),
};
