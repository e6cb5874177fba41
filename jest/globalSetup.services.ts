import { startSandbox } from '../sandbox/src/server';
import startEmulator from '../sandbox/test/setup/startEmulator';

type Running = { close(): Promise<void> };

/** One sign-in emulator and one stand-in for the whole service-test run. */
export default async function globalSetup(): Promise<void> {
  await startEmulator();
  const sandbox = await startSandbox({ port: 0, authEmulatorHost: process.env.AUTH_EMULATOR_HOST });
  (globalThis as { __sandbox__?: Running }).__sandbox__ = sandbox;
  process.env.SANDBOX_URL = sandbox.url;
}
