/*
 * Waits for the auth emulator's host and publishes it in AUTH_EMULATOR_HOST.
 */
import { authEmulatorHost } from '../emulator';

export default async function startEmulator(): Promise<void> {
  process.env.AUTH_EMULATOR_HOST = await authEmulatorHost();
}
