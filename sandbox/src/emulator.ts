import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PROJECT_ID } from './auth';

export type AuthEmulator = {
  /** host:port, as FIREBASE_AUTH_EMULATOR_HOST and connectAuthEmulator take it. */
  host: string;
  /** Settles when the emulator process has ended, for whatever reason. */
  exited: Promise<void>;
  stop(): Promise<void>;
};

const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * Starts the firebase-tools Auth emulator offline for the demo project, on the
 * given port, and resolves once it answers. It runs in a temporary folder with
 * a copy of sandbox/firebase.json, so its debug log stays out of the tree.
 */
export async function startAuthEmulator({ port }: { port: number }): Promise<AuthEmulator> {
  const folder = await mkdtemp(join(tmpdir(), 'quorivel-auth-emulator-'));
  const config = JSON.parse(await readFile(resolve(__dirname, '../firebase.json'), 'utf8')) as {
    emulators: { auth: { port: number } };
  };
  config.emulators.auth.port = port;
  await writeFile(join(folder, 'firebase.json'), JSON.stringify(config, null, 2));

  const child = spawn(
    process.execPath,
    [
      require.resolve('firebase-tools/lib/bin/firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      join(folder, 'firebase.json'),
    ],
    {
      cwd: folder,
      env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      await exited;
      clearTimeout(timer);
    }
    await rm(folder, { recursive: true, force: true });
  };

  const host = `${HOST}:${port}`;
  try {
    await Promise.race([
      waitUntilAnswering(`http://${host}/`, () => child.exitCode === null),
      exited.then(() => {
        throw new Error(`The Auth emulator exited while starting:\n${output}`);
      }),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { host, exited, stop };
}

async function waitUntilAnswering(url: string, running: () => boolean): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline && running()) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`The Auth emulator did not answer at ${url} within ${START_TIMEOUT_MS} ms`);
}

/** A port on 127.0.0.1 that nothing listens on at the moment. */
export function findFreePort(): Promise<number> {
  return new Promise((found, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => found(port));
    });
  });
}
