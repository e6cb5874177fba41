/*
 * Checks how the app starts a guest's session and which account number its requests carry. The
 * tests set a remote parameter in the sandbox, then read the recorded requests and the Auth
 * emulator's accounts. The second test relies on the order of the recorded requests to tell those
 * before the change from those after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { emulatorAccounts, eventually, sandbox, useBrowser } from './harness';

const userRequests = async () => sandbox.requests('/api/v2/users?countryId=');

describe('the session at start-up', () => {
  const app = useBrowser();

  it('signs a guest in anonymously once and asks quietly for a record with the remote account', async () => {
    const page = await app.open('/', () => sandbox.setParameter('EC/QUORIVEL/accountId', 31));
    await page.getByTestId('waiting-room').waitFor();

    await eventually(async () => assert.equal((await userRequests()).length, 1));
    const [users] = await userRequests();
    assert.equal(users?.path, '/api/v2/users?countryId=1');
    assert.equal(users?.headers.account, '31');
    assert.match(users?.headers.authorization ?? '', /^Bearer \S+/);
    const [countries] = await sandbox.requests('/api/countries');
    assert.ok(countries, 'the countries were asked for');
    assert.equal(countries.headers.authorization, undefined);

    // An anonymous account has no e-mail, which sets guests apart from the seeded patients.
    const guests = (await emulatorAccounts()).filter((account) => !account.email);
    assert.equal(guests.length, 1);
    // The platform has no record for a guest: nothing tells the visitor.
    await page.waitForTimeout(500);
    // An absence cannot be waited for, so the pause above gives a late alert time to show.
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.ok(await page.getByTestId('waiting-room').isVisible());
  });

  it('sends the account of a changed country block with the next request, without a reload', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await eventually(async () => assert.equal((await userRequests()).length, 1));

    await sandbox.setParameter('EC/QUORIVEL/accountId', 47);
    // What counts is that the account changes with the block and never goes back.
    await eventually(async () => {
      const accounts = (await userRequests()).map((request) => request.headers.account);
      assert.ok(accounts.includes('47'), `accounts sent: ${accounts.join(', ')}`);
    });
    const accounts = (await userRequests()).map((request) => request.headers.account);
    const changedAt = accounts.indexOf('47');
    // Rules out both -1, where 47 was not sent, and 0, where no request carried the first block.
    assert.ok(changedAt > 0, 'the first record was asked for with the first block');
    // Accounts 23, 23, 47, 47 pass these two checks; 23, 47, 23 fails the second, because the old
    // account came back.
    assert.deepEqual(new Set(accounts.slice(0, changedAt)), new Set(['23']));
    assert.deepEqual(new Set(accounts.slice(changedAt)), new Set(['47']));
    // The change of block must not sign the guest in a second time.
    assert.equal((await emulatorAccounts()).filter((account) => !account.email).length, 1);
  });
});
