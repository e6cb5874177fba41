/*
 * Drives the app in a browser and checks how its navigation answers the back, forward and reload
 * buttons, when the promotions appear, and when the profile drawer closes. The cases compare two
 * views of the same position, the address bar and the route on the root stack, and both have to
 * agree. Requests recorded by the sandbox show what the app sent meanwhile, such as a change to a
 * shift's status. The booking steps come from the shared road helpers, whose order decides how
 * many history entries lie behind a screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openCalendar, pickFirstSlot } from './bookingRoad';
import { eventually, openRoute, rootRoute, sandbox, signInAs, useBrowser } from './harness';
import { signInWithRecord } from './patient';
import { SEEDED } from '../sandbox/src/seed/session';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The address bar reads the path, and the root stack shows the route. */
async function at(page: Page, path: string, route: string): Promise<void> {
  // Both values are read in the same attempt, so a moment when only the address or only the stack
  // has moved on does not pass. A failed assertion throws, which makes the attempt run again.
  await eventually(async () => {
    assert.equal(pathOf(page), path);
    assert.equal(await rootRoute(page), route);
  });
}

const patientStep = (page: Page) => page.getByText('¿Quién recibirá la atención?');

/**
 * Counts booking requests by the status in their GraphQL variables; a request without a body or
 * variables simply does not match.
 */
const shiftStatusChanges = async (status: string) =>
  (await sandbox.requests('/api/v1/booking')).filter(
    (request) =>
      (request.body as { variables?: { status?: string } })?.variables?.status === status,
  ).length;

/** Whether the profile drawer lies on the screen (a closed one is moved off it). */
async function drawerOnScreen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('profile-drawer').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // A closed drawer keeps its size, so a visibility check alone would not tell it from an open
  // one; its position has to be compared with the viewport. With a 400 pixel viewport and a 300
  // pixel drawer, x = 400 fails the left test (400 < 399) and x = -300 fails the right one (0 >
  // 1), while x = 100 passes both. The one pixel margin keeps a drawer resting on the edge from
  // counting as open.
  return box !== null && box.width > 0 && box.x < width - 1 && box.x + box.width > 1;
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('open-profile').click();
  // The click can return before the drawer has moved in, so its position is polled.
  await eventually(async () => assert.ok(await drawerOnScreen(page), 'the drawer is open'));
}

