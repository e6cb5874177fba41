/*
 * Exercises the long-timer wrapper on a small host object whose own timer functions pass to Jest's
 * fake ones. The host records the delay of each wait that reaches the system, and tasks meant for
 * after interactions pile up in a queue that a test empties by hand. A test can therefore stop
 * between the last wait and the callback. Advancing the fake clock moves `Date.now()` too, which
 * the wrapper reads to work out how much time is left.
 */
import { installLongTimers } from './longTimers';

type Call = { delay: number };

function setUp() {
  jest.useFakeTimers();
  const systemWaits: Call[] = [];
  const afterInteractions: (() => void)[] = [];
  const host = {
    // The wrapper binds this function before it replaces `host.setTimeout`, so later calls land
    // here only when it asks the system for a wait. The list therefore holds the real waits, not
    // the delays the test asked for.
    setTimeout: (callback: (...args: unknown[]) => void, delay = 0, ...args: unknown[]) => {
      systemWaits.push({ delay });
      return setTimeout(callback, delay, ...args);
    },
    clearTimeout: (id: unknown) => clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  installLongTimers(host, (task) => afterInteractions.push(task));
  // `splice(0)` empties the queue before the tasks run, so a second call cannot run the same task
  // again.
  const finishInteractions = () => afterInteractions.splice(0).forEach((task) => task());
  return { host, systemWaits, finishInteractions };
}

afterEach(() => jest.useRealTimers());

describe('long timers', () => {
  it('hands a timer of exactly 60000 ms to the system unchanged', () => {
    const { host, systemWaits } = setUp();
    const id = host.setTimeout(() => {}, 60000);
    expect(typeof id).not.toBe('string');
    expect(systemWaits).toEqual([{ delay: 60000 }]);
  });

  it('runs two and a half minutes as waits of 60000, 60000 and 30000 ms, then after interactions', () => {
    const { host, systemWaits, finishInteractions } = setUp();
    const callback = jest.fn();
    const id = host.setTimeout(callback, 150000, 'a', 2);
    expect(id).toMatch(/^_lt_\d+$/);

    jest.advanceTimersByTime(150000);
    expect(systemWaits.map((wait) => wait.delay)).toEqual([60000, 60000, 30000]);
    expect(callback).not.toHaveBeenCalled();

    finishInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('a', 2);
  });

  it('stops the chain when cancelled in between', () => {
    const { host, systemWaits, finishInteractions } = setUp();
    const callback = jest.fn();
    const id = host.setTimeout(callback, 150000);
    // At 70000 ms the first wait is over and the second, due at 120000, is running. Cancelling
    // clears that one, so the list stays at two waits.
    jest.advanceTimersByTime(70000);
    host.clearTimeout(id);
    jest.advanceTimersByTime(200000);
    finishInteractions();
    expect(callback).not.toHaveBeenCalled();
    expect(systemWaits).toHaveLength(2);
  });

  it('prevents the callback when cancelled after the last wait but before interactions end', () => {
    const { host, finishInteractions } = setUp();
    const callback = jest.fn();
    // After 60000 ms just 1 ms remains, which the wrapper counts as finished, so the callback is
    // queued with no second wait. The id stays pending until the queued task runs, which is what
    // lets the cancellation still take effect.
    const id = host.setTimeout(callback, 60001);
    jest.advanceTimersByTime(60001);
    host.clearTimeout(id);
    finishInteractions();
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives every long timer its own id, and cancelling one leaves a later one running', () => {
    const { host, finishInteractions } = setUp();
    const first = jest.fn();
    const third = jest.fn();
    const firstId = host.setTimeout(first, 61000);
    jest.advanceTimersByTime(61000);
    finishInteractions();
    const secondId = host.setTimeout(() => {}, 61000);
    host.clearTimeout(secondId);
    // An id with the long-timer prefix but no pending entry must be ignored without disturbing the
    // others.
    host.clearTimeout('_lt_999');
    host.setTimeout(third, 61000);
    jest.advanceTimersByTime(61000);
    finishInteractions();
    expect(secondId).not.toBe(firstId);
    expect(first).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it.each([NaN, Infinity])(
    'hands a delay of %s to the system once, with no chain of waits',
    (delay) => {
      const { host, systemWaits } = setUp();
      const callback = jest.fn();
      const id = host.setTimeout(callback, delay);
      expect(typeof id).not.toBe('string');
      // Ten milliseconds are enough because the system treats such a delay as an immediate timer.
      jest.advanceTimersByTime(10);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(systemWaits).toHaveLength(1);
    },
  );
});
