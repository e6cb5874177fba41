// npm run bench: the web start's size (the scripts index.html names and the
// chunks asked for before the home's first commit, as scripts/startSize.mjs
// counts them) and the time from navigation to the home's first paint, and the
// Android (Hermes) bundle's size, each beside the same figure for a blank Expo
// SDK 56 app built in the same run. A report, not a test.
//
// A floor app shows the limit under the web figures: a home drawn with only the
// third-party libraries the app's home draws at its first render (the
// navigators, the query cache, SVG, dates), each used once and
// with none of the app's own code, resolved with the app's own module redirects,
// with Firebase Auth loaded after the first render, as the app loads it, and
// drawn once the app's two font files have loaded, as the app must wait for them.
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
import { bundleSize, chunksBeforeHome, HOME_DRAWN_MARK } from './startSize.mjs';

// Loads per build for the first render. One load's time moves by tens of
// milliseconds with the machine; with five, the median of one build moved by
// about 0.05 in the app/floor ratio from one run to the next.
const RUNS = 15;

ensureDependencies();
const chromiumPath = ensureChromium();
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

/**
 * The comparison apps live inside the repository and take the repository's own
 * packages (the same versions, nothing to install): their Metro config looks up
 * there. `files` are their sources by name, App.js among them; each draws an
 * element with the test id "blank-home".
 */
function makeComparisonApp(name, files) {
  const dir = join(ROOT, `dist-bench-${name}`);
  mkdirSync(dir, { recursive: true });
  const pick = (dependency) => pkg.dependencies[dependency];
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name,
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
          ].map((dependency) => [dependency, pick(dependency)]),
        ),
      },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  for (const [file, source] of Object.entries(files)) writeFileSync(join(dir, file), source);
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      // The app's redirects, which keep whole library indexes out of its web bundle.
      `const { withRedirects } = require(${JSON.stringify(join(ROOT, 'metro', 'redirects.config.js'))});`,
      'config.resolver.resolveRequest = withRedirects(config.resolver.resolveRequest);',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  // Built as the app is, so that the ratios compare the code and not the build.
  must('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1', ...TREE_SHAKING },
  });
  return dir;
}

const BLANK_APP = `import { Text, View } from 'react-native';
export default function App() {
  return <View testID="blank-home"><Text>Open up App.js</Text></View>;
}
`;

/** Firebase Auth, as the app starts it: loaded after the first render, then followed. */
const FIREBASE = `import { initializeApp } from 'firebase/app';
import { getAuth, onAuthStateChanged } from 'firebase/auth';
export function follow(listener) {
  return onAuthStateChanged(getAuth(initializeApp({ apiKey: 'key', projectId: 'floor', appId: 'floor' })), listener);
}
`;

const FLOOR_APP = `import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useFonts } from 'expo-font';
dayjs.locale('es');
const FONTS = {
  'Nunito-Sans': require(${JSON.stringify(join(ROOT, 'src/assets/fonts/NunitoSans-Regular.ttf'))}),
  'Nunito-Sans-Bold': require(${JSON.stringify(join(ROOT, 'src/assets/fonts/NunitoSans-Bold.ttf'))}),
};
const queryClient = new QueryClient();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
function Home() {
  const { data } = useQuery({ queryKey: ['floor'], queryFn: async () => 1 });
  const [user, setUser] = useState('');
  useLayoutEffect(() => performance.mark(${JSON.stringify(HOME_DRAWN_MARK)}), []);
  useEffect(() => {
    let stop;
    import('./firebase').then(({ follow }) => {
      stop = follow((next) => setUser(next ? next.uid : ''));
    });
    return () => stop?.();
  }, []);
  return (
    <ScrollView>
      <View testID="blank-home"><Text style={{ fontFamily: 'Nunito-Sans' }}>Hola {user} {dayjs().format('dddd')} {data}</Text></View>
      <Svg width={10} height={10}><Path d="M0 0L10 10" stroke="black" /></Svg>
      <FlatList data={[1, 2]} keyExtractor={String} renderItem={({ item }) => <Pressable><Text>{item}</Text></Pressable>} />
      <ActivityIndicator />
      <Animated.View />
    </ScrollView>
  );
}
function HomeDrawer() {
  return <Drawer.Navigator><Drawer.Screen name="Home" component={Home} /></Drawer.Navigator>;
}
export default function App() {
  const [fontsLoaded] = useFonts(FONTS);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={HomeDrawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
`;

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

