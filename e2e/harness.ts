import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { listAccounts } from '../jest/emulatorAccounts';
import { createSandboxClient } from '../jest/sandboxClient';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787';

export const sandbox = createSandboxClient(SANDBOX_URL);

let browser: Browser | undefined;

/** One browser for the file; each test gets a fresh context and a reset stand-in. */
export function useBrowser(): {
  open(path?: string, prepare?: () => Promise<void>): Promise<Page>;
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
  return {
    /** `prepare` runs on the reset stand-in before the page loads. */
    async open(path = '/', prepare?: () => Promise<void>) {
      if (!browser) throw new Error('browser not started');
      await sandbox.reset();
      await prepare?.();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(`${APP_URL}${path}`);
      return page;
    },
  };
}

export { eventually } from '../jest/eventually';

/** The accounts the stand-in's sign-in emulator holds now. */
export const emulatorAccounts = () =>
  listAccounts(process.env.E2E_AUTH_EMULATOR ?? '127.0.0.1:9099');
