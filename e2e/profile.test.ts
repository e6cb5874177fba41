/*
 * Drives the edit-profile screen in a browser as two seeded patients and checks what their actions
 * leave behind. Each test signs in from the home, goes through openProfile and then works on the
 * form or on the rows that link and unlink sign-in networks. Results are read on two sides: the
 * page's texts and root route, and the back ends, where the sandbox holds the recorded requests
 * and analytics and the Auth emulator holds the account's providers. The emulator is polled, since
 * it may lag behind the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { emulatorAccounts, eventually, rootRoute, sandbox, useBrowser } from './harness';
import { signInAsLuis, signInWithRecord } from './patient';
import { SEEDED, sessionSeed } from '../sandbox/src/seed/session';

/**
 * The refusal text with its placeholder still in it: the tests put in the network's name with
 * replace, so one text serves Google and Facebook.
 */
const ONLY_METHOD =
  'No puedes desvincular {{network}} porque es tu única forma de ingresar. Vincula otra red antes de desvincularla';

/**
 * Needs a signed-in patient on the home, where the drawer button is. It waits for the form before
 * returning, so callers can use its fields straight away.
 */
async function openProfile(page: Page): Promise<Page> {
  await page.getByTestId('open-profile').click();
  await page.getByTestId('profile-drawer').getByTestId('edit-profile').click();
  await page.getByTestId('edit-profile-form').waitFor();
  return page;
}

/**
 * The search stays inside the linked-accounts block, so a button elsewhere on the page cannot
 * match the title.
 */
const linkRow = (page: Page, title: string) =>
  page.getByTestId('linked-accounts').getByRole('button', { name: title });

describe('the profile', () => {
  const app = useBrowser();

  it('shows the record with document and e-mail locked, and saves a changed name and phone', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openProfile(page);
    const form = page.getByTestId('edit-profile-form');
    assert.equal(await form.getByTestId('document-input').inputValue(), '1710034065');
    assert.equal(await form.getByTestId('document-input').isEditable(), false);
    assert.equal(await form.getByTestId('email-input').inputValue(), SEEDED.ana.email);
    assert.equal(await form.getByTestId('email-input').isEditable(), false);
    assert.equal(await form.getByTestId('documentType-ci').isDisabled(), true);
    await linkRow(page, 'Vincular Google').waitFor();
    await linkRow(page, 'Vincular Facebook').waitFor();

    await form.getByTestId('name-input').fill('Ana Lucia');
    // The stored last name has an accent, which the names' rule refuses.
    await form.getByTestId('lastname-input').fill('Perez');
    await form.getByTestId('phoneNumber-input').fill('0987001234');
    await form.getByTestId('save-profile').click();
    // Back home, where the drawer that led here is still open.
    await page.getByTestId('profile-user-card').getByText('Ana Lucia Perez').waitFor();

    // The record is read and saved under the same path, so the method tells the save from the
    // reads.
    const puts = (await sandbox.requests('/api/v2/users')).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1);
    const body = puts[0]?.body as Record<string, unknown>;
    const stored = sessionSeed().users[SEEDED.ana.uid]!;
    // The whole record goes back, with only what the patient changed.
    // The platform's own bookkeeping the app drops on reading the record.
    const bookkeeping = [
      'createdAt',
      'updatedAt',
      'registered',
      'nickname',
      'normalizedName',
      'totalCoupons',
      'lastDateOfActivity',
    ];
    // Walks the seeded record's own keys, so a field added to the seed is covered too unless it is
    // listed as bookkeeping. This checks presence; selected values are compared below.
    for (const field of Object.keys(stored).filter((key) => !bookkeeping.includes(key)))
      assert.ok(field in body, `${field} is sent`);
    assert.equal(body.name, 'Ana Lucia');
    // The phone is an object: its other members must come back as stored, with number alone
    // replaced.
    assert.deepEqual(body.phone, { ...(stored.phone as object), number: '0987001234' });
    for (const field of ['uid', 'idInt', 'email', 'document', 'documentType', 'birthdate'])
      assert.deepEqual(body[field], stored[field], field);

    assert.equal(await rootRoute(page), 'WaitingRoomNavigator');
    // The names are compared in order. They do not mirror what this test changed: the phone was
    // edited and is absent, while birthdate was left alone and is present.
    const [event] = await sandbox.waitForAnalytics(1, { name: 'update_user_info' });
    assert.deepEqual(event?.params.fields, [
      'name',
      'middleName',
      'lastname',
      'secondLastname',
      'birthdate',
      'gender',
      'photo',
    ]);
  });

  it('links Google through the emulator’s sign-in page, and unlinks it beside the password', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openProfile(page);
    // The wait for the popup starts before the click; started after it, the window could open
    // unnoticed and the wait would time out.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      linkRow(page, 'Vincular Google').click(),
    ]);
    await popup.locator('#add-account-button').click();
    await popup.locator('#email-input').fill('ana.google@quorivel.example');
    await popup.locator('#display-name-input').fill('Ana Pérez');
    await popup.locator('#sign-in').click();
    await linkRow(page, 'Desvincular Google').waitFor();
    // Reads the accounts afresh on each call. While the account or its provider list is missing it
    // gives undefined, which fails the comparison, so eventually can try again.
    const providers = async () =>
      (
        (await emulatorAccounts()).find((account) => account.localId === SEEDED.ana.uid)
          ?.providerUserInfo as { providerId: string }[] | undefined
      )?.map((provider) => provider.providerId);
    // Sorted, so that the order in which the emulator lists the providers does not matter.
    await eventually(async () =>
      assert.deepEqual((await providers())?.sort(), ['google.com', 'password']),
    );

    await linkRow(page, 'Desvincular Google').click();
    await linkRow(page, 'Vincular Google').waitFor();
    await eventually(async () => assert.deepEqual(await providers(), ['password']));

    // This leads to the question about the reason for leaving, under the User navigator. The test
    // stops there and does not go on to delete the account.
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByText('¿Por qué nos dejas?').waitFor();
    assert.equal(await rootRoute(page), 'User');
  });

  it('refuses to unlink the only sign-in method, and unlinks Google once Facebook is linked too', async () => {
    const page = await app.open('/');
    await signInAsLuis(page);
    await openProfile(page);

    await linkRow(page, 'Desvincular Google').click();
    await page.getByText(ONLY_METHOD.replace('{{network}}', 'Google')).waitFor();
    // A refusal must leave the patient on the profile, with the row still offering to unlink
    // Google.
    assert.equal(await rootRoute(page), 'EditProfileNavigator');
    await linkRow(page, 'Desvincular Google').waitFor();

    await linkRow(page, 'Vincular Facebook').click();
    await linkRow(page, 'Desvincular Facebook').waitFor();
    // The press that was refused above now goes through, because Facebook remains as a way in.
    await linkRow(page, 'Desvincular Google').click();
    await linkRow(page, 'Vincular Google').waitFor();
    await eventually(async () => {
      const luis = (await emulatorAccounts()).find(
        (account) => account.localId === SEEDED.luis.uid,
      );
      // The whole list is compared: google.com still beside facebook.com would mean that the page
      // had moved on but the account had not.
      assert.deepEqual(
        (luis?.providerUserInfo as { providerId: string }[] | undefined)?.map(
          (provider) => provider.providerId,
        ),
        ['facebook.com'],
      );
    });
    // Facebook is now the only way in.
    await linkRow(page, 'Desvincular Facebook').click();
    await page.getByText(ONLY_METHOD.replace('{{network}}', 'Facebook')).waitFor();
  });
});
