import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * One request per press. The ref is set before the first await, so a second
 * press landing in the same tick (before the busy state has drawn the button
 * disabled) is turned away; `busy` is the state that draws it.
 *
 * `run` covers one piece of work; `begin` and `end` serve a press whose busy
 * time outlasts its own work (a sheet it opens that ends it later).
 */
export function useSinglePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  /** Starts a press, unless one is running: false then. */
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  /** Runs `work` unless a press is running; its rejection reaches the caller. */
  const run = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (!begin()) return undefined;
      try {
        return await work();
      } finally {
        end();
      }
    },
    [begin, end],
  );

  return useMemo(() => ({ busy, begin, end, run }), [busy, begin, end, run]);
}
