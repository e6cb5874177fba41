import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { listAccounts } from '../jest/emulatorAccounts';
import { createSandboxClient } from '../jest/sandboxClient';
import { SEED_PASSWORD, SEEDED } from '../sandbox/src/seed/session';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787';

export const sandbox = createSandboxClient(SANDBOX_URL);

let browser: Browser | undefined;
// The page of the test before: closed before the next one starts, so that it
// can send nothing to the reset stand-in.
let openContext: BrowserContext | undefined;
let openPage: Page | undefined;

/** The phone a patient opens the web build on. */
export const PHONE = { width: 390, height: 844 } as const;

/** A screen on which the page was wider than the phone. */
type WidePage = { route: string; scrollWidth: number; width: number; innerWidth: number };

/**
 * What the page-width watch saw during the current test: every screen it
 * measured, and those on which the page was wider than the phone (a page wider
 * than the screen pans sideways under the patient's finger and hides whatever
 * lies past the edge).
 */
const widthWatch = { routes: new Set<string>(), wide: [] as WidePage[] };

/**
 * Runs in the page before the app: measures the page's width whenever the
 * document changes (at most every 100 ms) and reports it with the focused
 * route. The page counts as wider than the phone when its content overflows
 * the page sideways, or when the browser widened the page to fit its content.
 * Only the app's own pages count (not the sign-in emulator's, say). Plain
 * script text: the test runner's compiled functions name helpers that the
 * page lacks.
 */
const watchPageWidth = (phoneWidth: number) => `(() => {
  if (location.origin !== ${JSON.stringify(new URL(APP_URL).origin)}) return;
  let pending = false;
  const measure = () => {
    pending = false;
    const root = document.documentElement;
    if (!root || !document.body) return undefined;
    const route = globalThis.__quorivelTest?.focusedRoute() ?? '(loading)';
    const scrollWidth = Math.max(root.scrollWidth, document.body.scrollWidth);
    const width = root.clientWidth;
    const wide = scrollWidth > width || innerWidth > ${phoneWidth};
    return globalThis.__reportPageWidth({ route, wide: wide ? { scrollWidth, width, innerWidth } : undefined });
  };
  globalThis.__measurePageWidth = measure;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    // Once the browser has laid the change out: one measure for a frame's mutations.
    requestAnimationFrame(measure);
  }).observe(document, { attributes: true, childList: true, subtree: true });
})();`;

/** Appends the screens the width check covered to the run's list, when the runner keeps one. */
function recordCoveredRoutes(routes: Iterable<string>) {
  const file = process.env.E2E_WIDTH_ROUTES;
  if (file) appendFileSync(file, [...routes].map((route) => `${route}\n`).join(''));
}

/**
 * One browser for the file; each test gets a fresh context and a reset stand-in
 * that serves no promotions: the home's banner sheet would open over whatever
 * the test does next. A test of the banners turns them on in `prepare`
 * (`sandbox.showBanners(true)`).
 */
export interface OpenOptions {
  /** The phone's time zone; Ecuador's unless a test says otherwise. */
  timezoneId?: string;
  /** Installs the page clock at this moment before the app loads; it then runs on. */
  clockTime?: Date | number | string;
}

export function useBrowser(): {
  open(path?: string, prepare?: () => Promise<void>, options?: OpenOptions): Promise<Page>;
} {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
  // After each test: the page was never wider than the phone, on any screen it showed.
  afterEach(async () => {
    await openPage
      ?.evaluate('globalThis.__measurePageWidth?.()') // resolves once the report is in
      .catch(() => undefined);
    const { routes, wide } = widthWatch;
    recordCoveredRoutes(routes);
    widthWatch.routes = new Set();
    widthWatch.wide = [];
    assert.deepEqual(wide, [], 'the page is wider than the phone on these screens');
  });
  return {
    /** `prepare` runs on the reset stand-in before the page loads. */
    async open(path = '/', prepare?: () => Promise<void>, options: OpenOptions = {}) {
      if (!browser) throw new Error('browser not started');
      await openContext?.close();
      openContext = undefined;
      await sandbox.reset();
      await sandbox.showBanners(false);
      await prepare?.();
      // A phone: touch, a mobile browser's viewport handling and a dense screen.
      const context = await browser.newContext({
        viewport: PHONE,
        screen: PHONE,
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        timezoneId: options.timezoneId ?? 'America/Guayaquil',
        locale: 'es-EC',
      });
      await context.exposeFunction(
        '__reportPageWidth',
        ({ route, wide }: { route: string; wide?: Omit<WidePage, 'route'> }) => {
          widthWatch.routes.add(route);
          if (wide && !widthWatch.wide.some((seen) => seen.route === route)) {
            widthWatch.wide.push({ route, ...wide });
          }
        },
      );
      await context.addInitScript({ content: watchPageWidth(PHONE.width) });
      // A busy machine (a build beside the suite) can take longer than Playwright's 30 s.
      context.setDefaultTimeout(60_000);
      openContext = context;
      const page = await context.newPage();
      openPage = page;
      page.on('pageerror', (error) => console.error('page error:', error.message));
      if (options.clockTime !== undefined) await page.clock.install({ time: options.clockTime });
      await page.goto(`${APP_URL}${path}`);
      return page;
    },
  };
}

export { eventually } from '../jest/eventually';

/** The accounts the stand-in's sign-in emulator holds now. */
export const emulatorAccounts = () =>
  listAccounts(process.env.E2E_AUTH_EMULATOR ?? '127.0.0.1:9099');

/**
 * Follows the newest link the sign-in emulator "e-mailed" to the address, as
 * its owner would: a verification link verifies it, a reset link sets the
 * given password.
 */
export async function followEmailLink(
  email: string,
  type: 'VERIFY_EMAIL' | 'PASSWORD_RESET',
  newPassword?: string,
): Promise<void> {
  const codes = await sandbox.emailCodes(email, type);
  const link = codes.at(-1)?.oobLink;
  if (!link) throw new Error(`no ${type} e-mail for ${email}`);
  const url = newPassword ? `${link}&newPassword=${encodeURIComponent(newPassword)}` : link;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${type} link for ${email}: HTTP ${response.status}`);
}

/** The test hooks that a local web build installs once its navigation is up. */
async function testHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__quorivelTest !== undefined);
}

/** Signs a seeded e-mail account in without the sign-in screens. */
export async function signInAs(
  page: Page,
  account: 'ana' | 'marta' | 'sofia' = 'ana',
): Promise<void> {
  await signInWithPassword(page, SEEDED[account].email, SEED_PASSWORD);
}

/**
 * Signs an e-mail account in without the sign-in screens, once the page has a
 * Firebase user of its own: a sign-in made while the guest's anonymous session
 * is still on its way would be replaced by it when it lands.
 */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await testHooks(page);
  await page.waitForFunction(() => globalThis.__quorivelTest!.currentUser() !== null);
  await page.evaluate(
    ([address, secret]) => globalThis.__quorivelTest!.signIn(address!, secret!),
    [email, password],
  );
}

/** Opens a route directly, as a link of the local web build does. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await testHooks(page);
  await page.evaluate(
    ([route, routeParams]) => {
      globalThis.__quorivelTest!.navigate(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

/** The route of the root stack that is on top now. */
export async function rootRoute(page: Page): Promise<string | undefined> {
  await testHooks(page);
  return page.evaluate(() => globalThis.__quorivelTest!.rootRoute());
}

/** Goes back one screen. */
export async function goBack(page: Page): Promise<void> {
  await testHooks(page);
  await page.evaluate(() => globalThis.__quorivelTest!.goBack());
}
