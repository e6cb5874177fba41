import { getCurrentUser, loadCurrentUser } from '@/platform/auth';

/**
 * "Bearer " and a freshly issued ID token of the signed-in user; nothing when
 * nobody is. A request sent before the sign-in SDK is in (the web build loads
 * it after the first render) waits for it and for the saved session.
 */
export async function getFirebaseToken(): Promise<string | undefined> {
  const user = await loadCurrentUser();
  if (!user) return undefined;
  const token = await user.getIdToken(true);
  return `Bearer ${token}`;
}

export function getUidFromUser(): string | undefined {
  return getCurrentUser()?.uid;
}
