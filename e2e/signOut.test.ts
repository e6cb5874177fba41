/*
 * Checks that one patient's lists do not show up for the next patient on the same page. The
 * SCREENS table says how to open each screen and which item belongs to Ana and which to Luis. The
 * test signs Ana in, visits the whole table so that her data are loaded, signs out through the
 * drawer, signs Luis in and walks the same table again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, openRoute, useBrowser } from './harness';
import { signInAsLuis, signInWithRecord } from './patient';

/**
 * One row of the table. The two locators must point at items that the other patient lacks, or the
 * final check cannot tell whose data are shown.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Something only Ana's data show, and something only Luis's. */
  ana: (page: Page) => Locator;
  luis: (page: Page) => Locator;
};

/**
 * Leaves out elements that are in the page but hidden, so an item on a covered screen does not
 * count as shown.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The screens whose lists belong to the signed-in patient. */
const SCREENS: Screen[] = [
  {
    name: 'home',
    open: (page) => openRoute(page, 'WaitingRoomNavigator'),
    ana: (page) => visible(page.getByTestId('upcoming-301')),
    luis: (page) => visible(page.getByTestId('upcoming-303')),
  },
  {
    name: 'dependents',
    open: (page) => openRoute(page, 'Dependent'),
    ana: (page) => visible(page.getByTestId('dependents').getByText(/Lucas/)),
    luis: (page) => visible(page.getByTestId('dependents').getByText(/Emilia/)),
  },
  {
    name: 'favourite doctors',
    open: (page) => openRoute(page, 'FavoriteDoctorsNavigator', { screen: 'FavoriteDoctors' }),
    ana: (page) => visible(page.getByTestId('favorite-doctors').getByTestId('doctor-302')),
    luis: (page) => visible(page.getByTestId('favorite-doctors').getByTestId('doctor-305')),
  },
  {
    name: 'history',
    open: (page) => openRoute(page, 'HistoryNavigator', { screen: 'History' }),
    ana: (page) => visible(page.getByTestId('appointment-401')),
    luis: (page) => visible(page.getByTestId('appointment-303')),
  },
  {
    name: 'billing',
    open: (page) => openRoute(page, 'Billing'),
    ana: (page) => visible(page.getByRole('radio', { name: 'Ana Cobros', exact: true })),
    luis: (page) => visible(page.getByRole('radio', { name: 'Luis Mora', exact: true })),
  },
];

/** Ana starts without billing data: she stores an entry, so that she has some to leave behind. */
async function addAnaBilling(page: Page): Promise<void> {
  await openRoute(page, 'Billing');
  await visible(page.getByRole('button', { name: 'Nuevos datos de facturación' })).click();
  await page.getByLabel('Número teléfonico').fill('0991234567');
  await page.getByLabel('Nro. de identificación').fill('1710034065');
  // Exact, because a label is otherwise matched by any part of its text.
  await page.getByLabel('Nombre', { exact: true }).fill('Ana Cobros');
  await page.getByLabel('Correo electrónico').fill('ana.perez@quorivel.example');
  await page.getByLabel('Dirección').fill('Av. Amazonas N34-120');
  // Nothing here waits for the save; the test's later wait for the Ana Cobros entry on the billing
  // screen confirms it.
  await page.getByRole('button', { name: 'Guardar datos' }).click();
}

describe('signing out', () => {
  const app = useBrowser();

  it('leaves nothing of the first patient on any screen of the next one', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await page.getByTestId('open-profile').waitFor();
    await addAnaBilling(page);
    // Each of Ana's lists read and cached.
    for (const screen of SCREENS) {
      // Waiting for Ana's item on each screen proves that there was something to leave behind.
      // Without it the checks after the sign-out could pass on data never loaded.
      await screen.open(page);
      await screen.ana(page).waitFor();
    }

    await openRoute(page, 'WaitingRoomNavigator');
    await page.getByTestId('open-profile').click();
    await page.getByTestId('profile-drawer').getByRole('button', { name: 'Cerrar sesión' }).click();
    await signInAsLuis(page);

    for (const screen of SCREENS) {
      await screen.open(page);
      // Luis's item comes first: a list still loading is empty and would pass the check on Ana's.
      // On the home, upcoming-303 must show before upcoming-301 is counted.
      await screen.luis(page).waitFor();
      await eventually(async () =>
        assert.equal(await screen.ana(page).count(), 0, `${screen.name} shows Ana's data`),
      );
    }
  });
});
