import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export const sandbox = {
  url: SANDBOX_URL,
  async reset(): Promise<void> {
    const response = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
    if (!response.ok) throw new Error(`sandbox reset: ${response.status}`);
  },
  async requests(pathPrefix?: string): Promise<RecordedRequest[]> {
    const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
    const response = await fetch(`${SANDBOX_URL}/__sandbox/requests${query}`);
    return (await response.json()) as RecordedRequest[];
  },
  async patchParameters(path: string, value: unknown): Promise<void> {
    await fetch(`${SANDBOX_URL}/__sandbox/appParameters`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, value }),
    });
  },
};

let browser: Browser | undefined;

/** One browser for the file; each test gets a fresh context and a reset stand-in. */
export function useBrowser(): { open(path?: string): Promise<Page> } {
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
    async open(path = '/') {
      if (!browser) throw new Error('browser not started');
      await sandbox.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(`${APP_URL}${path}`);
      return page;
    },
  };
}
