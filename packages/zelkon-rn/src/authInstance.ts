import type { Auth } from 'firebase/auth';

import { getFirebaseApp, loadedSdk, type ZelkonApp } from './app';

/** The Auth object of the app's Firebase app, with the browser's persistence. */
export function authInstance(app: ZelkonApp): Auth {
  return loadedSdk(app).getAuth(getFirebaseApp(app));
}
