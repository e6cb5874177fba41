/*
 * Starts the Auth emulator, then the sandbox server, which needs the emulator's host. Both then
 * run until a signal or the emulator's own exit closes them, server first. A failed start prints
 * its message and exits with code 1.
 */
import { startAuthEmulator } from './emulator';
import { startSandbox } from './server';

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  // An empty variable counts as unset; Number('') would otherwise turn it into port 0.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv('SANDBOX_PORT', 8787);
  const authPort = portFromEnv('AUTH_EMULATOR_PORT', 9099);

  const emulator = await startAuthEmulator({ port: authPort });
  const sandbox = await startSandbox({ port, authEmulatorHost: emulator.host }).catch(
    async (error: unknown) => {
      // The emulator is a child process with a temporary folder, so it is stopped before the error
      // goes on.
      await emulator.stop();
      throw error;
    },
  );

  console.log(`Platform stand-in:      ${sandbox.url}`);
  console.log(`Realtime Database:      connectDatabaseEmulator(db, '127.0.0.1', ${new URL(sandbox.url).port})`);
  console.log(`Firebase Auth emulator: http://${emulator.host}`);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    // Set before the first await, so the emulator exit that this shutdown causes, or a second
    // signal, cannot start another one with a different code.
    stopping = true;
    await sandbox.close();
    await emulator.stop();
    process.exit(code);
  };
  void emulator.exited.then(() => {
    if (stopping) return;
    console.error('The Auth emulator stopped; closing the platform stand-in.');
    void stop(1);
  });
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
