import { findFreePort, startAuthEmulator, type AuthEmulator } from '../sandbox/src/emulator';
import { startSandbox, type Sandbox } from '../sandbox/src/server';

export type ServicesStandIn = { emulator: AuthEmulator; sandbox: Sandbox };

declare global {
  var servicesStandIn: ServicesStandIn | undefined;
}

/**
 * One Auth emulator and one platform stand-in for the service tests, on free
 * ports; the test processes learn their addresses from the environment.
 */
export default async function globalSetup(): Promise<void> {
  const emulator = await startAuthEmulator({ port: await findFreePort() });
  const sandbox = await startSandbox({ port: 0, authEmulatorHost: emulator.host }).catch(
    async (error: unknown) => {
      await emulator.stop();
      throw error;
    },
  );
  globalThis.servicesStandIn = { emulator, sandbox };
  process.env.AUTH_EMULATOR_HOST = emulator.host;
  process.env.SANDBOX_URL = sandbox.url;
}
