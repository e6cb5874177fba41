// Starts one Auth emulator and one platform stand-in on free ports for the
// services project; the test files read their addresses from the environment.
import { findFreePort, startAuthEmulator, type AuthEmulator } from '../sandbox/src/emulator';
import { startSandbox, type Sandbox } from '../sandbox/src/server';

type Running = { emulator?: AuthEmulator; sandbox?: Sandbox };

declare global {
  var __servicesStandIn: Running | undefined;
}

export default async function globalSetup() {
  const running: Running = {};
  globalThis.__servicesStandIn = running;
  running.emulator = process.env.AUTH_EMULATOR_HOST
    ? undefined
    : await startAuthEmulator({ port: await findFreePort() });
  const authEmulatorHost = process.env.AUTH_EMULATOR_HOST ?? running.emulator?.host ?? '';
  running.sandbox = await startSandbox({ port: 0, authEmulatorHost });

  process.env.AUTH_EMULATOR_HOST = authEmulatorHost;
  process.env.SANDBOX_URL = running.sandbox.url;
}
