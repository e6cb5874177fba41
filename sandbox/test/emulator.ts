import { findFreePort, startAuthEmulator, type AuthEmulator } from '../src/emulator';

let started: Promise<AuthEmulator> | undefined;

/**
 * host:port of an Auth emulator: the one named by AUTH_EMULATOR_HOST (the
 * global setup starts one and sets it), or one started here once per process.
 */
export function authEmulatorHost(): Promise<string> {
  const given = process.env.AUTH_EMULATOR_HOST;
  if (given) return Promise.resolve(given);
  started ??= findFreePort().then((port) => startAuthEmulator({ port }));
  return started.then((emulator) => emulator.host);
}

/** Stops the emulator that `authEmulatorHost` started, if it started one. */
export async function stopAuthEmulator(): Promise<void> {
  const emulator = await started;
  started = undefined;
  await emulator?.stop();
}
