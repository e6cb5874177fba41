import {
  FacebookAuthProvider as FirebaseFacebook,
  GoogleAuthProvider as FirebaseGoogle,
  OAuthProvider,
  type AuthCredential,
} from 'firebase/auth';

import type { ZelkonApp } from './app';

export type Services = {
  GoogleAuthProvider: { credential(idToken?: string | null): AuthCredential | null };
  FacebookAuthProvider: { credential(accessToken?: string | null): AuthCredential | null };
  AppleAuthProvider: {
    credential(identityToken?: string | null, nonce?: string | null): AuthCredential | null;
  };
};

const apple = new OAuthProvider('apple.com');

/** Credential builders for the sign-in providers the platform accepts. */
export function getServices(_app: ZelkonApp): Services {
  return {
    GoogleAuthProvider: {
      credential: (idToken) => (idToken ? FirebaseGoogle.credential(idToken) : null),
    },
    FacebookAuthProvider: {
      credential: (accessToken) => (accessToken ? FirebaseFacebook.credential(accessToken) : null),
    },
    AppleAuthProvider: {
      credential: (identityToken, nonce) =>
        identityToken
          ? apple.credential({ idToken: identityToken, rawNonce: nonce ?? undefined })
          : null,
    },
  };
}
