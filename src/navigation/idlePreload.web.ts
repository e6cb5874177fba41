import { whenHomeDrawn } from '@/containers/WaitingRoom/homeDrawn';

/** Where a browser has no idle callback, a while after the home has drawn. */
const FALLBACK_DELAY_MS = 200;

type Idle = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` once the home has drawn and the page is idle: work the home's
 * first frames do not need waits until they are on the screen. Gives a canceller.
 */
export function whenHomeIdle(callback: () => void): () => void {
  const idle = globalThis as Idle;
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const run = () => {
    if (!cancelled) callback();
  };
  const cancelHome = whenHomeDrawn(() => {
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(run);
      const cancelIdle = idle.cancelIdleCallback;
      cancelWait = () => cancelIdle(handle);
    } else {
      const timer = setTimeout(run, FALLBACK_DELAY_MS);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelHome();
    cancelWait();
  };
}

/**
 * Once the home has drawn and the page is idle, asks for the code that `load`
 * reaches (and runs its modules), so that the press leading there waits for no
 * download. Sets the performance mark `mark` when it is in; a failed download
 * is left to the press, which asks again. Gives a canceller.
 */
export function preloadWhenIdle(load: () => Promise<unknown>, mark: string): () => void {
  return whenHomeIdle(() => {
    load()
      .then(() => performance.mark(mark))
      .catch((error: unknown) =>
        console.warn('preloadWhenIdle', error instanceof Error ? error.message : error),
      );
  });
}
