import { Platform } from 'react-native';
import { Providers } from 'zelkon-analytics';
import { createApp, getServices, initAuth } from 'zelkon-rn';

import { firebaseSdk } from '@/platform/firebase';

import { settings } from './appConfig';

const ACCOUNT_ID = 23;

// The handle is made here, at load; the Firebase SDK it opens the Firebase app
// with is in memory on a device and loaded after the first render on the web.
const zelkon = createApp(
  { platform: Platform.OS, accountId: ACCOUNT_ID },
  settings.API_URL,
  {
    apiKey: settings.FIREBASE_API_KEY,
    projectId: settings.FIREBASE_PROJECT_ID,
    appId: settings.FIREBASE_APP_ID,
    databaseURL: settings.FIREBASE_DATABASE_URL,
    authDomain: `${settings.FIREBASE_PROJECT_ID}.firebaseapp.com`,
    authEmulatorHost: settings.AUTH_EMULATOR_HOST,
  },
  firebaseSdk,
);

export const envConfig = {
  ACCOUNT_ID,
  API_URL: settings.API_URL,
  S3_BUCKET: settings.S3_BUCKET,
  ENV: settings.ENV,
  BUGSNAG_API_KEY: settings.BUGSNAG_API_KEY,
  GOOGLE_WEB_CLIENT_ID: settings.GOOGLE_WEB_CLIENT_ID,
  zelkon,
  /** The Auth object; on the web once the SDK is loaded (`loadAuth(zelkon)` waits for it). */
  auth: () => initAuth(zelkon),
  services: getServices(zelkon),
  facebookProvider: new Providers.FacebookPixel({
    name: 'facebook',
    collectorUrl: settings.ANALYTICS_COLLECTOR_URL,
  }),
  googleProvider: new Providers.GoogleAnalytics({
    name: 'google',
    collectorUrl: settings.ANALYTICS_COLLECTOR_URL,
  }),
} as const;
