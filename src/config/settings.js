// Plain CommonJS: app.config.ts loads this at build time, the app at run time.

const SANDBOX = 'http://127.0.0.1:8787';

/** @type {import('./settings').Settings} */
const LOCAL_DEFAULTS = {
  ENV: 'development',
  API_URL: SANDBOX,
  S3_BUCKET: 'quorivel-local-photos',
  BUGSNAG_API_KEY: '00000000000000000000000000000000',
  GOOGLE_WEB_CLIENT_ID: '000000000000-local.apps.googleusercontent.com',
  GOOGLE_PLAY_URL: `${SANDBOX}/__sandbox/store/google-play`,
  APP_STORE_URL: `${SANDBOX}/__sandbox/store/app-store`,
  CONTACT_EMAIL: 'servicio.cliente@quorivel.local',
  CONTACT_PHONE: '0999999999',
  PAYMENTS_SUPPORT_EMAIL: 'pagos@quorivel.local',
  TERMS_AND_CONDITIONS_URL: `${SANDBOX}/__sandbox/documents/terms.html`,
  PRIVACY_DECLARATION_URL: `${SANDBOX}/__sandbox/documents/privacy.html`,
  ORVEX_URL: `${SANDBOX}/__sandbox/documents/maker.html`,
  PAYMENT_PAGE_URL: SANDBOX,
  IOS_BUNDLE_IDENTIFIER: 'ec.quorivel.app.local',
  ANDROID_PACKAGE: 'ec.quorivel.app.local',
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_PROJECT_ID: 'demo-quorivel',
  FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  FIREBASE_DATABASE_URL: 'https://demo-quorivel-default-rtdb.firebaseio.com',
  AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  DATABASE_EMULATOR_HOST: '127.0.0.1:8787',
  ANALYTICS_COLLECTOR_URL: `${SANDBOX}/__sandbox/analytics`,
};

/** Addresses that a production build may only reach over https. */
const HTTPS_ONLY = ['PAYMENT_PAGE_URL'];

/** Settings that only make sense against the local stand-in. */
const LOCAL_ONLY = ['AUTH_EMULATOR_HOST', 'DATABASE_EMULATOR_HOST', 'ANALYTICS_COLLECTOR_URL'];

/**
 * Only the start is anchored: a scheme and at least one host character are required, and any path
 * may follow.
 */
const isUrl = (value) => /^https?:\/\/[^\s/]+/.test(value);
const isOrigin = (value) => /^https?:\/\/[^\s/?#@]+$/.test(value);
const isEmail = (value) => /^[^@\s]+@[^@\s]+$/.test(value);

/**
 * Format checks by setting name. A key without an entry here only has to be non-empty.
 */
const CHECKS = {
  API_URL: isUrl,
  GOOGLE_PLAY_URL: isUrl,
  APP_STORE_URL: isUrl,
  TERMS_AND_CONDITIONS_URL: isUrl,
  PRIVACY_DECLARATION_URL: isUrl,
  ORVEX_URL: isUrl,
  PAYMENT_PAGE_URL: isOrigin,
  FIREBASE_DATABASE_URL: isUrl,
  ANALYTICS_COLLECTOR_URL: isUrl,
  BUGSNAG_API_KEY: (value) => /^[0-9a-f]{32}$/.test(value),
  GOOGLE_WEB_CLIENT_ID: (value) => /^[\w-]+\.apps\.googleusercontent\.com$/.test(value),
  CONTACT_EMAIL: isEmail,
  PAYMENTS_SUPPORT_EMAIL: isEmail,
};

class SettingsError extends Error {}

/**
 * Reads the settings from an environment (`process.env` at build time). The
 * environment's name comes from APP_ENV; everything else under its own name.
 */
function readSettings(env) {
  const production = env.APP_ENV === 'production';
  const keys = Object.keys(LOCAL_DEFAULTS);
  const settings = {};
  for (const key of keys) {
    const given = (key === 'ENV' ? env.APP_ENV : env[key]) ?? '';
    // Blank or whitespace-only input counts as not given. A local build then takes the default,
    // while production keeps the empty string, so the loop below reports the gap instead of
    // shipping a local address.
    settings[key] = given.trim() !== '' ? given.trim() : production ? '' : LOCAL_DEFAULTS[key];
  }

  // Problems are collected rather than thrown one at a time, so a failed build lists everything to
  // correct at once.
  const problems = [];
  for (const key of keys) {
    const value = settings[key];
    const localOnly = LOCAL_ONLY.includes(key);
    // Only production can get here, since every local default is non-empty. For the local-only
    // keys empty is the required state, so they pass.
    if (value === '') {
      if (!localOnly) problems.push(`${key} is not set`);
    } else if (production && localOnly) {
      problems.push(`${key} must be empty in production`);
    } else if (CHECKS[key] && !CHECKS[key](value)) {
      // The message names the key and leaves the value out. As the branches are exclusive, a key
      // yields at most one problem: a malformed payment address is reported here and not again for
      // its scheme.
      problems.push(`${key} has an invalid value`);
    } else if (production && HTTPS_ONLY.includes(key) && !value.startsWith('https://')) {
      problems.push(`${key} must be an https address in production`);
    }
  }
  if (problems.length > 0) {
    const scope = production ? ' for a production build' : '';
    throw new SettingsError(`Invalid deployment settings${scope}: ${problems.join('; ')}.`);
  }
  return settings;
}

// The sibling declaration file types these exports, so a changed signature or a new setting has to
// be entered there too.
module.exports = { readSettings, SettingsError };
