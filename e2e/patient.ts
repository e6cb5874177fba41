import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, sandbox, signInAs } from './harness';

/** For `open`: no promotions, so that none opens by itself over the screen under test. */
export const withoutBanners = async (): Promise<void> => {
  await sandbox.fail('/api/banners', { status: 200, body: { data: [] } });
};

/** Ana signed in from the guest home, once her platform record has been asked for. */
export async function signInWithRecord(page: Page): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, 'ana');
  await eventually(async () => {
    const users = await sandbox.requests('/api/v2/users?countryId=');
    assert.ok(users.length >= 2, "Ana's record was asked for");
  });
}
