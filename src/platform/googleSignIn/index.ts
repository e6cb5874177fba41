/*
 * Adapts the Google sign-in library to the facility. The asynchronous calls run through `named`,
 * which turns the library's platform-specific codes into the status names callers compare with,
 * and users are cut down to the token, email and name.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';

import { googleFailure } from './failure';
import type { GoogleAccount, GoogleSignInFacility } from './types';

export type { GoogleAccount } from './types';

// The library's codes differ per platform; the app knows them by name.
const CODE_NAMES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'SIGN_IN_CANCELLED',
  [statusCodes.IN_PROGRESS]: 'IN_PROGRESS',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'PLAY_SERVICES_NOT_AVAILABLE',
  [statusCodes.SIGN_IN_REQUIRED]: 'SIGN_IN_REQUIRED',
};

async function named<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this catch
    // untranslated.
    return await call();
  } catch (error) {
    // A code without an entry in `CODE_NAMES` is kept as it is, along with the library's message.
    // Errors without a code are rethrown unchanged.
    if (isErrorWithCode(error))
      throw googleFailure(CODE_NAMES[error.code] ?? error.code, error.message);
    throw error;
  }
}

const toAccount = (user: User): GoogleAccount => ({
  idToken: user.idToken,
  email: user.user.email,
  name: user.user.name,
});

export const configureGoogleSignIn: GoogleSignInFacility['configureGoogleSignIn'] = (webClientId) =>
  GoogleSignin.configure({ webClientId });

export const checkPlayServices: GoogleSignInFacility['checkPlayServices'] = async () => {
  await named(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }));
};

export const signInToGoogle: GoogleSignInFacility['signInToGoogle'] = async () => {
  const response = await named(() => GoogleSignin.signIn());
  // Here the library resolves on a cancel instead of rejecting, so `named` does not catch it.
  // Throwing gives callers one failure to handle for both forms.
  if (response.type === 'cancelled') throw googleFailure('SIGN_IN_CANCELLED');
  return toAccount(response.data);
};

export const getSignedInGoogleAccount: GoogleSignInFacility['getSignedInGoogleAccount'] = () => {
  const user = GoogleSignin.getCurrentUser();
  return user ? toAccount(user) : null;
};

export const revokeGoogleAccess: GoogleSignInFacility['revokeGoogleAccess'] = async () => {
  await named(() => GoogleSignin.revokeAccess());
};

export const signOutOfGoogle: GoogleSignInFacility['signOutOfGoogle'] = async () => {
  await named(() => GoogleSignin.signOut());
};
