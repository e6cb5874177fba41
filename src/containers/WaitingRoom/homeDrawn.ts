import { useEffect, useState } from 'react';

/**
 * The performance mark set when the home first commits. Whatever the page asks
 * for before it (the scripts and chunks its first render needs) is the start
 * that the size check and the bench count; what is asked for later is not.
 */
export const HOME_DRAWN_MARK = 'quorivel:home-drawn';

let drawn = false;
const waiting = new Set<() => void>();

/** Called from a layout effect of the home: its first commit is done. */
export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(HOME_DRAWN_MARK);
  }
  for (const callback of [...waiting]) callback();
  waiting.clear();
}

/** Runs `callback` once the home has first committed (at once if it has); gives a canceller. */
export function whenHomeDrawn(callback: () => void): () => void {
  if (drawn) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}

/**
 * False until the home has committed and the frame after it has been drawn:
 * parts that the first frame does not show (the closed drawer's menu) wait for
 * it, so their code is asked for only after the home is on the screen.
 */
export function useAfterHomeFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = whenHomeDrawn(() => {
      // The frame callback runs before that frame is painted; the timer after it.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setReady(true), 0);
      });
    });
    return () => {
      cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}
