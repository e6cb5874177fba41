// The Realtime Database as the app uses it (the remote parameters), with the
// core functions that open the commerce client's Firebase app, so that the
// parameters need nothing of Auth's chunk on the web build.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
} from 'firebase/database';
