/*
 * Plays Google sign-in in memory through the shared `google` object. An interactive sign-in copies
 * `account` to `signedIn`, which the account lookup reads and a sign-out clears; `calls` keeps the
 * order of sign-in, revoke and sign-out.
 */
import { googleFailure } from './failure';
import type { GoogleAccount, GoogleSignInFacility } from './types';

/**
 * Lives outside `google`, so `reset` leaves its entries in place.
 */
export const configuredWith: string[] = [];

const defaultAccount: GoogleAccount = {
  idToken: JSON.stringify({ sub: 'google-1', email: 'ana.google@example.com' }),
  email: 'ana.google@example.com',
  name: 'Ana Google',
};

/** Test controls of the Google sign-in stand-in. */
export const google = {
  account: defaultAccount as GoogleAccount,
  signedIn: null as GoogleAccount | null,
  /** A status name ("SIGN_IN_CANCELLED") the next interactive sign-in fails with. */
  failWith: undefined as string | undefined,
  playServices: true,
  calls: [] as string[],
  reset() {
    google.account = defaultAccount;
    google.signedIn = null;
    google.failWith = undefined;
    google.playServices = true;
    google.calls = [];
  },
};

export const configureGoogleSignIn: GoogleSignInFacility['configureGoogleSignIn'] = (id) => {
  configuredWith.push(id);
};

export const checkPlayServices: GoogleSignInFacility['checkPlayServices'] = async () => {
  if (!google.playServices) throw googleFailure('PLAY_SERVICES_NOT_AVAILABLE');
};

export const signInToGoogle: GoogleSignInFacility['signInToGoogle'] = async () => {
  google.calls.push('signIn');
  // The failure is cleared before it is thrown, so it hits one sign-in only and a retry succeeds.
  // A failed attempt is still in `calls` but leaves `signedIn` untouched.
  const failure = google.failWith;
  google.failWith = undefined;
  if (failure) throw googleFailure(failure);
  google.signedIn = google.account;
  return google.account;
};

export const getSignedInGoogleAccount: GoogleSignInFacility['getSignedInGoogleAccount'] = () =>
  google.signedIn;

/**
 * Only recorded: the account stays signed in until `signOutOfGoogle` runs.
 */
export const revokeGoogleAccess: GoogleSignInFacility['revokeGoogleAccess'] = async () => {
  google.calls.push('revoke');
};

export const signOutOfGoogle: GoogleSignInFacility['signOutOfGoogle'] = async () => {
  google.calls.push('signOut');
  google.signedIn = null;
};
