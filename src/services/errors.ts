/*
 * Turns failures of the sign-in providers into texts for the user. The Firebase, Google and Apple
 * functions share mapFailure and differ in their code table and in what they do with an unlisted
 * code; Facebook failures skip the tables. hasFirebaseCode recognises a code in an unknown error,
 * and handleFirebaseUnknownError uses it to replace one failure and rethrow the rest.
 * transformName stands apart and splits a display name.
 */
import { t, type TranslationKey } from '@/i18n';

/** A provider failure as the sign-in libraries report it. */
export type ProviderFailure = { code?: string | number; message?: string } | null | undefined;

/**
 * Whether a Firebase failure carries the code ("auth/user-not-found"): as its
 * `code`, or in its text, which the device SDK writes "[auth/…]" and the web
 * SDK "(auth/…)".
 */
export function hasFirebaseCode(error: unknown, code: string): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code: own, message } = error as { code?: unknown; message?: unknown };
  // A different code does not settle the matter: the message is still searched below.
  if (own === code) return true;
  const text = typeof message === 'string' ? message : '';
  // The brackets are part of the search, so a longer code such as "auth/user-not-found-ish" does
  // not match "auth/user-not-found".
  return text.includes(`[${code}]`) || text.includes(`(${code})`);
}

/**
 * The return type never lets this serve as a catch handler without widening the awaited type:
 * graphqlField still gets a string or undefined for its token.
 */
export function handleFirebaseUnknownError(error: unknown): never {
  if (hasFirebaseCode(error, 'auth/unknown')) {
    throw new Error(t('errors.firebase.connection'));
  }
  // The same error object goes on, so callers keep its code and stack.
  throw error;
}

/**
 * A code missing here shows the provider's own message, which may not be in the app's language.
 */
const FIREBASE_AUTH_ERRORS: Record<string, TranslationKey> = {
  'auth/wrong-password': 'errors.firebase.auth.wrongPassword',
  // What the service answers for a wrong password once e-mail privacy is on.
  'auth/invalid-credential': 'errors.firebase.auth.wrongPassword',
  'auth/user-not-found': 'errors.firebase.auth.userNotFound',
  'auth/too-many-requests': 'errors.firebase.auth.tooManyRequests',
  'auth/email-already-in-use': 'errors.firebase.auth.emailAlreadyInUse',
  'auth/network-request-failed': 'errors.firebase.auth.networkRequestFailed',
  'auth/operation-not-allowed': 'errors.firebase.auth.operationNotAllowed',
  'auth/invalid-action-code': 'errors.firebase.auth.invalidActionCode',
  'auth/account-exists-with-different-credential':
    'errors.firebase.auth.accountExistsWithDifferentCredential',
  'auth/user-disabled': 'errors.firebase.auth.userDisabled',
  'auth/invalid-email': 'errors.firebase.auth.invalidEmail',
  'auth/weak-password': 'errors.firebase.auth.weakPassword',
};

const GOOGLE_ERRORS: Record<string, TranslationKey> = {
  SIGN_IN_CANCELLED: 'errors.google.canceled',
  PLAY_SERVICES_NOT_AVAILABLE: 'errors.google.playServicesNotAvailable',
  IN_PROGRESS: 'errors.google.inProgress',
  SIGN_IN_REQUIRED: 'errors.google.signInRequired',
};

const APPLE_ERRORS: Record<string, TranslationKey> = {
  CANCELED: 'errors.apple.canceled',
  FAILED: 'errors.apple.failed',
  INVALID_RESPONSE: 'errors.apple.invalid',
  NOT_HANDLED: 'errors.apple.notHandled',
  UNKNOWN: 'errors.apple.unknown',
};

const messageOf = (failure: ProviderFailure): string => failure?.message ?? '';

/**
 * Looks the failure's code up in the table. A failure without a code gives its message, and
 * otherwise is asked just for a code that the table lacks.
 */
function mapFailure(
  failure: ProviderFailure,
  table: Record<string, TranslationKey>,
  otherwise: (failure: ProviderFailure) => string,
): string {
  const code = failure?.code;
  // Compared one by one instead of by truthiness, so a numeric code 0 still counts as a code and
  // goes to the lookup.
  if (code === undefined || code === null || code === '') return messageOf(failure);
  // Codes may be numbers, while the table keys are strings: 12500 is looked up as "12500".
  const key = table[String(code)];
  return key ? t(key) : otherwise(failure);
}

export const getFirebaseAuthErrorUtility = (failure: ProviderFailure): string =>
  mapFailure(failure, FIREBASE_AUTH_ERRORS, messageOf);

export const getGoogleAuthErrorUtility = (failure: ProviderFailure): string =>
  mapFailure(failure, GOOGLE_ERRORS, messageOf);

/**
 * Unlike the other two tables, an unlisted code gives the generic text and not the provider's
 * message. A failure with no code still gives its message, or an empty string.
 */
export const getAppleAuthError = (failure: ProviderFailure): string =>
  mapFailure(failure, APPLE_ERRORS, () => t('errors.generic'));

export const getFacebookAuthErrorUtility = (failure: ProviderFailure): string => messageOf(failure);

export type DisplayNameParts = {
  name: string;
  middleName: string;
  lastname: string;
  secondLastname: string;
  privacyAcceptDate: string;
};

/** Splits a provider's display name into the name fields of the registration form. */
export function transformName(displayName?: string | null): DisplayNameParts | undefined {
  if (!displayName) return undefined;
  // Every single space separates, and nothing is trimmed: "Ana  Pérez" with two spaces gives
  // "Ana", "" and "Pérez", three words, so Pérez still lands in lastname.
  const words = displayName.split(' ');
  const [first = '', second = '', third = '', fourth = ''] = words;
  // Fields that a branch does not set stay empty strings, so the form gets no undefined values.
  const base = { privacyAcceptDate: '', middleName: '', lastname: '', secondLastname: '' };
  switch (words.length) {
    case 1:
      return { ...base, name: displayName };
    case 2:
      return { ...base, name: first, lastname: second };
    case 3:
      return { ...base, name: first, middleName: second, lastname: third };
    // Four or more words: "Ana María Pérez Soto Vega" keeps the first four, with Soto as
    // secondLastname, and drops Vega.
    default:
      return { ...base, name: first, middleName: second, lastname: third, secondLastname: fourth };
  }
}
