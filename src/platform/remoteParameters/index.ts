import { databaseSdk } from '@/platform/firebase';

import { listenToDatabase } from './database';
import type { ListenAppParameters } from './types';

/**
 * The listener attaches once the database SDK is in (on the web it loads after
 * the first render). Detaching before then attaches nothing.
 */
export const listenAppParameters: ListenAppParameters = (listener) => {
  let detached = false;
  let stop: (() => void) | undefined;
  databaseSdk
    .load()
    .then((sdk) => {
      if (!detached) stop = listenToDatabase(sdk, listener);
    })
    .catch((error: unknown) =>
      console.warn('listenAppParameters', error instanceof Error ? error.message : error),
    );
  return () => {
    detached = true;
    stop?.();
  };
};
