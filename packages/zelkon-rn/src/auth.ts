import type { Auth } from 'firebase/auth';

import type { ZelkonApp } from './app';
import { authInstance } from './authInstance';
import { connectEmulator } from './emulator';

/**
 * The Firebase Authentication instance bound to the app. The SDK must be in
 * memory: on a device it is from the start; on the web wait for `loadAuth`.
 */
export function initAuth(app: ZelkonApp): Auth {
  return connectEmulator(authInstance(app), app);
}

/** The Firebase Authentication instance once the SDK is loaded. */
export async function loadAuth(app: ZelkonApp): Promise<Auth> {
  await app.sdk.load();
  return initAuth(app);
}
