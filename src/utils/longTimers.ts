/**
 * Android warns about, and mishandles, timers longer than a minute. On that
 * platform a long one-shot timer runs as a chain of waits of at most a minute,
 * and its callback runs once the interactions in progress are over.
 */
export const MAX_TIMER_DURATION_MS = 60000;
const LONG_TIMER_PREFIX = '_lt_';

type TimerHost = {
  setTimeout: (
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => unknown;
  clearTimeout: (id: unknown) => void;
};

type AfterInteractions = (task: () => void) => unknown;

export function installLongTimers(host: TimerHost, runAfterInteractions: AfterInteractions): void {
  const systemSetTimeout = host.setTimeout.bind(host);
  const systemClearTimeout = host.clearTimeout.bind(host);
  const pending = new Map<string, unknown>();
  let sequence = 0;

  const wait = (
    id: string,
    endTime: number,
    callback: (...args: unknown[]) => void,
    args: unknown[],
  ) => {
    const remaining = endTime - Date.now();
    if (remaining <= 1) {
      runAfterInteractions(() => {
        if (!pending.has(id)) return;
        pending.delete(id);
        callback(...args);
      });
      return;
    }
    pending.set(
      id,
      systemSetTimeout(
        () => wait(id, endTime, callback, args),
        Math.min(remaining, MAX_TIMER_DURATION_MS),
      ),
    );
  };

  host.setTimeout = (callback, delay = 0, ...args) => {
    // A delay that is no number of milliseconds (NaN, Infinity) is the system's
    // to read as 0: a chain of waits would never reach its end.
    if (!Number.isFinite(delay) || delay <= MAX_TIMER_DURATION_MS)
      return systemSetTimeout(callback, delay, ...args);
    sequence += 1;
    const id = `${LONG_TIMER_PREFIX}${sequence}`;
    wait(id, Date.now() + delay, callback, args);
    return id;
  };

  host.clearTimeout = (id) => {
    if (typeof id === 'string' && id.startsWith(LONG_TIMER_PREFIX)) {
      const handle = pending.get(id);
      if (handle !== undefined) systemClearTimeout(handle);
      pending.delete(id);
      return;
    }
    systemClearTimeout(id);
  };
}
