/** What the app needs of a signed-in Firebase user. */
export type AuthUser = {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

export type Unsubscribe = () => void;
