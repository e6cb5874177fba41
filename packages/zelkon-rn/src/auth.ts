import { getAuth, type Auth } from 'firebase/auth';

import type { ZelkonApp } from './app';
import { connectEmulator } from './emulator';

/** The Firebase Authentication instance bound to the app (browser persistence on the web). */
export function initAuth(app: ZelkonApp): Auth {
  return connectEmulator(getAuth(app.firebaseApp), app);
}
