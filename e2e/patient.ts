import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, sandbox, signInAs } from './harness';

const USERS = '/api/v2/users?countryId=';

/** The sign-in provider of a request's bearer token. */
function providerOf(authorization: string | undefined): string | undefined {
  const payload = authorization?.split(' ')[1]?.split('.')[1];
  if (!payload) return undefined;
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
    firebase?: { sign_in_provider?: string };
  };
  return claims.firebase?.sign_in_provider;
}

/** Ana signed in from the guest home, and her record asked for with her own token. */
export async function signInWithRecord(page: Page): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, 'ana');
  await eventually(async () => {
    const users = await sandbox.requests(USERS);
    assert.ok(users.some((request) => providerOf(request.headers.authorization) === 'password'));
  });
}
