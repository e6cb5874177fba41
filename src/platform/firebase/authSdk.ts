// Firebase Auth as the app uses it, with the core functions that open the
// commerce client's Firebase app: one module, so that the web build loads it as
// one chunk after the first render (index.web.ts). The core itself, which the
// database's chunk needs too, goes to the chunk that lazy chunks share.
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
