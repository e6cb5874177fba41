/*
 * Breaks one request at a time in the sandbox and checks that the patient reads a Spanish message
 * and has a working control to go on with. Most cases are `Row` entries: `run` reaches the screen,
 * sets the fault, triggers the request and hands back that control, and one shared loop signs in
 * beforehand and makes the same checks afterwards. The order inside `run` matters, because the
 * fault has to be in place before the request leaves. Registration has its own two tests, since it
 * starts from a new account and must return to the step that holds the refused field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { firstSlot, openCalendar, showNextWeekday } from './bookingRoad';
import { eventually, openRoute, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';

/**
 * The notification settings row expects this general text; the other rows expect a message about
 * what failed on their screen.
 */
const GENERIC = 'Ouch! Estamos presentando problemas actualmente, vuelve más tarde';
/** What the HTTP client says of a failure: never for a patient's eyes. */
const CLIENT_TEXT = /Request failed|status code|Network Error|timeout of/;

/** The page's whole visible text holds none of the HTTP client's own words. */
async function assertNoClientText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  // For example, "Request failed with status code 500" would be caught by either of the first two
  // alternatives.
  assert.doesNotMatch(text, CLIENT_TEXT);
}

/** Requests that wait longer than `ms` for their answer fail as timed out. */
const requestTimeout = (page: Page, ms: number) =>
  page.evaluate((value) => globalThis.__quorivelTest!.setRequestTimeout(value), ms);

/** Every matching request answers 500, or (`timeout`) too late for the client's patience. */
async function breakRequests(
  page: Page,
  failure: '500' | 'timeout',
  path: string,
  options: { method?: string; operation?: string } = {},
): Promise<void> {
  if (failure === '500') {
    await sandbox.fail(path, { ...options, status: 500, body: { status: 500, message: 'x' } });
    return;
  }
  // The client gives up after 2 seconds while the answer is held for 20, so the timeout comes
  // first by a wide margin. The short limit is set on the page and also applies to its later
  // requests.
  await requestTimeout(page, 2000);
  await sandbox.addFault({ ...options, path, delayMs: 20_000 });
}

/** A new Google account through the emulator's page: registration starts at step one. */
async function registerWithGoogle(page: Page, email: string): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opened at once.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continuar con Google' }).click(),
  ]);
  await popup.locator('#add-account-button').click();
  await popup.locator('#email-input').fill(email);
  await popup.locator('#display-name-input').fill('Nora Vaca');
  await popup.locator('#sign-in').click();
}

/** Steps one and two filled with the given document and phone, on to the photo step. */
async function fillRegistration(page: Page, document: string, phone: string): Promise<void> {
  const stepOne = page.getByTestId('complete-information');
  await stepOne.getByTestId('document-input').fill(document);
  await page.getByTestId('birthdate-button').click();
  await page.getByTestId('birthdate-picker').fill('1985-03-14');
  await stepOne.getByRole('button', { name: 'Continuar' }).click();
  const stepTwo = page.getByTestId('introduce-yourself');
  await stepTwo.getByTestId('phoneNumber-input').fill(phone);
  await stepTwo.getByRole('radio', { name: 'Femenino' }).click();
  await stepTwo.getByRole('checkbox', { name: 'Términos y condiciones' }).click();
  await stepTwo.getByTestId('continue-button').click();
  // Skipping the photo ends the form. The callers then wait for the outcome of the account's POST,
  // so a fault meant for it must be set before this function is called.
  await page.getByTestId('photo-step').getByRole('link', { name: 'Omitir paso' }).click();
}

