import { findFreePort, startAuthEmulator, type AuthEmulator } from '../sandbox/src/emulator';
import { startSandbox, type Sandbox } from '../sandbox/src/server';

export type ServicesStandIn = { emulator: AuthEmulator; sandbox: Sandbox };

declare global {
  var servicesStandIn: ServicesStandIn | undefined;
}

/**
 * One Auth emulator and one platform stand-in for the service tests, on free
 * ports; the test processes learn their addresses from the environment. A
 * failed start is tried again on other ports: on a busy machine another
 * process may take a port between the moment it was found free and its use.
 */
export default async function globalSetup(): Promise<void> {
  const attempts = 3;
  for (let attempt = 1; ; attempt += 1) {
    try {
      globalThis.servicesStandIn = await startStandIn();
      break;
    } catch (error) {
      if (attempt >= attempts) throw error;
      console.error(`The stand-in did not start (${String(error)}); trying other ports.`);
    }
  }
  process.env.AUTH_EMULATOR_HOST = globalThis.servicesStandIn.emulator.host;
  process.env.SANDBOX_URL = globalThis.servicesStandIn.sandbox.url;
}

async function startStandIn(): Promise<ServicesStandIn> {
  const emulator = await startAuthEmulator({ port: await findFreePort() });
  const sandbox = await startSandbox({ port: 0, authEmulatorHost: emulator.host }).catch(
    async (error: unknown) => {
      await emulator.stop();
      throw error;
    },
  );
  return { emulator, sandbox };
}
