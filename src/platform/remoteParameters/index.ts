import type { ListenAppParameters } from './types';

/**
 * The database SDK is loaded when the first listener attaches (after the first
 * render), not at start. Detaching before it has loaded attaches nothing.
 */
export const listenAppParameters: ListenAppParameters = (listener) => {
  let detached = false;
  let stop: (() => void) | undefined;
  import('./database')
    .then(({ listenToDatabase }) => {
      if (!detached) stop = listenToDatabase(listener);
    })
    .catch((error: unknown) =>
      console.warn('listenAppParameters', error instanceof Error ? error.message : error),
    );
  return () => {
    detached = true;
    stop?.();
  };
};
