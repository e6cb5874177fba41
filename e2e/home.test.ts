/*
 * Checks the home as a guest, as a signed-in patient and after signing out: its cards, the
 * modality choice, upcoming appointments, the profile drawer and the banners. Expected
 * appointments are worked out from the same seed data the sandbox uses and compared with the cards
 * on the page. Recorded requests and analytics events show what the app asked for or reported
 * behind the screen. Tests that need a patient sign in from the guest home first, and the last one
 * goes on to a fresh account made directly in the auth emulator.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  goBack,
  openRoute,
  rootRoute,
  sandbox,
  signInAs,
  signInWithPassword,
  useBrowser,
} from './harness';
import { SEEDED, sessionSeed } from '../sandbox/src/seed/session';

/** GraphQL requests that asked for a field. */
const graphqlAsking = async (field: string) =>
  (await sandbox.requests('/api/v1/')).filter((request) =>
    JSON.stringify(request.body ?? '').includes(field),
  );

/** Ana's upcoming appointments as the home must list them: booked, or attended and unrated, from today, newest id first. */
function anasUpcoming(): number[] {
  // The en-CA format writes dates as year-month-day, so comparing them as strings also orders them
  // in time. The zone matters near midnight: at 02:00 UTC on 10 May it is still 9 May in
  // Guayaquil, and that day's appointments count.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Guayaquil' }).format(
    new Date(),
  );
  return sessionSeed()
    .bookings.filter(
      (booking) =>
        booking.uid === SEEDED.ana.uid &&
        (booking.status === 'BOOKED' ||
          (booking.status === 'ASSISTED' && booking.bookingRating === null)) &&
        booking.shift.startDate >= today,
    )
    .map((booking) => booking.id)
    .sort((a, b) => b - a);
}

async function signedInHome(page: Page): Promise<void> {
  // The guest home has to be up before signing in, since the sign-in starts from there.
  await page.getByRole('button', { name: 'Ingresar' }).waitFor();
  await signInAs(page, 'ana');
  await page.getByTestId('open-profile').waitFor();
}

