import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, openRoute, sandbox, signInAs, useBrowser } from './harness';

/** The uid an emulator ID token names (its payload is plain base64url JSON). */
const tokenUid = (header = '') => {
  const payload = header.replace(/^Bearer /, '').split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString() || '{}') as { user_id?: string })
    .user_id;
};

describe('the local build test hooks', () => {
  const app = useBrowser();

  it('signs a seeded patient in and opens a route directly', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await signInAs(page, 'ana');
    await eventually(async () => {
      const users = await sandbox.requests('/api/v2/users?countryId=');
      assert.ok(
        users.some((request) => tokenUid(request.headers.authorization) === 'seed-ana-perez'),
      );
    });

    await openRoute(page, 'Billing');
    await page.getByText('¡Agrega tus datos de facturación!').waitFor();
  });
});
