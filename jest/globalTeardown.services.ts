/**
 * Stops the sandbox before the emulator it was started against.
 */
export default async function globalTeardown(): Promise<void> {
  const standIn = globalThis.servicesStandIn;
  globalThis.servicesStandIn = undefined;
  await standIn?.sandbox.close();
  await standIn?.emulator.stop();
}
