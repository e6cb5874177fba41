/**
 * Deployment settings. Every value belongs to whoever deploys the app: the
 * defaults point at the local platform stand-in, and a production build
 * (APP_ENV=production) must name each one or the build stops.
 */
export type Settings = {
  ENV: string;
  API_URL: string;
  S3_BUCKET: string;
  BUGSNAG_API_KEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_PLAY_URL: string;
  APP_STORE_URL: string;
  CONTACT_EMAIL: string;
  CONTACT_PHONE: string;
  PAYMENTS_SUPPORT_EMAIL: string;
  TERMS_AND_CONDITIONS_URL: string;
  PRIVACY_DECLARATION_URL: string;
  ORVEX_URL: string;
  /** The card gateway's hosted payment page origin ("https://host[:port]"). */
  PAYMENT_PAGE_URL: string;
  IOS_BUNDLE_IDENTIFIER: string;
  ANDROID_PACKAGE: string;
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_DATABASE_URL: string;
  /** host:port of the local sign-in emulator; empty in production. */
  AUTH_EMULATOR_HOST: string;
  /** host:port of the local remote-parameter database; empty in production. */
  DATABASE_EMULATOR_HOST: string;
  /** Where the analytics providers post their events locally; empty in production. */
  ANALYTICS_COLLECTOR_URL: string;
};

export declare class SettingsError extends Error {}

export declare function readSettings(env: Record<string, string | undefined>): Settings;
