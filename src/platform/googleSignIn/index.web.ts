import { settings } from '@/config/appConfig';

import { googleFailure } from './failure';
import type { GoogleAccount, GoogleSignInFacility } from './types';

export type { GoogleAccount } from './types';

// Google's own sign-in has no web story here. The web build signs in through
// the local sign-in service's Google page, opened in a popup from the
// stand-in's origin: its return page hands back the chosen account's ID
// token, which the service accepts as a Google credential.
const SIGN_IN_PATH = '/__sandbox/auth/google';
const MESSAGE_TYPE = 'google-sign-in';
/** How long a closed popup may still deliver its message. */
const CLOSE_GRACE_MS = 1000;

let lastAccount: GoogleAccount | null = null;

function accountOf(idToken: string): GoogleAccount {
  let claims: { email?: unknown; name?: unknown } = {};
  try {
    claims = JSON.parse(idToken) as typeof claims;
  } catch {
    // an opaque token: no claims to read
  }
  return {
    idToken,
    email: typeof claims.email === 'string' ? claims.email : null,
    name: typeof claims.name === 'string' ? claims.name : null,
  };
}

export const configureGoogleSignIn: GoogleSignInFacility['configureGoogleSignIn'] = () => {};

export const checkPlayServices: GoogleSignInFacility['checkPlayServices'] = async () => {
  if (!settings.AUTH_EMULATOR_HOST) throw googleFailure('PLAY_SERVICES_NOT_AVAILABLE');
};

export const signInToGoogle: GoogleSignInFacility['signInToGoogle'] = () => {
  const base = new URL(settings.API_URL);
  const returnUrl = new URL(`${SIGN_IN_PATH}/return`, base);
  returnUrl.searchParams.set('origin', window.location.origin);
  const url = new URL(SIGN_IN_PATH, base);
  url.search = new URLSearchParams({
    apiKey: settings.FIREBASE_API_KEY,
    appName: 'quorivel-web',
    authType: 'signInViaRedirect',
    providerId: 'google.com',
    eventId: String(Date.now()),
    redirectUrl: returnUrl.toString(),
  }).toString();

  const popup = window.open(url.toString(), 'google-sign-in', 'width=480,height=640');
  if (!popup) return Promise.reject(googleFailure('SIGN_IN_CANCELLED'));
  return new Promise<GoogleAccount>((resolve, reject) => {
    let closedAt: number | undefined;
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; idToken?: unknown } | null;
      if (event.origin !== base.origin || data?.type !== MESSAGE_TYPE) return;
      finish();
      if (typeof data.idToken !== 'string' || data.idToken === '') {
        reject(googleFailure('SIGN_IN_CANCELLED'));
        return;
      }
      lastAccount = accountOf(data.idToken);
      resolve(lastAccount);
    };
    // A popup closed without a choice is a cancelled sign-in.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      closedAt ??= Date.now();
      if (Date.now() - closedAt < CLOSE_GRACE_MS) return;
      finish();
      reject(googleFailure('SIGN_IN_CANCELLED'));
    }, 200);
    window.addEventListener('message', onMessage);
  });
};

export const getSignedInGoogleAccount: GoogleSignInFacility['getSignedInGoogleAccount'] = () =>
  lastAccount;

export const revokeGoogleAccess: GoogleSignInFacility['revokeGoogleAccess'] = async () => {
  lastAccount = null;
};

export const signOutOfGoogle: GoogleSignInFacility['signOutOfGoogle'] = async () => {
  lastAccount = null;
};
