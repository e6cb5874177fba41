import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const PROJECT_ID = 'demo-quorivel';

/** The Firebase user behind a verified bearer token. */
export type AuthUser = {
  uid: string;
  isAnonymous: boolean;
  email: string | undefined;
};

export type AuthService = {
  /** The user of an `Authorization: Bearer <ID token>` header, or undefined when it is missing or invalid. */
  verify(authorization: string | undefined): Promise<AuthUser | undefined>;
  /** Deletes every account of the Auth emulator. */
  deleteAllAccounts(): Promise<void>;
  close(): Promise<void>;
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

    close: () => deleteApp(app),
  };
}
