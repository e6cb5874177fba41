import type { AuthCredential } from 'firebase/auth';

import { loadedSdk, type ZelkonApp } from './app';

export type Services = {
  GoogleAuthProvider: { credential(idToken?: string | null): AuthCredential | null };
  FacebookAuthProvider: { credential(accessToken?: string | null): AuthCredential | null };
  AppleAuthProvider: {
    credential(identityToken?: string | null, nonce?: string | null): AuthCredential | null;
  };
};

/**
 * Credential builders for the sign-in providers the platform accepts. They
 * build with the app's SDK, which must be in memory when they are called (as
 * for `initAuth`).
 */
export function getServices(app: ZelkonApp): Services {
  return {
    GoogleAuthProvider: {
      credential: (idToken) =>
        idToken ? loadedSdk(app).GoogleAuthProvider.credential(idToken) : null,
    },
    FacebookAuthProvider: {
      credential: (accessToken) =>
        accessToken ? loadedSdk(app).FacebookAuthProvider.credential(accessToken) : null,
    },
    AppleAuthProvider: {
      credential: (identityToken, nonce) =>
        identityToken
          ? new (loadedSdk(app).OAuthProvider)('apple.com').credential({
              idToken: identityToken,
              rawNonce: nonce ?? undefined,
            })
          : null,
    },
  };
}
