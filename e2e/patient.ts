import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { emulatorAccounts, eventually, openRoute, sandbox, signInAs } from './harness';
import { SEEDED } from '../sandbox/src/seed/session';

const USERS = '/api/v2/users?countryId=';

/** Ana signed in from the guest home, and her record asked for with her own token. */
export async function signInWithRecord(page: Page): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, 'ana');
  await eventually(async () => {
    const users = await sandbox.requests(USERS);
    assert.ok(users.some((request) => request.token?.provider === 'password'));
  });
}

/** The new-dependent form filled for Valentina, Ana's daughter, with the given document. */
export async function fillNewDependent(page: Page, document: string): Promise<void> {
  await page.getByTestId('name-input').fill('Valentina');
  // The names' rule takes no accented letters.
  await page.getByTestId('lastname-input').fill('Perez');
  await page.getByTestId('document-input').fill(document);
  await page.getByTestId('birthdate-button').click();
  await page.locator('input[type="date"]').fill('2015-03-09');
  await page.getByTestId('gender-female').click();
  await page.getByTestId('relationship').click();
  await page.getByTestId('relationship-item-1').click();
  await page.getByTestId('phoneNumber-input').fill('0991234567');
  await page.getByTestId('email-input').fill('ana.perez@quorivel.example');
}

/** The body that creates Valentina with the document she was saved with, its device left out. */
export const newDependentBody = (document: string) => ({
  email: 'ana.perez@quorivel.example',
  birthdate: '2015-03-09',
  name: 'Valentina',
  lastname: 'Perez',
  secondLastname: '',
  middleName: '',
  gender: 'FEMALE',
  type: 'DEPENDENT',
  document,
  documentType: 'CI',
  country: { id: 1 },
  origin: undefined,
  phone: { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' },
  dependenceId: 1,
  subscriptionId: null,
  vendor: 1239,
  userParentId: 69000,
  additionalInfo: { incomplete: false },
});

/** Luis, whose only way in is Google, signs in through the emulator's Google page. */
export async function signInAsLuis(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ingresar' }).waitFor();
  // The guest session comes first: a sign-in before it lands would be replaced by it.
  await eventually(async () =>
    assert.ok((await emulatorAccounts()).some((account) => !account.email)),
  );
  await page.getByRole('button', { name: 'Ingresar' }).click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continuar con Google' }).click(),
  ]);
  await popup.getByText(SEEDED.luis.email).click();
  await page.getByTestId('open-profile').waitFor();
}

/** Ana signed in, on her history. */
export async function openHistory(page: Page, account: 'ana' | 'sofia' = 'ana') {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, account);
  await page.getByTestId('open-profile').waitFor();
  await openRoute(page, 'HistoryNavigator', { screen: 'History' });
  await page.getByRole('heading', { name: 'Historial' }).waitFor();
}

/** Ana's appointment detail, opened from her history. */
export async function openDetail(page: Page, id: number) {
  await openHistory(page);
  await page.getByTestId(`appointment-${id}`).click();
  await page.getByTestId('appointment-detail').waitFor();
}
