import type { Auth } from 'firebase/auth';

import { envConfig } from '@/config';
import { firebaseSdk, type FirebaseSdk } from '@/platform/firebase';

import type { AuthUser, ProviderCredential, SignInResult, Unsubscribe } from './types';

export type { AuthUser, ProviderCredential, SignInResult, Unsubscribe } from './types';

// The JS SDK runs on every platform; only its persistence differs, and the
// commerce client picks that when it hands out the instance. On the web the SDK
// arrives after the first render: every operation here waits for it, so a
// sign-in pressed (or a request sent) before it is in goes ahead once it is.

/** Runs `work` with the SDK and the Auth object: at once when they are in memory. */
async function withAuth<Result>(
  work: (sdk: FirebaseSdk, auth: Auth) => Result | Promise<Result>,
): Promise<Result> {
  const sdk = firebaseSdk.loaded() ?? (await firebaseSdk.load());
  return work(sdk, envConfig.auth());
}

/** Resolves once the sign-in SDK is in memory (the provider credentials are built with it). */
export async function authReady(): Promise<void> {
  await firebaseSdk.load();
}

/** The signed-in user as known now; nobody while the SDK is still on its way. */
export function getCurrentUser(): AuthUser | null {
  return firebaseSdk.loaded() ? envConfig.auth().currentUser : null;
}

/** The signed-in user once the SDK is loaded and has restored the saved session. */
export function loadCurrentUser(): Promise<AuthUser | null> {
  return withAuth(async (_sdk, auth) => {
    await auth.authStateReady();
    return auth.currentUser;
  });
}

export function onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
  const sdk = firebaseSdk.loaded();
  if (sdk) return sdk.onAuthStateChanged(envConfig.auth(), listener);
  // Removed before the SDK has loaded: nothing is attached.
  let removed = false;
  let stop: Unsubscribe | undefined;
  withAuth((loaded, auth) => {
    if (!removed) stop = loaded.onAuthStateChanged(auth, listener);
  }).catch((error: unknown) =>
    console.warn('onAuthStateChanged', error instanceof Error ? error.message : error),
  );
  return () => {
    removed = true;
    stop?.();
  };
}

/**
 * The guest's anonymous sign-in and the patient's sign-in on their way.
 * Firebase makes whichever sign-in lands last the current user: a patient's
 * sign-in waits for a guest's that started before it, and a guest's that starts
 * while a patient's is on its way (a sign-in pressed before the SDK had loaded,
 * then the listener's first report of nobody) waits for it and is not made when
 * someone is signed in by then.
 */
let guestSignIn: Promise<unknown> = Promise.resolve();
let patientSignIn: Promise<unknown> = Promise.resolve();

const afterGuestSignIn = <Result>(signIn: () => Promise<Result>): Promise<Result> => {
  const signingIn = guestSignIn.then(signIn);
  patientSignIn = signingIn.catch(() => undefined);
  return signingIn;
};

export async function signInAnonymously(): Promise<AuthUser> {
  const signingIn = patientSignIn.then(() =>
    withAuth(async (sdk, auth) => auth.currentUser ?? (await sdk.signInAnonymously(auth)).user),
  );
  guestSignIn = signingIn.catch(() => undefined);
  return signingIn;
}

export function signInWithEmail(email: string, password: string): Promise<SignInResult> {
  return afterGuestSignIn(() =>
    withAuth((sdk, auth) => sdk.signInWithEmailAndPassword(auth, email, password)),
  );
}

/** Creates an e-mail account; Firebase signs it in. */
export function createAccount(email: string, password: string): Promise<SignInResult> {
  return afterGuestSignIn(() =>
    withAuth((sdk, auth) => sdk.createUserWithEmailAndPassword(auth, email, password)),
  );
}

/** Sends the verification e-mail to the signed-in user's address. */
export function sendVerificationEmail(): Promise<void> {
  return withAuth(async (sdk, auth) => {
    if (!auth.currentUser) throw new Error('No user is signed in');
    await sdk.sendEmailVerification(auth.currentUser);
  });
}

export function sendPasswordReset(email: string): Promise<void> {
  return withAuth((sdk, auth) => sdk.sendPasswordResetEmail(auth, email));
}

export function signInWithCredential(credential: ProviderCredential): Promise<SignInResult> {
  return afterGuestSignIn(() =>
    withAuth((sdk, auth) => sdk.signInWithCredential(auth, credential)),
  );
}

/** Adds a provider to the signed-in user; nothing when nobody is signed in. */
export function linkWithCredential(credential: ProviderCredential): Promise<void> {
  return withAuth(async (sdk, auth) => {
    if (auth.currentUser) await sdk.linkWithCredential(auth.currentUser, credential);
  });
}

/** Removes a provider from the signed-in user; nothing when nobody is signed in. */
export function unlinkProvider(providerId: string): Promise<void> {
  return withAuth(async (sdk, auth) => {
    if (auth.currentUser) await sdk.unlink(auth.currentUser, providerId);
  });
}

/** Reads the signed-in user's account again (providers, verification) from the service. */
export function reloadCurrentUser(): Promise<AuthUser | null> {
  return withAuth(async (sdk, auth) => {
    if (auth.currentUser) await sdk.reload(auth.currentUser);
    return auth.currentUser;
  });
}

export function signOut(): Promise<void> {
  return withAuth((sdk, auth) => sdk.signOut(auth));
}
