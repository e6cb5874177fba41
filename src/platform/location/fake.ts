import type { DevicePosition, LocationFacility } from './types';

export type { DevicePosition, LocationFacility } from './types';

type FakeDevice = {
  permission: boolean;
  lastKnown: DevicePosition | null;
  current: DevicePosition;
  /** Makes the position lookups fail. */
  failure?: Error;
  /** How often the permission was asked. */
  asked: number;
};

const fresh = (): FakeDevice => ({
  permission: true,
  lastKnown: null,
  current: { latitude: -0.186, longitude: -78.485 },
  asked: 0,
});

/** The device a test sets up: its answer to the permission and its positions. */
export const fakeLocationDevice: FakeDevice & { reset: () => void } = {
  ...fresh(),
  reset() {
    Object.assign(fakeLocationDevice, fresh(), { failure: undefined });
  },
};

export const location: LocationFacility = {
  requestForegroundPermission: async () => {
    fakeLocationDevice.asked += 1;
    return fakeLocationDevice.permission;
  },
  getLastKnownPosition: async () => {
    if (fakeLocationDevice.failure) throw fakeLocationDevice.failure;
    return fakeLocationDevice.lastKnown;
  },
  getCurrentPosition: async () => {
    if (fakeLocationDevice.failure) throw fakeLocationDevice.failure;
    return fakeLocationDevice.current;
  },
};
