import type { GoogleAccount, GoogleSignInFacility } from './types';

export type { GoogleAccount } from './types';

/** The claims of the Google account the web build signs in with. */
export type WebGoogleClaims = { sub: string; email: string; name: string };

// Google's own sign-in has no web story here: the web build signs in through
// the local sign-in service, which takes the account's claims as the ID token.
let claims: WebGoogleClaims = {
  sub: 'quorivel-web-google',
  email: 'paciente.google@quorivel.local',
  name: 'Paciente Google',
};
let signedIn = false;

/** Chooses the account the next Google sign-in yields. */
export function setWebGoogleAccount(next: WebGoogleClaims): void {
  claims = next;
}

const account = (): GoogleAccount => ({
  idToken: JSON.stringify({ ...claims, email_verified: true }),
  email: claims.email,
  name: claims.name,
});

export const configureGoogleSignIn: GoogleSignInFacility['configureGoogleSignIn'] = () => {};

export const checkPlayServices: GoogleSignInFacility['checkPlayServices'] = async () => {};

export const signInToGoogle: GoogleSignInFacility['signInToGoogle'] = async () => {
  signedIn = true;
  return account();
};

export const getSignedInGoogleAccount: GoogleSignInFacility['getSignedInGoogleAccount'] = () =>
  signedIn ? account() : null;

export const revokeGoogleAccess: GoogleSignInFacility['revokeGoogleAccess'] = async () => {
  signedIn = false;
};

export const signOutOfGoogle: GoogleSignInFacility['signOutOfGoogle'] = async () => {
  signedIn = false;
};
