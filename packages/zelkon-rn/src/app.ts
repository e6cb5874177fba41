import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';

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
  readonly firebaseApp: FirebaseApp;
  readonly authEmulatorHost?: string;
};

const APP_NAME = 'zelkon';

/** The app handle every other call of the library takes. Create it once per process. */
export function createApp(
  options: AppOptions,
  apiUrl: string,
  firebase: FirebaseSettings,
): ZelkonApp {
  const { authEmulatorHost, ...firebaseOptions } = firebase;
  const firebaseApp = getApps().some((app) => app.name === APP_NAME)
    ? getApp(APP_NAME)
    : initializeApp(firebaseOptions, APP_NAME);
  return {
    platform: options.platform,
    accountId: options.accountId,
    apiUrl: apiUrl.replace(/\/+$/, ''),
    firebaseApp,
    authEmulatorHost: authEmulatorHost || undefined,
  };
}
