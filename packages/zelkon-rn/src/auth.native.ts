import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

import type { ZelkonApp } from './app';
import { connectEmulator } from './emulator';

// The React Native build of the SDK exports this; the web typings do not declare it.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

const initialised = new WeakSet<ZelkonApp>();

/** The Firebase Authentication instance bound to the app, kept across launches on the device. */
export function initAuth(app: ZelkonApp): Auth {
  if (initialised.has(app)) return FirebaseAuth.getAuth(app.firebaseApp);
  initialised.add(app);
  const auth = FirebaseAuth.initializeAuth(app.firebaseApp, {
    persistence: getReactNativePersistence(AsyncStorage),
  });
  return connectEmulator(auth, app);
}
