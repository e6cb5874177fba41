import { getCurrentUser } from '@/platform/auth';

/** "Bearer " and a freshly issued ID token of the signed-in user; nothing when nobody is. */
export async function getFirebaseToken(): Promise<string | undefined> {
  const user = getCurrentUser();
  if (!user) return undefined;
  const token = await user.getIdToken(true);
  return `Bearer ${token}`;
}

export function getUidFromUser(): string | undefined {
  return getCurrentUser()?.uid;
}
