// Shared by the project's own scripts: installing what is missing, starting
// the stand-in and the web build, and waiting for them. Node built-ins only, so
// it runs before `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunk } from './deferSharedChunk.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function must(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

/** `npm ci` when the installed packages are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages…');
  must('npm', ['ci', '--no-audit', '--no-fund']);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/** Debian's Chromium, installed with apt-get when it is not on PATH. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  console.log('Installing Debian chromium…');
  const asRoot = process.getuid?.() === 0;
  const options = { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  const apt = (...args) =>
    asRoot ? run('apt-get', args, options) : run('sudo', ['apt-get', ...args], options);
  if (apt('update', '-qq') !== 0 || apt('install', '-y', '-qq', 'chromium') !== 0) {
    console.error('Could not install chromium with apt-get.');
    process.exit(1);
  }
  return findChromium();
}

export const PORTS = {
  sandbox: Number(process.env.SANDBOX_PORT ?? 8787),
  auth: Number(process.env.AUTH_EMULATOR_PORT ?? 9099),
};

/** The settings a local web build is made with: everything points at the stand-in. */
export function localBuildEnv() {
  return {
    ...process.env,
    CI: '1',
    API_URL: `http://127.0.0.1:${PORTS.sandbox}`,
    PAYMENT_PAGE_URL: `http://127.0.0.1:${PORTS.sandbox}`,
    AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.auth}`,
    DATABASE_EMULATOR_HOST: `127.0.0.1:${PORTS.sandbox}`,
    ANALYTICS_COLLECTOR_URL: `http://127.0.0.1:${PORTS.sandbox}/__sandbox/analytics`,
    TERMS_AND_CONDITIONS_URL: `http://127.0.0.1:${PORTS.sandbox}/__sandbox/documents/terms.html`,
    PRIVACY_DECLARATION_URL: `http://127.0.0.1:${PORTS.sandbox}/__sandbox/documents/privacy.html`,
  };
}

/** Metro drops the exports nothing imports (most of all the SDKs' unused parts). */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function buildWeb(outputDir = 'dist') {
  console.log('Building the web app…');
  must('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: { ...localBuildEnv(), ...TREE_SHAKING },
  });
  deferSharedChunk(resolve(ROOT, outputDir));
  // The stand-in's ports the build's settings name, for the size check's load of it.
  writeFileSync(join(resolve(ROOT, outputDir), STAND_IN_FILE), JSON.stringify(PORTS));
}

/** Beside a build: the ports of the stand-in its settings name. */
export const STAND_IN_FILE = 'stand-in.json';

/** A port on 127.0.0.1 that nothing listens on at the moment. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * Starts the platform stand-in (sign-in emulator and API); resolves once it
 * answers. With `freePorts` it takes free ports itself, and takes new ones for
 * another try when the start fails: on a busy machine another process may take
 * a port between the moment it was found free and the moment it is bound.
 */
export async function startSandbox({ quiet = false, freePorts = false } = {}) {
  const attempts = freePorts ? 3 : 1;
  for (let attempt = 1; ; attempt += 1) {
    if (freePorts) {
      PORTS.sandbox = await freePort();
      PORTS.auth = await freePort();
    }
    try {
      return await startSandboxOnce(quiet);
    } catch (error) {
      if (attempt >= attempts) throw error;
      console.error(`The stand-in did not start (${error.message}); trying other ports.`);
    }
  }
}

async function startSandboxOnce(quiet) {
  const child = spawn('npm', ['run', '--silent', 'start', '-w', 'sandbox'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: String(PORTS.sandbox),
      AUTH_EMULATOR_PORT: String(PORTS.auth),
    },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${PORTS.sandbox}/api/countries`, 60000, child);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop, url: `http://127.0.0.1:${PORTS.sandbox}`, authHost: `127.0.0.1:${PORTS.auth}` };
}

export async function waitFor(url, timeoutMs, child) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`${url}: the process exited`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}
