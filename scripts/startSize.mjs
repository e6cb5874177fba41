// The JavaScript a web build loads before the home draws, gzipped: the scripts
// its index.html names and every chunk the page asks for before the home's first
// commit (the performance mark the home sets from a layout effect; what its
// first render asks for comes before it, what is deferred comes after it,
// whatever the machine's load). `node scripts/startSize.mjs <dist>` loads the
// build in Chromium against the stand-in, checks the figure against the budget
// and exits non-zero over it. Bytes, not times: they do not change with the load.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Gzipped bytes allowed at start. Set from the measured start with every
 * screen of the booking, home, history and account flows in place, counted as
 * above (318,250 bytes: the two scripts index.html names; the Firebase SDK, the
 * crash reporter's SDK, the platform requests' module, the billing entries'
 * option menus, the drawer's menu, the sheets and the chunk that lazy screens
 * share all come after the home's first commit), with a little room.
 */
export const START_GZIP_BUDGET = 321_500;

/** The mark the home sets at its first commit (src/containers/WaitingRoom/homeDrawn.ts). */
export const HOME_DRAWN_MARK = 'quorivel:home-drawn';

const jsDir = (dist) => join(dist, '_expo', 'static', 'js', 'web');
const fileName = (url) => new URL(url, 'http://x').pathname.split('/').pop();

/** The scripts index.html names. */
function pageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => fileName(match[1]));
}

/**
 * Records, in the order they happen, each script the page adds to the document
 * and each performance mark it sets: a chunk asked for while the home renders
 * comes before the home's mark, one asked for from an effect or a timer after it.
 */
const RECORDER = `(() => {
  const log = (window.__startLog = []);
  for (const name of ['appendChild', 'insertBefore']) {
    const original = Node.prototype[name];
    Node.prototype[name] = function (node, ...rest) {
      if (node && node.tagName === 'SCRIPT' && node.src) log.push({ script: node.src });
      return original.call(this, node, ...rest);
    };
  }
  const mark = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    log.push({ mark: name });
    return mark(name, ...rest);
  };
})();`;

/**
 * The chunk files a fresh load of `url` asks for before the home's first commit,
 * once `testId` is on the page. A page without the mark (an app that has no
 * lazy chunks) counts none.
 */
export async function chunksBeforeHome(browser, url, testId) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).waitFor({ timeout: 120000 });
    const log = await page.evaluate(() => window.__startLog);
    const markAt = log.findIndex((entry) => entry.mark === HOME_DRAWN_MARK);
    if (markAt < 0) return [];
    return log.slice(0, markAt).flatMap((entry) => (entry.script ? [fileName(entry.script)] : []));
  } finally {
    await context.close();
  }
}

/**
 * What the page loads at start (the scripts index.html names and the chunks
 * given, asked for before the home drew), and every chunk.
 */
export function bundleSize(dist, startChunks = []) {
  const dir = jsDir(dist);
  const started = new Set([...pageScripts(dist), ...startChunks]);
  const size = { raw: 0, gzip: 0, allRaw: 0, files: [] };
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = statSync(join(dir, name)).size;
    size.allRaw += bytes;
    if (!started.has(name)) continue;
    size.raw += bytes;
    size.gzip += gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
    size.files.push(name);
  }
  return size;
}

async function main(dist) {
  const { ensureChromium, PORTS, STAND_IN_FILE, startSandbox } = await import('./lib.mjs');
  const { serveWeb } = await import('./serveWeb.mjs');
  const { chromium } = await import('playwright-core');
  const portsFile = join(dist, STAND_IN_FILE);
  if (existsSync(portsFile)) Object.assign(PORTS, JSON.parse(readFileSync(portsFile, 'utf8')));
  const executablePath = ensureChromium();
  // The home's first commit waits for no reply; without the stand-in (its ports
  // taken since the build) the load still counts what the first render asks for.
  const sandbox = await startSandbox({ quiet: true }).catch((error) => {
    console.warn(`The stand-in did not start (${error.message}); measuring without it.`);
    return undefined;
  });
  const web = await serveWeb(resolve(dist), 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    return bundleSize(dist, await chunksBeforeHome(browser, web.url, 'waiting-room'));
  } finally {
    await browser.close();
    await web.close();
    sandbox?.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const size = await main(process.argv[2] ?? 'dist');
  const figure = `${size.gzip.toLocaleString('en')} bytes gzipped (${size.files.join(', ')})`;
  if (size.gzip > START_GZIP_BUDGET) {
    console.error(
      `Start JS over budget: ${figure}, budget ${START_GZIP_BUDGET.toLocaleString('en')}.\n` +
        'Load what the home does not draw at once later (a lazy route, a dynamic import, a part drawn after the first frame).',
    );
    process.exit(1);
  }
  console.log(`Start JS ${figure}, within ${START_GZIP_BUDGET.toLocaleString('en')}.`);
}
