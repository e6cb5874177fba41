import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const PROJECT_ID = 'demo-quorivel';

/** The Firebase user behind a verified bearer token. */
export type AuthUser = {
  uid: string;
  isAnonymous: boolean;
  email: string | undefined;
};

/** An emulator account the stand-in starts with: e-mail and password, or a linked provider. */
export type SeedAccount = {
  uid: string;
  email: string;
  displayName: string;
  password?: string;
  disabled?: boolean;
  /** The provider's own id of the account ("sub" of its ID token), for a provider account. */
  provider?: { providerId: 'google.com' | 'facebook.com'; rawId: string };
};

export type AuthService = {
  /** The user of an `Authorization: Bearer <ID token>` header, or undefined when it is missing or invalid. */
  verify(authorization: string | undefined): Promise<AuthUser | undefined>;
  /** Deletes every account of the Auth emulator. */
  deleteAllAccounts(): Promise<void>;
  /** Creates the seeded accounts (replacing any with the same uid). */
  createAccounts(accounts: readonly SeedAccount[]): Promise<void>;
  /** Enables the disabled account of the e-mail; false when there is no such account. */
  enableAccount(email: string): Promise<boolean>;
  /** Deletes the one Auth account of the uid (nothing when there is none). */
  deleteAccount(uid: string): Promise<void>;
  /** host:port of the Auth emulator. */
  emulatorHost: string;
  /** The verification and password-reset codes the emulator has "e-mailed", oldest first. */
  oobCodes(): Promise<OobCode[]>;
  close(): Promise<void>;
};

/** An out-of-band code as the emulator lists it; `oobLink` applies it when opened. */
export type OobCode = {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
  oobCode: string;
  oobLink: string;
};

let appCount = 0;

/**
 * Checks ID tokens with firebase-admin against the Auth emulator. The emulator
 * variable is set for this process only; it makes firebase-admin accept the
 * emulator's unsigned tokens, so it must never reach a real deployment. In
 * emulator mode firebase-admin also looks the user up, so a token of a deleted
 * account (for example after a reset) is refused.
 */
export function createAuthService(emulatorHost: string): AuthService {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  appCount += 1;
  const app = initializeApp({ projectId: PROJECT_ID }, `sandbox-${appCount}`);
  const auth = getAuth(app);

  return {
    async verify(authorization) {
      const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
      if (!token) return undefined;
      try {
        const decoded = await auth.verifyIdToken(token);
        return {
          uid: decoded.uid,
          isAnonymous: decoded.firebase.sign_in_provider === 'anonymous',
          email: decoded.email,
        };
      } catch {
        return undefined;
      }
    },

    async deleteAllAccounts() {
      const response = await fetch(
        `http://${emulatorHost}/emulator/v1/projects/${PROJECT_ID}/accounts`,
        { method: 'DELETE' },
      );
      if (!response.ok) {
        throw new Error(`Auth emulator refused to delete the accounts (HTTP ${response.status})`);
      }
    },

    async createAccounts(accounts) {
      await auth.deleteUsers(accounts.map((account) => account.uid));
      for (const { provider, password, ...account } of accounts) {
        if (provider) {
          const { email, displayName } = account;
          const linked = {
            uid: provider.rawId,
            providerId: provider.providerId,
            email,
            displayName,
          };
          const result = await auth.importUsers([
            { ...account, emailVerified: true, providerData: [linked] },
          ]);
          if (result.failureCount > 0) throw new Error(`could not seed ${account.uid}`);
        } else {
          await auth.createUser({ ...account, password, emailVerified: true });
        }
      }
    },

    async enableAccount(email) {
      const account = await auth.getUserByEmail(email).catch(() => undefined);
      if (!account?.disabled) return false;
      await auth.updateUser(account.uid, { disabled: false });
      return true;
    },

    async deleteAccount(uid) {
      await auth.deleteUser(uid).catch((error: unknown) => {
        if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
      });
    },

    emulatorHost,

    async oobCodes() {
      const response = await fetch(
        `http://${emulatorHost}/emulator/v1/projects/${PROJECT_ID}/oobCodes`,
      );
      if (!response.ok) throw new Error(`Auth emulator codes: HTTP ${response.status}`);
      const { oobCodes } = (await response.json()) as { oobCodes?: OobCode[] };
      return oobCodes ?? [];
    },

    close: () => deleteApp(app),
  };
}