// In the page before its own scripts: notes when the element with the test id
// first enters the document.
function noteWhenInPage(testId) {
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    window.__inPageAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Time from navigation start to the first paint of `testId`, for one fresh load:
 * the browser's first contentful paint, which must come after the element is in
 * the page (a build that paints something else first fails the bench rather
 * than count that paint). Playwright's wait for the element does not give the time: it
 * polls at growing intervals (0, 20, 50, 100, 100, then 500 ms), each poll
 * queued behind the task the page is running, so a poll that just misses the
 * home's first frame adds up to 100 ms to what it reports.
 */
async function firstRender(browser, url, testId) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(noteWhenInPage, testId);
    await page.goto(url, { waitUntil: 'commit' });
    const times = await page.waitForFunction(
      () => {
        const [paint] = performance.getEntriesByName('first-contentful-paint');
        return window.__inPageAt !== undefined && paint
          ? { inPageAt: window.__inPageAt, paintAt: paint.startTime }
          : undefined;
      },
      undefined,
      { timeout: 60000 },
    );
    const { inPageAt, paintAt } = await times.jsonValue();
    if (!(inPageAt <= paintAt)) {
      throw new Error(`${url} painted before "${testId}" was in the page`);
    }
    return paintAt;
  } finally {
    await context.close();
  }
}

/** Median load times; the builds take turns, so that a busy moment touches each alike. */
async function medianFirstRenders(browser, targets) {
  const times = targets.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { url, testId }] of targets.entries()) {
      times[index].push(await firstRender(browser, url, testId));
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (app, blank) => `${(app / blank).toFixed(2)}×`;

// The stand-in takes free ports before the build that names them (another
// worktree may hold the default ones).
const sandbox = await startSandbox({ quiet: true, freePorts: true });
process.on('exit', () => sandbox.stop());
buildWeb('dist-bench');
exportAndroid(ROOT, 'dist-bench-android', localBuildEnv());
const blankDir = makeComparisonApp('blank', { 'App.js': BLANK_APP });
exportAndroid(blankDir, join(blankDir, 'dist-android'));
const blankDist = join(blankDir, 'dist');
const floorDist = join(
  makeComparisonApp('floor', { 'App.js': FLOOR_APP, 'firebase.js': FIREBASE }),
  'dist',
);
const appAndroid = androidBundleBytes(join(ROOT, 'dist-bench-android'));
const blankAndroid = androidBundleBytes(join(blankDir, 'dist-android'));

const { chromium } = await import('playwright-core');
const dists = [join(ROOT, 'dist-bench'), floorDist, blankDist];
const servers = await Promise.all(dists.map((dist) => serveWeb(dist, 0)));
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const targets = servers.map((server, index) => ({
    url: server.url,
    testId: index === 0 ? 'waiting-room' : 'blank-home',
  }));
  // Counted as the size check counts: what index.html names and the chunks asked
  // for before the home's first commit (the blank app has no chunks).
  const [appSize, floorSize, blankSize] = await Promise.all(
    dists.map(async (dist, index) =>
      bundleSize(
        dist,
        index < 2 ? await chunksBeforeHome(browser, targets[index].url, targets[index].testId) : [],
      ),
    ),
  );
  const [appTime, floorTime, blankTime] = await medianFirstRenders(browser, targets);
  const row = (label, values, format) => {
    const cells = values.map((value) => format(value).padEnd(11)).join('');
    const [app, floor, blank] = values.length === 3 ? values : [values[0], undefined, values[1]];
    const ratios = (
      floor === undefined
        ? [[app, blank]]
        : [
            [app, blank],
            [floor, blank],
            [app, floor],
          ]
    )
      .map(([value, base]) => ratio(value, base).padEnd(10))
      .join('');
    console.log(`${label.padEnd(21)}${cells}${ratios}`);
  };
  const ms = (value) => value.toFixed(0);
  const bytes = (value) => value.toLocaleString('en');
  console.log(
    '\nWeb build            app        floor      blank      app/blank floor/blank app/floor',
  );
  row('JS at start (raw)', [appSize.raw, floorSize.raw, blankSize.raw], kb);
  row('JS at start (gzip)', [appSize.gzip, floorSize.gzip, blankSize.gzip], kb);
  row('JS at start (gzip B)', [appSize.gzip, floorSize.gzip, blankSize.gzip], bytes);
  row('JS with lazy chunks', [appSize.allRaw, floorSize.allRaw, blankSize.allRaw], kb);
  row('First render (ms)', [appTime, floorTime, blankTime], ms);
  console.log(`(start JS: the scripts index.html names and the chunks asked for before the`);
  console.log(` home's first commit; first render: median of ${RUNS} loads each in headless`);
  console.log(' Chromium, from navigation start to the first paint, which comes after the');
  console.log(" home's element is in the page; the builds take turns; floor: the");
  console.log(" third-party libraries of the home's first render alone)");
  console.log(`  app start files: ${appSize.files.join(', ')}`);
  console.log('\nAndroid (Hermes)     app        blank      ratio');
  row('Bundle (bytes)', [appAndroid, blankAndroid], bytes);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  sandbox.stop();
}
