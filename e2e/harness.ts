import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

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

/** Retries `check` until it holds, or fails with its last error. */
export async function eventually(check: () => Promise<void>, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
}

type EmulatorAccount = { localId: string; email?: string };

/** The accounts the stand-in's sign-in emulator holds now. */
export async function emulatorAccounts(): Promise<EmulatorAccount[]> {
  const host = process.env.E2E_AUTH_EMULATOR ?? '127.0.0.1:9099';
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-quorivel/accounts:query`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ returnUserInfo: true }),
    },
  );
  const body = (await response.json()) as { userInfo?: EmulatorAccount[] };
  return body.userInfo ?? [];
}
