import {
  onAuthStateChanged as onFirebaseAuthStateChanged,
  signInAnonymously as firebaseSignInAnonymously,
  signOut as firebaseSignOut,
} from 'firebase/auth';

import { envConfig } from '@/config';

import type { AuthUser, Unsubscribe } from './types';

export type { AuthUser, Unsubscribe } from './types';

// The JS SDK runs on every platform; only its persistence differs, and the
// commerce client picks that when it hands out the instance.

export function getCurrentUser(): AuthUser | null {
  return envConfig.auth().currentUser;
}

export function onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
  return onFirebaseAuthStateChanged(envConfig.auth(), listener);
}

export async function signInAnonymously(): Promise<AuthUser> {
  const { user } = await firebaseSignInAnonymously(envConfig.auth());
  return user;
}

export function signOut(): Promise<void> {
  return firebaseSignOut(envConfig.auth());
}
