import { whenHomeDrawn } from '@/containers/WaitingRoom/homeDrawn';

/** Where a browser has no idle callback, a while after the home has drawn. */
const FALLBACK_DELAY_MS = 200;

type Idle = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Once the home has drawn and the page is idle, asks for the code that `load`
 * reaches (and runs its modules), so that the press leading there waits for no
 * download. Sets the performance mark `mark` when it is in; a failed download
 * is left to the press, which asks again. Gives a canceller.
 */
export function preloadWhenIdle(load: () => Promise<unknown>, mark: string): () => void {
  const idle = globalThis as Idle;
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const start = () => {
    if (cancelled) return;
    load()
      .then(() => performance.mark(mark))
      .catch((error: unknown) =>
        console.warn('preloadWhenIdle', error instanceof Error ? error.message : error),
      );
  };
  const cancelHome = whenHomeDrawn(() => {
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(start);
      const cancelIdle = idle.cancelIdleCallback;
      cancelWait = () => cancelIdle(handle);
    } else {
      const timer = setTimeout(start, FALLBACK_DELAY_MS);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelHome();
    cancelWait();
  };
}
