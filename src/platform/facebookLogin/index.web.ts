import type { FacebookLoginFacility } from './types';

/** The claims of the Facebook account the web build signs in with. */
export type WebFacebookClaims = { sub: string; email: string; name: string };

// Facebook Login has no web story here: the web build signs in through the
// local sign-in service, which takes the account's claims as the access token.
let claims: WebFacebookClaims = {
  sub: 'quorivel-web-facebook',
  email: 'paciente.facebook@quorivel.local',
  name: 'Paciente Facebook',
};
let loggedIn = false;

/** Chooses the account the next Facebook login yields. */
export function setWebFacebookAccount(next: WebFacebookClaims): void {
  claims = next;
}

export const logInToFacebook: FacebookLoginFacility['logInToFacebook'] = async () => {
  loggedIn = true;
  return { isCancelled: false };
};

export const getFacebookAccessToken: FacebookLoginFacility['getFacebookAccessToken'] = async () =>
  loggedIn ? JSON.stringify({ ...claims, email_verified: true }) : null;

export const logOutOfFacebook: FacebookLoginFacility['logOutOfFacebook'] = () => {
  loggedIn = false;
};

export const setAdvertiserTracking: FacebookLoginFacility['setAdvertiserTracking'] = async () => {};
