import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
  type Database,
} from 'firebase/database';

import { envConfig, settings } from '@/config';

import type { ListenAppParameters } from './types';

const DOCUMENT_PATH = 'appParameters';

let database: Database | undefined;

function openDatabase(): Database {
  if (database) return database;
  const emulatorHost = settings.DATABASE_EMULATOR_HOST;
  // The local stand-in speaks the database's WebSocket protocol only.
  if (emulatorHost) forceWebSockets();
  database = getDatabase(envConfig.zelkon.firebaseApp);
  if (emulatorHost) {
    const separator = emulatorHost.lastIndexOf(':');
    connectDatabaseEmulator(
      database,
      emulatorHost.slice(0, separator),
      Number(emulatorHost.slice(separator + 1)),
    );
  }
  return database;
}

/** Attaches the listener to the document in the Realtime Database. */
export const listenToDatabase: ListenAppParameters = (listener) =>
  onValue(ref(openDatabase(), DOCUMENT_PATH), (snapshot) => listener(snapshot.val()));
