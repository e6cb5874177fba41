import type * as Services from './deferredServices';

type Module = typeof Services;
type Call = (...args: never[]) => Promise<unknown>;
type CallName = { [K in keyof Module]: Module[K] extends Call ? K : never }[keyof Module];

let loading: Promise<Module> | undefined;

/** Asks for the services' chunk ahead of their first call; one that failed to arrive is asked for again. */
export function preloadServices(): Promise<Module> {
  loading ??= import('./deferredServices').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * One request of the booking, sales, history, dependents, doctors, users and
 * notifications services, loaded on its first call: the start bundle does
 * without them (the home draws before anything asks), and a call made before
 * they arrive waits for them.
 */
export function serviceCall<K extends CallName>(name: K): Module[K] {
  const call = async (...args: unknown[]) =>
    ((await preloadServices())[name] as (...values: unknown[]) => Promise<unknown>)(...args);
  return call as unknown as Module[K];
}
