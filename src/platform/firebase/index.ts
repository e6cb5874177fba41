import * as sdk from './sdk';

export type FirebaseSdk = typeof sdk;

const inMemory = Promise.resolve(sdk);

/** On a device the SDK is part of the bundle: in memory from the start. */
export const firebaseSdk = {
  load: (): Promise<FirebaseSdk> => inMemory,
  loaded: (): FirebaseSdk | undefined => sdk,
};
