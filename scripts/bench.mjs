// npm run bench: the web bundle's size and the time from navigation to the
// home's first render, each beside the same figure for a blank Expo SDK 56 app
// built in the same run. A report, not a test.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ensureChromium, ensureDependencies, must, ROOT, startSandbox } from './lib.mjs';
import { serveWeb } from './serveWeb.mjs';

const RUNS = 5;

ensureDependencies();
const chromiumPath = ensureChromium();
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

function makeBlankApp() {
  const dir = join(tmpdir(), 'quorivel-bench-blank');
  mkdirSync(dir, { recursive: true });
  const pick = (name) => pkg.dependencies[name];
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'blank',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(
          [
            'expo',
            'react',
            'react-dom',
            'react-native',
            'react-native-web',
            '@expo/metro-runtime',
          ].map((name) => [name, pick(name)]),
        ),
      },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    'import { Text, View } from \'react-native\';\nexport default function App() {\n  return <View testID="blank-home"><Text>Open up App.js</Text></View>;\n}\n',
  );
  if (!existsSync(join(dir, 'node_modules', 'expo'))) {
    must('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir });
  }
  must('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  return join(dir, 'dist');
}

/** What the page loads at start (the scripts index.html names), and every chunk. */
function bundleSize(dist) {
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const size = { raw: 0, gzip: 0, allRaw: 0 };
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = statSync(join(jsDir, name)).size;
    size.allRaw += bytes;
    if (!html.includes(name)) continue;
    size.raw += bytes;
    size.gzip += gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
  }
  return size;
}

async function timeToFirstRender(browser, url, testId) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (app, blank) => `${(app / blank).toFixed(2)}×`;

buildWeb('dist-bench');
const blankDist = makeBlankApp();
const appSize = bundleSize(join(ROOT, 'dist-bench'));
const blankSize = bundleSize(blankDist);

const { chromium } = await import('playwright-core');
const sandbox = await startSandbox({ quiet: true });
const appServer = await serveWeb(join(ROOT, 'dist-bench'), 0);
const blankServer = await serveWeb(blankDist, 0);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const appTime = await timeToFirstRender(browser, appServer.url, 'waiting-room');
  const blankTime = await timeToFirstRender(browser, blankServer.url, 'blank-home');
  const row = (label, app, blank, format) =>
    console.log(
      `${label.padEnd(21)}${format(app).padEnd(11)}${format(blank).padEnd(11)}${ratio(app, blank)}`,
    );
  const ms = (value) => value.toFixed(0);
  console.log('\nWeb build            app        blank      ratio');
  row('JS at start (raw)', appSize.raw, blankSize.raw, kb);
  row('JS at start (gzip)', appSize.gzip, blankSize.gzip, kb);
  row('JS with lazy chunks', appSize.allRaw, blankSize.allRaw, kb);
  row('First render (ms)', appTime, blankTime, ms);
  console.log(`(median of ${RUNS} loads in headless Chromium, from navigation start)`);
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  sandbox.stop();
}
