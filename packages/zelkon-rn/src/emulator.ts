import { connectAuthEmulator, type Auth } from 'firebase/auth';

import type { ZelkonApp } from './app';

const connected = new WeakSet<Auth>();

export function connectEmulator(auth: Auth, app: ZelkonApp): Auth {
  if (app.authEmulatorHost && !connected.has(auth)) {
    connectAuthEmulator(auth, `http://${app.authEmulatorHost}`, { disableWarnings: true });
    connected.add(auth);
  }
  return auth;
}
