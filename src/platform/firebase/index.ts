import * as authSdk from './authSdk';
import * as database from './databaseSdk';

export type FirebaseSdk = typeof authSdk;
export type DatabaseSdk = typeof database;

const inMemory = <Sdk>(sdk: Sdk) => {
  const loaded = Promise.resolve(sdk);
  return { load: (): Promise<Sdk> => loaded, loaded: (): Sdk | undefined => sdk };
};

/** On a device the SDK is part of the bundle: in memory from the start. */
export const firebaseSdk = inMemory(authSdk);
export const databaseSdk = inMemory(database);
