import type * as FirebaseApp from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';

/** The parts of the Firebase JS SDK (core and Auth) that the library calls. */
export type FirebaseSdk = Pick<typeof FirebaseApp, 'getApp' | 'getApps' | 'initializeApp'> &
  Pick<
    typeof FirebaseAuth,
    | 'connectAuthEmulator'
    | 'FacebookAuthProvider'
    | 'getAuth'
    | 'GoogleAuthProvider'
    | 'initializeAuth'
    | 'OAuthProvider'
  >;

/**
 * Where the library takes the SDK from. A device bundle holds it from the start
 * (`loaded()` gives it at once); a web page may load it after its first render,
 * and `loaded()` gives nothing until `load()` has resolved.
 */
export type FirebaseSdkSource = {
  load(): Promise<FirebaseSdk>;
  loaded(): FirebaseSdk | undefined;
};

/** A source for an SDK that is already in memory. */
export function sdkInMemory(sdk: FirebaseSdk): FirebaseSdkSource {
  const loaded = Promise.resolve(sdk);
  return { load: () => loaded, loaded: () => sdk };
}