describe('the browser’s history', () => {
  const app = useBrowser();

  it('goes back and forward through the booking road, and never back off the patient step', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openCalendar(page);
    await page.getByTestId('calendar').waitFor();
    await at(page, '/booking/calendar', 'Booking');

    // The calendar helper opens the information step before the calendar, so two steps back are
    // needed to reach the home.
    await page.goBack();
    await page.getByTestId('booking-information').waitFor();
    await at(page, '/booking/information', 'Booking');
    await page.goBack();
    await at(page, '/', 'WaitingRoomNavigator');
    await page.getByTestId('waiting-room').waitFor();

    await page.goForward();
    await page.getByTestId('booking-information').waitFor();
    await at(page, '/booking/information', 'Booking');
    await page.goForward();
    await at(page, '/booking/calendar', 'Booking');

    await pickFirstSlot(page);
    await at(page, '/booking/patient', 'Booking');
    // As a phone's back button, the browser's cannot leave the held shift behind.
    await page.goBack();
    await at(page, '/booking/patient', 'Booking');
    await patientStep(page).waitFor();
    assert.equal(await page.getByTestId('calendar').isVisible(), false);
    // Still being on the patient step is not enough: a release sent in the background would show
    // up here.
    assert.equal(await shiftStatusChanges('UNLOCK'), 0);
  });

  it('opens the home when the patient step is reloaded, and the steps before it stay closed', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openCalendar(page);
    await pickFirstSlot(page);
    await at(page, '/booking/patient', 'Booking');

    await page.reload();
    await page.getByTestId('waiting-room').waitFor();
    await at(page, '/', 'WaitingRoomNavigator');
    // The page held the booking: its steps behind in the history open the home too.
    await page.goBack();
    await at(page, '/', 'WaitingRoomNavigator');
    await page.getByTestId('waiting-room').waitFor();
    // The hold is left to the platform's own expiry, as when a phone closes the app.
    assert.equal(await shiftStatusChanges('UNLOCK'), 0);
  });

  it('shows a reloaded screen again when it needs only the patient, and the home otherwise', async () => {
    const cases: { route: string; path: string; shown: (page: Page) => Promise<void> }[] = [
      {
        route: 'Billing',
        path: '/billing',
        shown: (page) =>
          page.getByRole('button', { name: 'Nuevos datos de facturación' }).waitFor(),
      },
      {
        route: 'HistoryNavigator',
        path: '/history',
        shown: (page) => page.getByTestId('appointment-410').waitFor(),
      },
    ];
    const page = await app.open('/');
    await signInWithRecord(page);
    // The cases share one page, so each pass must end at the home for the next to start from
    // there.
    for (const { route, path, shown } of cases) {
      await openRoute(page, route);
      await at(page, path, route);
      await page.reload();
      // The address is the same before and after a reload, so the screen's own content is awaited
      // first as proof that it was drawn again.
      await shown(page);
      await at(page, path, route);
      // The home lies beneath, as before the reload.
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await at(page, '/', 'WaitingRoomNavigator');
    }

    // The detail worked on the appointment chosen in the list, which a new page does not have.
    await openRoute(page, 'HistoryNavigator', { screen: 'AppointmentDetail' });
    await at(page, '/history/appointment', 'HistoryNavigator');
    await page.reload();
    await page.getByTestId('waiting-room').waitFor();
    await at(page, '/', 'WaitingRoomNavigator');
  });

  it('keeps the promotions for the home: not over a booking step or the sign-in sheet', async () => {
    // `backs` is the number of history entries that `open` puts above the home: two for the
    // information step and the calendar, one for the sheet.
    const cases: { over: string; backs: number; open: (page: Page) => Promise<void> }[] = [
      {
        over: 'a booking step',
        backs: 2,
        open: async (page) => {
          await openCalendar(page);
          await page.getByTestId('calendar').waitFor();
        },
      },
      {
        over: 'the sign-in sheet',
        backs: 1,
        open: async (page) => {
          await page.getByRole('button', { name: 'Ingresar' }).click();
          await page.getByRole('button', { name: 'Correo electrónico' }).waitFor();
        },
      },
    ];
    for (const { over, backs, open } of cases) {
      const page = await app.open('/', () => sandbox.showBanners(true));
      await page.getByRole('button', { name: 'Ingresar' }).waitFor();
      await open(page);
      // Taken before signing in, so the later comparison shows that the sign-in and the promotions
      // left the top route alone.
      const onTop = await rootRoute(page);
      // Ana has accepted the terms: her promotions fall due while the screen is on top.
      await signInAs(page, 'ana');
      // Being attached is enough, since the home's button may be covered by the screen on top.
      await page.getByTestId('open-profile').waitFor({ state: 'attached' });
      await eventually(async () =>
        assert.ok((await sandbox.requests('/api/banners')).length > 0, 'the promotions are asked'),
      );
      // Meaningful only after the promotions were requested; earlier, a missing modal would prove
      // nothing.
      assert.equal(await rootRoute(page), onTop);
      assert.equal(await page.getByTestId('banners-modal').isVisible(), false, over);

      for (let back = 0; back < backs; back += 1) await page.goBack();
      await at(page, '/', 'WaitingRoomNavigator');
      // The modal has to appear now, which shows the promotions were held back and not dropped.
      await page.getByTestId('banners-modal').waitFor();
    }
  });

  it('closes the drawer on sign-out and after the account is deleted', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openDrawer(page);
    await page.getByTestId('profile-drawer').getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    await eventually(async () => assert.equal(await drawerOnScreen(page), false));

    // The first half ended signed out, so the deletion needs a new session.
    await signInAs(page, 'ana');
    await openDrawer(page);
    await page.getByTestId('profile-drawer').getByTestId('edit-profile').click();
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByRole('radio', { name: 'No uso la aplicación' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Ingresa tu correo para continuar').waitFor();
    // The profile's own e-mail field, locked, lies beneath the account stack.
    await page.getByLabel('Correo electrónico').last().fill(SEEDED.ana.email);
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByText('Tu cuenta ha sido eliminada').waitFor();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    await at(page, '/', 'WaitingRoomNavigator');
    await eventually(async () => assert.equal(await drawerOnScreen(page), false));
  });
});
