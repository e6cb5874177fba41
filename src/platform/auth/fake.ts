/*
 * Keeps accounts, the current user and sent e-mails in memory behind the same calls as the real
 * sign-in module. Each sign-in finds or makes a user, stores it as current and then tells the
 * listeners; the operations that can be made to fail first use up a failure set by the test. Users
 * are shared, mutable objects: the account map and the current user can point to the same one, so
 * a change through either is seen by both.
 */
import type { AuthUser, ProviderCredential, SignInResult, Unsubscribe } from './types';

type Listener = (user: AuthUser | null) => void;

type FakeUser = AuthUser & { providerData: { providerId: string }[] };

/** In-memory stand-in of the sign-in state for component tests. */
export function createFakeAuth() {
  // All state sits in this closure, so two fakes share no users, listeners or failures.
  let current: FakeUser | null = null;
  let counter = 0;
  let nextFailure: unknown;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(current));
  /** Accounts by sign-in key (an e-mail, or a provider and its token). */
  const accounts = new Map<string, FakeUser>();
  /** The e-mails "sent", oldest first. */
  const sentEmails: { type: 'VERIFY_EMAIL' | 'PASSWORD_RESET'; email: string }[] = [];

  // The counter rises even when a uid is given: after one user with its own uid, the next without
  // one gets "fake-uid-2". The provider list is copied, so a later link does not change the
  // caller's array.
  const makeUser = (fields: Partial<AuthUser> = {}): FakeUser => {
    counter += 1;
    const uid = fields.uid ?? `fake-uid-${counter}`;
    return {
      uid,
      isAnonymous: fields.isAnonymous ?? false,
      email: fields.email ?? null,
      displayName: fields.displayName ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      emailVerified: fields.emailVerified ?? false,
      providerData: [...(fields.providerData ?? [])],
      getIdToken: fields.getIdToken ?? (async () => `token-of-${uid}`),
    };
  };

  // The failure is cleared before it is thrown, so exactly one call fails. Callers run this first,
  // before they touch any state.
  const takeFailure = () => {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure !== undefined) throw failure;
  };

  // Credentials with the same provider and the same serialised content give the same key, so
  // signing in with them again finds the same account.
  const credentialKey = (credential: ProviderCredential) =>
    `${credential.providerId}:${JSON.stringify(credential.toJSON())}`;

  const signInAs = (user: FakeUser): SignInResult => {
    // `emit` passes on `current`, so the new user must be stored first.
    current = user;
    emit();
    return { user };
  };

  return {
    authReady: async (): Promise<void> => undefined,
    getCurrentUser: (): AuthUser | null => current,
    loadCurrentUser: async (): Promise<AuthUser | null> => current,
    onAuthStateChanged(listener: Listener): Unsubscribe {
      listeners.add(listener);
      // The listener hears the current user, or null, before this call returns.
      listener(current);
      return () => listeners.delete(listener);
    },
    async signInAnonymously(): Promise<AuthUser> {
      takeFailure();
      return signInAs(makeUser({ isAnonymous: true })).user;
    },
    async signInWithEmail(email: string, _password: string): Promise<SignInResult> {
      takeFailure();
      // An unknown e-mail gets an account on the spot, and the password is not checked.
      const user =
        accounts.get(email) ?? makeUser({ email, providerData: [{ providerId: 'password' }] });
      accounts.set(email, user);
      return signInAs(user);
    },
    async createAccount(email: string, _password: string): Promise<SignInResult> {
      takeFailure();
      // A taken address is refused with Firebase's own error code, and the current user stays as
      // it was.
      if (accounts.has(email)) {
        throw Object.assign(new Error('Firebase: Error (auth/email-already-in-use).'), {
          code: 'auth/email-already-in-use',
        });
      }
      const user = makeUser({ email, providerData: [{ providerId: 'password' }] });
      accounts.set(email, user);
      return signInAs(user);
    },
    async sendVerificationEmail(): Promise<void> {
      takeFailure();
      if (!current) throw new Error('No user is signed in');
      sentEmails.push({ type: 'VERIFY_EMAIL', email: current.email ?? '' });
    },
    async sendPasswordReset(email: string): Promise<void> {
      takeFailure();
      sentEmails.push({ type: 'PASSWORD_RESET', email });
    },
    async signInWithCredential(credential: ProviderCredential): Promise<SignInResult> {
      takeFailure();
      const key = credentialKey(credential);
      const user =
        accounts.get(key) ?? makeUser({ providerData: [{ providerId: credential.providerId }] });
      accounts.set(key, user);
      return signInAs(user);
    },
    async linkWithCredential(credential: ProviderCredential): Promise<void> {
      takeFailure();
      if (!current) return;
      // Like the service, a link keeps the uid, makes a guest a member and
      // reports no sign-in change.
      current.providerData.push({ providerId: credential.providerId });
      current.isAnonymous = false;
    },
    async unlinkProvider(providerId: string): Promise<void> {
      takeFailure();
      if (!current) return;
      current.providerData = current.providerData.filter((p) => p.providerId !== providerId);
    },
    async reloadCurrentUser(): Promise<AuthUser | null> {
      // A copy with its own provider list: links and unlinks change the current user in place, and
      // a caller comparing by identity would not notice those.
      return current ? { ...current, providerData: [...current.providerData] } : null;
    },
    async signOut(): Promise<void> {
      // The accounts stay, so the same e-mail later signs in with the same uid.
      current = null;
      emit();
    },
    /** Test helper: sign a given user in. */
    signIn(fields: Partial<AuthUser> = {}): AuthUser {
      // This user is not entered in `accounts`, so `verifyEmail` does not find it; a failure still
      // waiting is left for the next call.
      return signInAs(makeUser(fields)).user;
    },
    /** Test helper: the e-mails sent so far. */
    sentEmails,
    /** Test helper: the owner of the address followed the verification link. */
    verifyEmail(email: string): void {
      // The flag changes on the shared account object and no listener is told; an unknown address
      // does nothing.
      const account = accounts.get(email);
      if (account) account.emailVerified = true;
    },
    /** Test helper: the next sign-in, link or unlink fails with this error. */
    failNext(error: unknown): void {
      nextFailure = error;
    },
  };
}