describe('the home', () => {
  const app = useBrowser();

  it('offers a guest the way in, the cards and two modalities, and asks nothing of a patient', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    for (const card of ['Agendar cita', 'Centros médicos', 'Directorio médico']) {
      await page.getByRole('button', { name: card }).waitFor();
    }
    await page.getByRole('button', { name: 'Agendar cita' }).click();
    const modal = page.getByTestId('modality-modal');
    await modal.getByText('Tipo de atención', { exact: true }).waitFor();
    // allInnerTexts reads what is there without waiting, so the modal's title is awaited first.
    const options = await modal
      .locator('[data-testid^="modality-"][role="button"]')
      .allInnerTexts();
    assert.deepEqual(
      options.map((text) => text.trim()),
      ['Cita presencial', 'Telemedicina'],
    );
    // Checked after the modal has opened, so it covers both the home and the modality choice: a
    // guest has no patient whose appointments or company could be asked for.
    assert.deepEqual(await graphqlAsking('bookings('), []);
    assert.deepEqual(await graphqlAsking('userHasMedicalClinic'), []);

    await modal.getByRole('button', { name: 'Telemedicina' }).click();
    await page.getByTestId('booking-information').waitFor();
    const [event] = await sandbox.waitForAnalytics(1, { name: 'select_appointment_modality' });
    assert.equal(event?.params.appointment_modality, 'telemedicine');
  });

  it('lists the patient’s upcoming appointments, newest first, and the dispensary of his company', async () => {
    const page = await app.open('/');
    await signedInHome(page);
    const expected = anasUpcoming();
    // A list of one would pass in any order and prove nothing about the sorting.
    assert.ok(expected.length > 1, 'the stand-in seeds several upcoming appointments');
    // The cards arrive after the home does, so reading and comparing are retried together. A card
    // marked upcoming-410 is split at the dash and gives 410.
    await eventually(async () => {
      const ids = await page
        .locator('[data-testid^="upcoming-"][role="button"]')
        .evaluateAll((cards) => cards.map((card) => Number(card.dataset.testid?.split('-')[1])));
      assert.deepEqual(ids, expected);
    });

    await page.getByRole('button', { name: 'Agendar cita' }).click();
    const modal = page.getByTestId('modality-modal');
    // The company's option is awaited by name because the list below is read once; a guest gets
    // two options, this patient three.
    await modal.getByRole('button', { name: 'Dispensario empresarial' }).waitFor();
    const options = await modal
      .locator('[data-testid^="modality-"][role="button"]')
      .allInnerTexts();
    assert.deepEqual(
      options.map((text) => text.trim()),
      ['Cita presencial', 'Dispensario empresarial', 'Telemedicina'],
    );
  });

  it('opens each of the drawer’s ten entries on its route', async () => {
    // Each title is paired with the root route it must open. These nine and the sign-out, which is
    // not pressed here, make the ten entries.
    const entries: [string, string][] = [
      ['Dependientes', 'Dependent'],
      ['Historial', 'HistoryNavigator'],
      ['Médicos favoritos', 'FavoriteDoctorsNavigator'],
      ['Datos de facturación', 'Billing'],
      ['Notificaciones', 'NotificationsSettings'],
      ['Preguntas frecuentes', 'FrequentQuestionsNavigator'],
      ['Contáctanos', 'HelpNavigator'],
      ['Términos legales', 'About'],
      ['Recuperar contraseña', 'User'],
    ];
    const page = await app.open('/');
    await signedInHome(page);
    await page.getByTestId('open-profile').click();
    const drawer = page.getByTestId('profile-drawer');
    await drawer.getByText('ana.perez@quorivel.example').waitFor();
    const titles = await drawer.locator('[data-testid^="profile-"][role="button"]').allInnerTexts();
    assert.deepEqual(
      titles.map((text) => text.trim()),
      [...entries.map(([title]) => title), 'Cerrar sesión'],
    );
    // The drawer was opened once, before the loop, so going back must bring it up again ready for
    // the next entry. Waiting for the home's route first keeps that press from landing during the
    // change of screen.
    for (const [title, route] of entries) {
      await drawer.getByRole('button', { name: title }).click();
      await eventually(async () => assert.equal(await rootRoute(page), route));
      await goBack(page);
      await eventually(async () => assert.equal(await rootRoute(page), 'WaitingRoomNavigator'));
    }
  });

  it('shows the banners once the terms are accepted; an http banner opens, one without address says so', async () => {
    const page = await app.open('/', () => sandbox.showBanners(true));
    // What the app hands to the browser to open (a popup may be blocked here).
    await page.addInitScript(() => {
      // The array is put on the page's global object so that a later evaluate can read it;
      // returning null is what a blocked popup gives the caller.
      const opened: string[] = [];
      (globalThis as { openedLinks?: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // An init script applies to documents loaded after it was added, so the page is loaded again
    // to get the replaced window.open.
    await page.reload();
    // The guest session of the first load is kept across the reload.
    await signedInHome(page);
    const banners = page.getByTestId('banners-modal');
    await banners.waitFor();
    await sandbox.waitForAnalytics(1, { name: 'view_banners' });

    await banners.getByRole('button', { name: 'Vacunación en casa' }).click();
    // The link is handed over some time after the press, so the array is polled; an exact match
    // also rules out a second opening.
    await eventually(async () =>
      assert.deepEqual(
        await page.evaluate(() => (globalThis as { openedLinks?: string[] }).openedLinks),
        ['http://promociones.quorivel.example/vacunas'],
      ),
    );
    const [selected] = await sandbox.waitForAnalytics(1, { name: 'select_banner' });
    assert.equal(selected?.params.url, 'http://promociones.quorivel.example/vacunas');
    // This banner has no address: the press leads to an alert instead of one more opened link.
    await banners.getByRole('button', { name: 'Laboratorio a domicilio' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Banner url does not exist').waitFor();
    await alert.getByRole('button', { name: 'Close' }).click();
    // The image-only banner takes no press.
    assert.equal(
      await banners.getByRole('button', { name: 'Chequeo preventivo' }).isDisabled(),
      true,
    );
  });

  it('signs out to a guest home, and the next account sees nothing of the previous patient', async () => {
    // Her promotions are served: the next account, without accepted terms, must see none.
    const page = await app.open('/', () => sandbox.showBanners(true));
    await signedInHome(page);
    // The cards must have been there first, or their absence after signing out would show nothing.
    await page.locator('[data-testid^="upcoming-"][role="button"]').first().waitFor();
    // The banners open over the home, so they are closed and gone before the profile button is
    // pressed.
    await page.getByTestId('banners-close').click();
    await page.getByTestId('banners-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('open-profile').click();
    await page.getByTestId('profile-drawer').getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    // Counts visible cards, because a screen can stay mounted while hidden and still hold its
    // elements.
    await eventually(async () =>
      assert.equal(
        await page.locator('[data-testid^="upcoming-"][role="button"]:visible').count(),
        0,
      ),
    );
    const [signOut] = await sandbox.waitForAnalytics(1, { name: 'logout' });
    // The event carries the name of the patient who left, so it has to be built before her data is
    // dropped.
    assert.equal(signOut?.params.name, 'Ana Pérez');

    // A new account without a platform record: "Ingresar" leads it to complete its data.
    const email = `nuevo.${Date.now()}@quorivel.example`;
    // The time in the address makes it new on each run; signing up one that already exists would
    // be refused and stop the test.
    await createEmulatorAccount(email, 'Clave-Nueva-2024');
    await signInWithPassword(page, email, 'Clave-Nueva-2024');
    await eventually(async () => assert.equal(await page.getByTestId('open-profile').count(), 0));
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await eventually(async () => assert.equal(await rootRoute(page), 'User'));
    // Leaves the data form and returns to the home, where the checks for the earlier patient's
    // cards and banners are made.
    await openRoute(page, 'WaitingRoomNavigator');
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    assert.equal(
      await page.locator('[data-testid^="upcoming-"][role="button"]:visible').count(),
      0,
    );
    // isVisible answers at once, without waiting for a modal to appear.
    assert.equal(await page.getByTestId('banners-modal').isVisible(), false);
  });
});

async function createEmulatorAccount(email: string, password: string): Promise<void> {
  // The variable holds host and port without a scheme, as the address below adds http itself.
  const host = process.env.E2E_AUTH_EMULATOR ?? '127.0.0.1:9099';
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  // A refusal stops the test here rather than later as a puzzling failed sign-in.
  assert.equal(response.status, 200);
}
