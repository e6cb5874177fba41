// npm run bench: the web bundle's size and the time from navigation to the
// home's first render, and the Android (Hermes) bundle's size, each beside the
// same figure for a blank Expo SDK 56 app built in the same run. A report, not a test.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildWeb,
  ensureChromium,
  ensureDependencies,
  localBuildEnv,
  must,
  ROOT,
  startSandbox,
  TREE_SHAKING,
} from './lib.mjs';
import { serveWeb } from './serveWeb.mjs';
import { bundleSize } from './startSize.mjs';

const RUNS = 5;

ensureDependencies();
const chromiumPath = ensureChromium();
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

/**
 * The blank app lives inside the repository and takes the repository's own
 * packages (the same versions, nothing to install): its Metro config looks up
 * there.
 */
function makeBlankApp() {
  const dir = join(ROOT, 'dist-bench-blank');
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
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  // Built as the app is, so that the ratios compare the code and not the build.
  must('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1', ...TREE_SHAKING },
  });
  exportAndroid(dir, join(dir, 'dist-android'));
  return dir;
}

function exportAndroid(cwd, outputDir, env = process.env) {
  must('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd,
    env: { ...env, CI: '1' },
  });
}

/** The Hermes bytecode bundle of an Android export: everything the device loads. */
function androidBundleBytes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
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
exportAndroid(ROOT, 'dist-bench-android', localBuildEnv());
const blankDir = makeBlankApp();
const blankDist = join(blankDir, 'dist');
const appSize = bundleSize(join(ROOT, 'dist-bench'));
const blankSize = bundleSize(blankDist);
const appAndroid = androidBundleBytes(join(ROOT, 'dist-bench-android'));
const blankAndroid = androidBundleBytes(join(blankDir, 'dist-android'));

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
  console.log('\nAndroid (Hermes)     app        blank      ratio');
  row('Bundle (bytes)', appAndroid, blankAndroid, (bytes) => bytes.toLocaleString('en'));
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  sandbox.stop();
}
