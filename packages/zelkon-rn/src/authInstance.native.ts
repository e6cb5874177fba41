import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

import { getFirebaseApp, loadedSdk, type ZelkonApp } from './app';

// The React Native build of the SDK exports this; the web typings do not declare it.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

const initialised = new WeakSet<ZelkonApp>();

/** The Auth object of the app's Firebase app, kept across launches on the device. */
export function authInstance(app: ZelkonApp): Auth {
  const sdk = loadedSdk(app);
  const firebaseApp = getFirebaseApp(app);
  if (initialised.has(app)) return sdk.getAuth(firebaseApp);
  initialised.add(app);
  return sdk.initializeAuth(firebaseApp, {
    persistence: getReactNativePersistence(AsyncStorage),
  });
}
