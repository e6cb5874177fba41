import {
  createUserWithEmailAndPassword,
  linkWithCredential as firebaseLinkWithCredential,
  onAuthStateChanged as onFirebaseAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously as firebaseSignInAnonymously,
  signInWithCredential as firebaseSignInWithCredential,
  signInWithEmailAndPassword,
  signOut as firebaseSignOut,
  unlink as firebaseUnlink,
} from 'firebase/auth';

import { envConfig } from '@/config';

import type { AuthUser, ProviderCredential, SignInResult, Unsubscribe } from './types';

export type { AuthUser, ProviderCredential, SignInResult, Unsubscribe } from './types';

// The JS SDK runs on every platform; only its persistence differs, and the
// commerce client picks that when it hands out the instance.

export function getCurrentUser(): AuthUser | null {
  return envConfig.auth().currentUser;
}

export function onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
  return onFirebaseAuthStateChanged(envConfig.auth(), listener);
}

/**
 * The guest's anonymous sign-in on its way. Firebase makes whichever sign-in
 * lands last the current user: a patient's sign-in waits for the guest's, or
 * the guest session would replace it.
 */
let guestSignIn: Promise<unknown> = Promise.resolve();

const afterGuestSignIn = async <Result>(signIn: () => Promise<Result>): Promise<Result> => {
  await guestSignIn;
  return signIn();
};

export async function signInAnonymously(): Promise<AuthUser> {
  const signingIn = firebaseSignInAnonymously(envConfig.auth());
  guestSignIn = signingIn.catch(() => undefined);
  const { user } = await signingIn;
  return user;
}

export function signInWithEmail(email: string, password: string): Promise<SignInResult> {
  return afterGuestSignIn(() => signInWithEmailAndPassword(envConfig.auth(), email, password));
}

/** Creates an e-mail account; Firebase signs it in. */
export function createAccount(email: string, password: string): Promise<SignInResult> {
  return afterGuestSignIn(() => createUserWithEmailAndPassword(envConfig.auth(), email, password));
}

/** Sends the verification e-mail to the signed-in user's address. */
export async function sendVerificationEmail(): Promise<void> {
  const user = envConfig.auth().currentUser;
  if (!user) throw new Error('No user is signed in');
  await sendEmailVerification(user);
}

export function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(envConfig.auth(), email);
}

export function signInWithCredential(credential: ProviderCredential): Promise<SignInResult> {
  return afterGuestSignIn(() => firebaseSignInWithCredential(envConfig.auth(), credential));
}

/** Adds a provider to the signed-in user; nothing when nobody is signed in. */
export async function linkWithCredential(credential: ProviderCredential): Promise<void> {
  const user = envConfig.auth().currentUser;
  if (user) await firebaseLinkWithCredential(user, credential);
}

/** Removes a provider from the signed-in user; nothing when nobody is signed in. */
export async function unlinkProvider(providerId: string): Promise<void> {
  const user = envConfig.auth().currentUser;
  if (user) await firebaseUnlink(user, providerId);
}

/** Reads the signed-in user's account again (providers, verification) from the service. */
export async function reloadCurrentUser(): Promise<AuthUser | null> {
  const user = envConfig.auth().currentUser;
  if (user) await reload(user);
  return envConfig.auth().currentUser;
}

export function signOut(): Promise<void> {
  return firebaseSignOut(envConfig.auth());
}
