/*
 * Stops the auth emulator and resolves once that is done.
 */
import { stopAuthEmulator } from '../emulator';

export default async function stopEmulator(): Promise<void> {
  await stopAuthEmulator();
}
