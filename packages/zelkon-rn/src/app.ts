import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import type { FirebaseSdk, FirebaseSdkSource } from './sdk';

export type Platform = 'android' | 'ios' | 'web' | (string & {});

export type AppOptions = {
  platform: Platform;
  accountId: number;
};

/** Where the Firebase project of the commerce platform lives, and its local emulators. */
export type FirebaseSettings = FirebaseOptions & {
  /** "host:port" of the Auth emulator; empty or absent for the real service. */
  authEmulatorHost?: string;
};

export type ZelkonApp = {
  readonly platform: Platform;
  readonly accountId: number;
  readonly apiUrl: string;
  readonly firebaseOptions: FirebaseOptions;
  readonly authEmulatorHost?: string;
  readonly sdk: FirebaseSdkSource;
};

const APP_NAME = 'zelkon';

/**
 * The app handle every other call of the library takes. Create it once per
 * process. It touches no Firebase code: the Firebase app is opened the first
 * time something needs it, from the SDK the source gives.
 */
export function createApp(
  options: AppOptions,
  apiUrl: string,
  firebase: FirebaseSettings,
  sdk: FirebaseSdkSource,
): ZelkonApp {
  const { authEmulatorHost, ...firebaseOptions } = firebase;
  return {
    platform: options.platform,
    accountId: options.accountId,
    apiUrl: apiUrl.replace(/\/+$/, ''),
    firebaseOptions,
    authEmulatorHost: authEmulatorHost || undefined,
    sdk,
  };
}

/** The SDK, which must be loaded by now (`loadFirebaseApp` or `loadAuth` waits for it). */
export function loadedSdk(app: ZelkonApp): FirebaseSdk {
  const sdk = app.sdk.loaded();
  if (!sdk) throw new Error('The Firebase SDK is not loaded yet: wait for loadAuth(app)');
  return sdk;
}

type FirebaseCore = Pick<FirebaseSdk, 'getApp' | 'getApps' | 'initializeApp'>;

/**
 * The Firebase app of the commerce platform, opened once per process with the
 * core functions given (the app's SDK by default; a caller that loads the core
 * by another way, as a database, hands its own).
 */
export function getFirebaseApp(app: ZelkonApp, core: FirebaseCore = loadedSdk(app)): FirebaseApp {
  const { getApp, getApps, initializeApp } = core;
  return getApps().some((existing) => existing.name === APP_NAME)
    ? getApp(APP_NAME)
    : initializeApp(app.firebaseOptions, APP_NAME);
}

/** The Firebase app once the SDK is loaded. */
export async function loadFirebaseApp(app: ZelkonApp): Promise<FirebaseApp> {
  await app.sdk.load();
  return getFirebaseApp(app);
}
