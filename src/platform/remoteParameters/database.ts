/*
 * Opens the Realtime Database on first use, keeps that one instance for the module, and attaches
 * listeners to a single document in it.
 */
import type { Database } from 'firebase/database';
import { getFirebaseApp } from 'zelkon-rn';

import { envConfig, settings } from '@/config';
import type { DatabaseSdk } from '@/platform/firebase';

import type { ListenAppParameters } from './types';

const DOCUMENT_PATH = 'appParameters';

let database: Database | undefined;

function openDatabase(sdk: DatabaseSdk): Database {
  // Returning here also keeps the emulator set-up below from running twice on the same instance.
  if (database) return database;
  const emulatorHost = settings.DATABASE_EMULATOR_HOST;
  // The local stand-in speaks the database's WebSocket protocol only.
  if (emulatorHost) sdk.forceWebSockets();
  database = sdk.getDatabase(getFirebaseApp(envConfig.zelkon, sdk));
  if (emulatorHost) {
    const separator = emulatorHost.lastIndexOf(':');
    sdk.connectDatabaseEmulator(
      database,
      emulatorHost.slice(0, separator),
      Number(emulatorHost.slice(separator + 1)),
    );
  }
  return database;
}

/** Attaches the listener to the document in the Realtime Database. */
export const listenToDatabase = (
  sdk: DatabaseSdk,
  listener: Parameters<ListenAppParameters>[0],
): (() => void) =>
  sdk.onValue(sdk.ref(openDatabase(sdk), DOCUMENT_PATH), (snapshot) => listener(snapshot.val()));
