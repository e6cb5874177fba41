/*
 * Checks the hooks that other tests lean on: signInAs must lead to a record request whose token
 * carries Ana's uid, and openRoute must reach the billing screen without going through the menus.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, openRoute, sandbox, signInAs, useBrowser } from './harness';

describe('the local build test hooks', () => {
  const app = useBrowser();

  it('signs a seeded patient in and opens a route directly', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await signInAs(page, 'ana');
    await eventually(async () => {
      const users = await sandbox.requests('/api/v2/users?countryId=');
      assert.ok(users.some((request) => request.token?.uid === 'seed-ana-perez'));
    });

    await openRoute(page, 'Billing');
    await page.getByText('¡Agrega tus datos de facturación!').waitFor();
  });
});
