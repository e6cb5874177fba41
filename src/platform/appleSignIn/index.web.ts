import type { AppleSignInFacility } from './types';

/** The claims of the Apple account the web build signs in with. */
export type WebAppleClaims = { sub: string; email: string };

// Sign in with Apple has no web story here: the web build signs in through the
// local sign-in service, which takes the account's claims as the identity token.
let claims: WebAppleClaims = { sub: 'quorivel-web-apple', email: 'paciente.apple@quorivel.local' };

/** Chooses the account the next Apple sign-in yields. */
export function setWebAppleAccount(next: WebAppleClaims): void {
  claims = next;
}

export const requestAppleSignIn: AppleSignInFacility['requestAppleSignIn'] = async () => {
  const nonce = globalThis.crypto.randomUUID();
  return {
    identityToken: JSON.stringify({ ...claims, email_verified: true, nonce }),
    nonce,
    email: claims.email,
  };
};
