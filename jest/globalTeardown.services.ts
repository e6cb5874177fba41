export default async function globalTeardown() {
  const running = globalThis.__servicesStandIn;
  await running?.sandbox?.close();
  await running?.emulator?.stop();
}
