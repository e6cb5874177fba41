import type { AuthUser, Unsubscribe } from './types';

type Listener = (user: AuthUser | null) => void;

/** In-memory stand-in of the sign-in state for component tests. */
export function createFakeAuth() {
  let current: AuthUser | null = null;
  let counter = 0;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(current));

  const makeUser = (fields: Partial<AuthUser> = {}): AuthUser => {
    counter += 1;
    const uid = fields.uid ?? `fake-uid-${counter}`;
    return {
      uid,
      isAnonymous: fields.isAnonymous ?? false,
      email: fields.email ?? null,
      displayName: fields.displayName ?? null,
      getIdToken: fields.getIdToken ?? (async () => `token-of-${uid}`),
    };
  };

  return {
    getCurrentUser: (): AuthUser | null => current,
    onAuthStateChanged(listener: Listener): Unsubscribe {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    async signInAnonymously(): Promise<AuthUser> {
      current = makeUser({ isAnonymous: true });
      emit();
      return current;
    },
    async signOut(): Promise<void> {
      current = null;
      emit();
    },
    /** Test helper: sign a given user in. */
    signIn(fields: Partial<AuthUser> = {}): AuthUser {
      current = makeUser(fields);
      emit();
      return current;
    },
  };
}
