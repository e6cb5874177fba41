/*
 * Walks the account deletion form to both of its endings and checks the result on the platform and
 * in the auth emulator. A shared helper signs Ana in and brings her past the reason step to the
 * e-mail confirmation. From there one test deletes the account and expects a guest session, and
 * the other keeps it and expects no request at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { emulatorAccounts, eventually, openRoute, sandbox, signInAs, useBrowser } from './harness';
import { signInWithRecord } from './patient';
import { SEEDED } from '../sandbox/src/seed/session';

async function openConfirmation(page: Page): Promise<void> {
  await signInWithRecord(page);
  await openRoute(page, 'User', { screen: 'DeleteAccountForm' });
  await page.getByText('¿Por qué nos dejas?').waitFor();

  // Continuing without a reason must be refused first, which shows that the choice below is what
  // opens the next step.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Error, el comentario o razón ingresada no son válidas').waitFor();

  await page.getByRole('radio', { name: 'No uso la aplicación' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Ingresa tu correo para continuar').waitFor();
}

describe('account deletion', () => {
  const app = useBrowser();

  it('refuses another address, then deletes the account and starts a guest session', async () => {
    const page = await app.open('/');
    await openConfirmation(page);

    const email = page.getByLabel('Correo electrónico');
    // The same address in capitals counts as a different one: the confirmation is sensitive to
    // case.
    await email.fill(SEEDED.ana.email.toUpperCase());
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByText('Correo ingresado es incorrecto').waitFor();
    // The empty log shows that the refusal came from the app, before anything reached the
    // platform.
    assert.deepEqual(await sandbox.requests('/api/v2/users/unsubscribe'), []);

    await email.fill(SEEDED.ana.email);
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByText('Tu cuenta ha sido eliminada').waitFor();
    await page.getByTestId('waiting-room').waitFor();

    // The rest must be empty, so the refused attempt and the accepted one together sent a single
    // deletion.
    const [unsubscribe, ...more] = await sandbox.requests('/api/v2/users/unsubscribe');
    assert.equal(more.length, 0);
    assert.equal(unsubscribe?.method, 'DELETE');
    assert.equal(unsubscribe?.headers.account, '23');
    // Polled because the home can show before the emulator has dropped Ana's account and created
    // the guest's.
    await eventually(async () => {
      const accounts = await emulatorAccounts();
      assert.ok(!accounts.some((account) => account.email === SEEDED.ana.email));
      assert.ok(
        accounts.some((account) => !account.email),
        'a guest session began',
      );
    });
    // Her old credentials must no longer work, which confirms the removal from the sign-in side
    // too.
    await assert.rejects(signInAs(page, 'ana'));
    // A deletion is no sign-out: it sends no sign-out event.
    assert.deepEqual(await sandbox.analyticsEvents({ name: 'logout' }), []);
  });

  it('keeps the account on request', async () => {
    const page = await app.open('/');
    await openConfirmation(page);
    await page.getByRole('button', { name: 'Quiero mantener mi cuenta' }).click();
    await page.getByText('Gracias por quedarte con nosotros').waitFor();
    await page.getByTestId('waiting-room').waitFor();
    assert.deepEqual(await sandbox.requests('/api/v2/users/unsubscribe'), []);
    // Checked in the emulator as well, since the absence of a platform request alone would not
    // prove that the sign-in account survived.
    assert.ok((await emulatorAccounts()).some((account) => account.email === SEEDED.ana.email));
  });
});
