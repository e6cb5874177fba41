/** The Google account of a sign-in, as Firebase needs it. */
export type GoogleAccount = {
  idToken: string | null;
  email: string | null;
  name: string | null;
};

/**
 * Failures carry the library's status name in `code` ("SIGN_IN_CANCELLED",
 * "PLAY_SERVICES_NOT_AVAILABLE", "IN_PROGRESS", "SIGN_IN_REQUIRED").
 */
export type GoogleSignInFailure = Error & { code: string };

export type GoogleSignInFacility = {
  configureGoogleSignIn(webClientId: string): void;
  /** Fails when Google Play services are missing or out of date. */
  checkPlayServices(): Promise<void>;
  /** The interactive sign-in; a cancelled one fails with "SIGN_IN_CANCELLED". */
  signInToGoogle(): Promise<GoogleAccount>;
  /** The account already signed in on the device, if any. */
  getSignedInGoogleAccount(): GoogleAccount | null;
  revokeGoogleAccess(): Promise<void>;
  signOutOfGoogle(): Promise<void>;
};
