// Accounts of the stand-in's Auth emulator for service tests.
import { SEED_PASSWORD, SEEDED } from '../sandbox/src/seed/session';

/** The seeded patients of the stand-in. */
export const seeded = { password: SEED_PASSWORD, ...SEEDED } as const;

let counter = 0;

/** A new e-mail account nobody has used yet; returns its credentials. */
export async function createEmailAccount(): Promise<{ email: string; password: string }> {
  counter += 1;
  const email = `paciente.${Date.now()}.${counter}@quorivel.example`;
  const password = 'Clave-segura-1';
  const host = process.env.AUTH_EMULATOR_HOST;
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`sign-up failed: ${response.status}`);
  return { email, password };
}

type EmulatorAccount = { localId: string; email?: string; providerUserInfo?: unknown[] };

/** Every account the emulator holds now. */
export async function listAccounts(
  host = process.env.AUTH_EMULATOR_HOST,
): Promise<EmulatorAccount[]> {
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-quorivel/accounts:query`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ returnUserInfo: true }),
    },
  );
  const body = (await response.json()) as { userInfo?: EmulatorAccount[] };
  return body.userInfo ?? [];
}

/** A new e-mail account, signed in through the app's sign-in module: a patient, not a guest. */
export async function signInNewPatient() {
  const { signInWithEmail } = await import('@/platform/auth');
  const { email, password } = await createEmailAccount();
  return (await signInWithEmail(email, password)).user;
}
