// The Firebase JS SDK as the app uses it: core, Auth and the Realtime Database,
// in one module so that the web build loads it as one chunk after the first
// render (index.web.ts), and nothing of it is shared with another chunk.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  initializeAuth,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
} from 'firebase/auth';
export {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
} from 'firebase/database';
