/*
 * Gathers the app's fixed values and the addresses that come from the deployment settings into one
 * read-only record. Booking and date values are built first and nested into it. Importing it also
 * loads the environment module, which creates the platform handle at load, so the settings must be
 * readable by then.
 */
import { settings } from './appConfig';
import { envConfig } from './env';

const BOOKING = {
  TRIAGE: '/api/v1/triage',
  CONTENT_TYPE: 'application/json',
  MEDICAL: '/api/v1/medical',
  BOOKING: '/api/v1/booking',
  INTEGRATIONS: '/api/v1/integrations',
  KIRU_MIDDLEWARE: '/api/v1/kiru-middleware',
  USERS: '/api/v2/users',
  PHOTO: 'api/upload-files/imageBase64',
  BILLING: '/api/v2/billing-data',
  COUNTRIES: '/api/countries',
  ORDER: 'api/order',
  NOTIFICATIONS: 'api/notifications',
  PUSH_NOTIFICATIONS: 'api/userDevices',
  SUBSCRIPTION: 'api/subscriptions',
  DEFAULT_SIZE: 25,
  TERMS_AND_CONDITIONS_URL: settings.TERMS_AND_CONDITIONS_URL,
  PRIVACY_DECLARATION_URL: settings.PRIVACY_DECLARATION_URL,
  DEFAULT_REGION: {
    latitude: 2.0738184,
    longitude: -78.8618396,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  },
} as const;

/**
 * Patterns for dayjs, where text in square brackets is printed as it stands: 'DD [de] MMMM' gives
 * "05 de marzo" under the Spanish locale. Month and day names follow the active locale.
 * AVAILABLE_DATES is a number, not a pattern.
 */
const DATE = {
  SHIFTS_FORMAT: 'YYYY-MM-DD HH:mm',
  DEFAULT_FORMAT: 'DD-MM-YYYY',
  DATE_SLASH_FORMAT: 'DD / MM / YYYY',
  RENEW_DATE: 'MMMM DD[,] YYYY',
  INVERSE_FORMAT: 'YYYY-MM-DD',
  SHORT_FORMAT: 'dddd DD [de] MMMM',
  LONG_FORMAT: 'dddd DD [de] MMMM, YYYY',
  MEDIUM_FORMAT: 'DD MMMM, YYYY',
  LONG_READABLE_FORMAT: 'dddd[,] DD [de] MMMM [de] YYYY',
  HOUR_FORMAT: 'HH:mm',
  COMPLETE_HOUR_FORMAT: 'HH:mm:ss',
  LONG_FORMAT_V2: 'YYYY-MM-DD HH:mm:ss',
  COUPON_DATE_EXP: 'DD [de] MMMM[,] YYYY',
  AVAILABLE_DATES: 15,
} as const;

/**
 * `as const` keeps literal types and makes the fields read-only to the compiler; nothing is frozen
 * at run time. Settings values are copied in once, at load, so a later change to the environment
 * does not reach them.
 */
export const CONSTANTS = {
  CLIENT_NAME: 'Quorivel',
  DEFAULT_REQUEST_TIMEOUT: 60000,
  INCLUDED_LOGGER_ENVS: ['staging', 'production'],
  COUNTRY: { NAME: 'Ecuador', CODE: '593', LANGUAGE: 'es' },
  /** The platform's dates and times are this zone's wall-clock time (UTC−5, no daylight saving). */
  TIME_ZONE: 'America/Guayaquil',
  ANDROID_VERSION_CODE: 42,
  IOS_VERSION_CODE: 42,
  DEFAULT_COUNTRY_ID: 1,
  ACCOUNT_ID: envConfig.ACCOUNT_ID,
  CART_NAME: 'quorivel-app',
  CONTACT: settings.CONTACT_EMAIL,
  DEFAULT_PHONE: settings.CONTACT_PHONE,
  APPOINTMENT_COUNTER_MAX_TIME: 10,
  DATE_FORMAT_MAX_TIME: 'YYYY-MM-DD HH:mm:ss',
  BOOKING,
  DATE,
  PAYMENT_METHOD: { CASH: 1, CC: 2, P2P: 4, INSURER: 26 },
  PLACE_TO_PAY_LINK: 'quorivel://order/placetopay',
  STORES: { GOOGLE_PLAY: settings.GOOGLE_PLAY_URL, APP_STORE: settings.APP_STORE_URL },
  MAX_PHOTO_SIZE: 1000000,
  BOOKING_TOTAL_STEPS: 5,
  SHOW_TRIAGE: false,
  MINUTES_TO_CANCEL_ORDER: 30,
  ORVEX_URL: settings.ORVEX_URL,
  PROVIDERS_SIGN_IN: { GOOGLE_PROVIDER: 'google.com', FACEBOOK_PROVIDER: 'facebook.com' },
  EXCLUDED_INSURERS_TO_PAY_WITH_CARD: ['03', '08'],
} as const;

/** True where crash reporting runs. */
export const isLoggerEnv = (env: string): boolean =>
  (CONSTANTS.INCLUDED_LOGGER_ENVS as readonly string[]).includes(env);