async function openHomeCard(page: Page, name: string): Promise<void> {
  // Rows start right after the sign-in, so this waits for the signed-in home before pressing a
  // card.
  await page.getByTestId('open-profile').waitFor();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * `run` returns a locator, which is looked up again at each use, so it may name a control that has
 * not appeared yet. `text` is matched exactly and must be the whole message.
 */
type Row = {
  screen: string;
  /** The request and how it fails. */
  failure: string;
  /** Reaches the screen, breaks its request and sends it; gives the way on. */
  run: (page: Page) => Promise<Locator>;
  text: string;
};

const retry = (page: Page) => page.getByRole('button', { name: 'Volver a intentar' });

/**
 * Kept apart from `actions` because these rows get one more check: a failed list must not claim
 * that there were no results.
 */
const lists: Row[] = [
  {
    screen: 'medical centres',
    failure: 'places, 500',
    async run(page) {
      // Opening the screen sends the query, so the fault goes in first. Naming the operation
      // leaves other queries on the same path working.
      await breakRequests(page, '500', '/api/v1/booking', { operation: 'places' });
      await openHomeCard(page, 'Centros médicos');
      return retry(page);
    },
    text: 'Ocurrió un problema al consultar los centros médicos',
  },
  {
    screen: 'favourite doctors',
    failure: 'favoriteDoctors, 500',
    async run(page) {
      await page.getByTestId('open-profile').waitFor();
      await breakRequests(page, '500', '/api/v1/medical', { operation: 'favoriteDoctors' });
      await openRoute(page, 'FavoriteDoctorsNavigator', { screen: 'FavoriteDoctors' });
      return retry(page);
    },
    text: 'Ocurrió un problema al consultar los médicos',
  },
  {
    screen: 'medical directory',
    failure: 'doctor, 500',
    async run(page) {
      await breakRequests(page, '500', '/api/v1/medical', { operation: 'doctor' });
      await openHomeCard(page, 'Directorio médico');
      return retry(page);
    },
    text: 'Ocurrió un problema al consultar los médicos',
  },
];

/**
 * The first entry expands into two rows, one for each failure, and `as const` keeps the two words
 * as the literal types that `breakRequests` accepts.
 */
const actions: Row[] = [
  ...(['500', 'timeout'] as const).map((failure): Row => ({
    screen: 'edit profile',
    failure: `PUT /api/v2/users, ${failure}`,
    async run(page) {
      await page.getByTestId('open-profile').click();
      await page.getByTestId('profile-drawer').getByTestId('edit-profile').click();
      const form = page.getByTestId('edit-profile-form');
      await form.getByTestId('lastname-input').fill('Perez Vega');
      // Set once the form is filled and limited to PUT, so that loading the profile is not
      // affected.
      await breakRequests(page, failure, '/api/v2/users', { method: 'PUT' });
      await page.getByTestId('save-profile').click();
      // The save button is itself the way on: it must be enabled again after the failure so the
      // patient can retry.
      return page.getByTestId('save-profile');
    },
    text: 'Ocurrió un problema al actualizar tu perfil',
  })),
  {
    screen: 'notification settings',
    failure: 'PUT /api/userDevices, 500',
    async run(page) {
      await openRoute(page, 'NotificationsSettings');
      const push = page.getByRole('switch', { name: 'Notificaciones push' });
      // The switch can start disabled; pressing it before it is ready would not send the PUT.
      await eventually(async () => assert.equal(await push.isDisabled(), false));
      await breakRequests(page, '500', '/api/userDevices', { method: 'PUT' });
      await push.click();
      await page.getByRole('alertdialog').waitFor();
      return page.getByRole('button', { name: 'OK' });
    },
    text: GENERIC,
  },
  {
    screen: 'calendar',
    failure: 'handleShiftStatus (hold), 500',
    async run(page) {
      await openCalendar(page);
      await showNextWeekday(page);
      // The calendar is already loaded through its own requests, so the fault is left to the hold
      // of a slot.
      await breakRequests(page, '500', '/api/v1/booking', { operation: 'handleShiftStatus' });
      const chooser = page.getByTestId('choose-specialist');
      const failed = page.getByText('Ocurrió un problema al reservar la cita seleccionada');
      // A press while the list still moves is taken for a scroll: press until the hold is asked.
      await eventually(async () => {
        // Each round first looks for the message, so a hold that has already failed is not asked
        // again. Otherwise it presses the first doctor if the chooser is open, or else the first
        // slot, and gives the message 2 seconds before the next round.
        if (!(await failed.isVisible())) {
          if (await chooser.isVisible())
            await chooser.locator('[data-testid^="doctor-"]').first().click();
          else await firstSlot(page).click();
        }
        await failed.waitFor({ timeout: 2000 });
      }, 30_000);
      return retry(page);
    },
    text: 'Ocurrió un problema al reservar la cita seleccionada',
  },
];

describe('every failure in Spanish, with a way on', () => {
  const app = useBrowser();

  // Seven tests: three lists and four actions, with the profile counted once for each failure.
  for (const row of [...lists, ...actions]) {
    it(`${row.screen}: ${row.failure}`, async () => {
      const page = await app.open('/');
      await signInWithRecord(page);
      const wayOn = await row.run(page);
      // The message may stand in more than one place, and waiting on a locator with several
      // matches would throw; `first()` avoids that.
      await page.getByText(row.text, { exact: true }).first().waitFor();
      await wayOn.waitFor();
      assert.equal(await wayOn.isEnabled(), true);
      // Compares by identity, which works because spreading the arrays keeps the same row objects.
      if (lists.includes(row)) {
        // A list that did not come is not an empty list.
        assert.equal(await page.getByText('No se encontraron resultados').count(), 0);
      }
      await assertNoClientText(page);
    });
  }

  it('registration, document another account holds (409): named, back on step one', async () => {
    const page = await app.open('/');
    await registerWithGoogle(page, 'nora.vaca@example.com');
    // Ana's document.
    await fillRegistration(page, '1710034065', '0987005566');
    const stepOne = page.getByTestId('complete-information');
    await stepOne.getByText('Este número de cédula ya está registrado en otra cuenta').waitFor();
    assert.equal(await stepOne.getByRole('button', { name: 'Continuar' }).isEnabled(), true);
    // The path is filtered by method so that the document is read from the account's creation, not
    // from another request to it.
    const [post] = (await sandbox.requests('/api/v2/users')).filter((r) => r.method === 'POST');
    assert.equal((post?.body as { document: string }).document, '1710034065');
    await assertNoClientText(page);
  });

  it('registration, phone another account holds (409): named, back on step two', async () => {
    const page = await app.open('/');
    await registerWithGoogle(page, 'nora.vaca@example.com');
    // Here the 409 is forced, and `field` names the phone as the cause. It is set before the form
    // is filled because the POST follows the last step.
    await sandbox.fail('/api/v2/users', {
      method: 'POST',
      status: 409,
      body: { status: 409, message: 'The phone is registered to another account', field: 'phone' },
    });
    await fillRegistration(page, '0911223345', '0987005566');
    const stepTwo = page.getByTestId('introduce-yourself');
    await stepTwo.getByText('Este número de teléfono ya está registrado en otra cuenta').waitFor();
    await stepTwo.getByTestId('continue-button').waitFor();
    await assertNoClientText(page);
  });
});
