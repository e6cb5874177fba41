import type { AuthCredential } from 'firebase/auth';

/** A provider credential as the commerce client's builders give it. */
export type ProviderCredential = AuthCredential;

/** What the app needs of a signed-in Firebase user. */
export type AuthUser = {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  /** The sign-in providers linked to the account ("google.com", "password", …). */
  providerData: readonly { providerId: string }[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

/** Firebase's sign-in result, of which the app reads the user. */
export type SignInResult = { user: AuthUser };

export type Unsubscribe = () => void;
