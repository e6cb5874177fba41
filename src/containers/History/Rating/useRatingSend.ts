import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag held from a press to its result: a second press while a rating
 * is on its way sends nothing.
 */
export function useRatingSend() {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (send: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
