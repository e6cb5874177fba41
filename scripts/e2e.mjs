// End-to-end suite: builds the web app against a stand-in on free ports, serves
// both, and drives Debian's Chromium through the flows under e2e/.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Ports named in the environment are used as given; otherwise the stand-in
// takes free ones.
const freePorts = !process.env.SANDBOX_PORT && !process.env.AUTH_EMULATOR_PORT;

const { buildWeb, ensureChromium, ROOT, startSandbox } = await import('./lib.mjs');
const { serveWeb } = await import('./serveWeb.mjs');

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const chromium = ensureChromium();
const outputDir = join('dist-e2e');
// The stand-in takes its ports before the build that names them: on a busy
// machine another process could take a port left free for minutes.
const sandbox = await startSandbox({ quiet: true, freePorts });
process.on('exit', () => sandbox.stop());
buildWeb(outputDir);

const web = await serveWeb(join(ROOT, outputDir), 0);
const tap = join(tmpdir(), `quorivel-e2e-${process.pid}.tap`);
// The screens that the page-width check of the harness measured, one a line.
const widthRoutes = join(tmpdir(), `quorivel-e2e-${process.pid}.routes`);
writeFileSync(widthRoutes, '');
let status = 1;
try {
  // E2E_FILES (comma-separated paths) runs only those files, for work on one flow.
  const only = process.env.E2E_FILES?.split(',')
    .map((file) => file.trim())
    .filter(Boolean);
  const files =
    only && only.length > 0
      ? only
      : readdirSync(join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => join('e2e', name));
  // Asynchronous: this process serves the web build while the tests run.
  const child = spawn(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: web.url,
        E2E_SANDBOX_URL: sandbox.url,
        E2E_AUTH_EMULATOR: sandbox.authHost,
        CHROMIUM_PATH: chromium,
        E2E_WIDTH_ROUTES: widthRoutes,
      },
    },
  );
  status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
} finally {
  sandbox.stop();
  await web.close();
}

const text = readFileSync(tap, 'utf8');
const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
const summary = {
  passed: count('pass'),
  failed: count('fail') + (status !== 0 && count('fail') === 0 ? 1 : 0),
};
rmSync(tap, { force: true });
const covered = [...new Set(readFileSync(widthRoutes, 'utf8').split('\n').filter(Boolean))].sort();
rmSync(widthRoutes, { force: true });
console.log(`\nPage width checked on ${covered.length} screens: ${covered.join(', ')}`);
if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify(summary));
process.exit(status);
