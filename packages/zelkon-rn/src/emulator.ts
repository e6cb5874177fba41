/*
 * Connects an Auth instance to the emulator at most once, and leaves it alone when the app names
 * no host.
 */
import type { Auth } from 'firebase/auth';

import { loadedSdk, type ZelkonApp } from './app';

const connected = new WeakSet<Auth>();

export function connectEmulator(auth: Auth, app: ZelkonApp): Auth {
  if (app.authEmulatorHost && !connected.has(auth)) {
    loadedSdk(app).connectAuthEmulator(auth, `http://${app.authEmulatorHost}`, {
      disableWarnings: true,
    });
    connected.add(auth);
  }
  return auth;
}
