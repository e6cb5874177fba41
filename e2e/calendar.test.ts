/*
 * Drives the booking calendar in a real browser and checks each step against what the sandbox
 * platform logged. The usual path is a session (Ana or a guest), the calendar, a day from the
 * strip, then a slot, whose press sends a BLOCK change and leads to the patient step. The helpers
 * read the same request log the tests assert on, so waits and assertions share one source. Order
 * matters: the session must be settled before the calendar opens, and faults are set only once the
 * requests that should succeed have gone out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseBooking, holdReady, openCalendar } from './bookingRoad';
import {
  emulatorAccounts,
  eventually,
  openRoute,
  rootRoute,
  sandbox,
  signInAs,
  useBrowser,
} from './harness';
import { SEEDED } from '../sandbox/src/seed/session';

const AUTH_EMULATOR = process.env.E2E_AUTH_EMULATOR ?? '127.0.0.1:9099';
/**
 * Used both to recognise cart requests in the log by the start of their path and to aim a fault at
 * them.
 */
const CART = '/commerce/v1/accounts/';

type Logged = Awaited<ReturnType<typeof sandbox.requests>>[number];
/**
 * The booking path carries queries as well as shift changes, so a request counts as a change only
 * when its variables hold a status. Anything else gives undefined, which callers must filter out.
 */
const holdChange = (request: Logged) => {
  const body = request.body as { variables?: { status?: string; shift?: number; uid?: string } };
  return request.path === '/api/v1/booking' && body?.variables?.status ? body.variables : undefined;
};
/**
 * Requests that are no shift change map to undefined and fall out in the filter, since undefined
 * equals neither status. The log's order is kept.
 */
const shiftChanges = async (status: 'BLOCK' | 'UNLOCK') =>
  (await sandbox.requests('/api/v1/booking'))
    .map(holdChange)
    .filter((change) => change?.status === status);

/** The strip index of the first day after today, in Ecuador, whose weekday (0 = Sunday) passes. */
function nextDayIndex(wanted: (weekday: number) => boolean): number {
  // Moving the instant back five hours lets the UTC getters read Ecuador's calendar. At 03:00 UTC
  // on a Tuesday the result reads Monday 22:00, which is the day the patient sees.
  const now = new Date(Date.now() - 5 * 3600_000);
  // Indexes 1 to 7 skip today and meet each weekday once. On a Friday the weekday search rejects 1
  // (Saturday) and 2 (Sunday) and returns 3; on a Sunday the Sunday search returns 7, not 0.
  for (let index = 1; index < 8; index += 1) {
    if (wanted(new Date(now.getTime() + index * 86_400_000).getUTCDay())) return index;
  }
  // Reached only when the predicate refuses all seven weekdays.
  throw new Error('no such day ahead');
}
/** Monday to Friday hold a full day of shifts; Sunday none. */
const nextWeekdayIndex = () => nextDayIndex((day) => day >= 1 && day <= 5);
const nextSundayIndex = () => nextDayIndex((day) => day === 0);

const QUITO = { latitude: -0.1853, longitude: -78.4842 };

/** The guest session comes first: a sign-in before it lands would be replaced by it. */
async function guestSession(page: Page): Promise<void> {
  // The button is awaited as well as the room, so the guest's home is drawn before the accounts
  // are counted.
  await page.getByTestId('waiting-room').waitFor();
  await page.getByRole('button', { name: 'Ingresar' }).waitFor();
  // A guest is an account without an e-mail. Exactly one must exist, so a second guest session
  // would fail here too.
  await eventually(async () =>
    assert.equal((await emulatorAccounts()).filter((account) => !account.email).length, 1),
  );
}

/** Ana signed in, once her record is loaded: the booking holds nothing before it. */
async function signInAna(page: Page): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, 'ana');
  // A finished sign-in is not enough. The wait ends when a users request carrying Ana's own token
  // is in the log; one sent under the guest's token does not count.
  await eventually(async () => {
    const users = await sandbox.requests('/api/v2/users?countryId=');
    assert.ok(users.some((request) => request.token?.uid === SEEDED.ana.uid));
  }, 30000);
}

/** The calendar of general medicine at La Carolina with Dra. Espinoza, on a weekday. */
async function openWeekday(page: Page): Promise<void> {
  await openCalendar(page);
  await pickWeekday(page);
}

/** The Ecuador date ("YYYY-MM-DD") of the day strip's entry. */
const stripDate = (index: number) =>
  new Date(Date.now() - 5 * 3600_000 + index * 86_400_000).toISOString().slice(0, 10);

/**
 * The fields are optional because other operations share the path. Only the date part of startDate
 * is used: askedDays cuts it to ten characters so that it compares with stripDate.
 */
type ShiftsAsked = { query?: string; variables?: { startDate?: string } };
/** The dates whose slots the calendar asked, in order. */
const askedDays = async () =>
  (await sandbox.requests('/api/v1/booking'))
    .map((request) => request.body as ShiftsAsked)
    .filter((body) => /\bquery shifts\(/.test(body?.query ?? ''))
    .map((body) => body.variables?.startDate?.slice(0, 10));

/**
 * Picks the day and waits for its own slots, not those of the day shown before.
 * The day's page is counted rather than taken as the last one logged: the first
 * page, asked at the moment of the press, may reach the stand-in after it.
 */
async function pickDay(page: Page, index: number): Promise<void> {
  // The date is worked out once, so every count below concerns the same day.
  const day = stripDate(index);
  const asked = async () => (await askedDays()).filter((date) => date === day).length;
  // Must be read before the click. A count taken after it could already include the new request,
  // and the wait for a higher number would then never end. For a day asked once earlier, before is
  // 1 and the wait ends at 2.
  const before = await asked();
  await page.getByTestId(`day-${index}`).click();
  await eventually(async () => assert.ok((await asked()) > before));
  // A logged request does not mean its answer is drawn, so the placeholders must also be gone
  // before a caller looks for slots.
  await page.getByTestId('shift-placeholders').waitFor({ state: 'detached' });
}

/**
 * Expects the calendar to be on its way or open already, so it also serves to come back to a
 * weekday within a test. It suits only days with slots, because it ends by waiting for the
 * available count.
 */
async function pickWeekday(page: Page): Promise<void> {
  await page.getByTestId('calendar').waitFor();
  await pickDay(page, nextWeekdayIndex());
  await page.getByText('citas disponibles').waitFor();
}

/** The patient step shows once the shift is held. */
const patientStep = (page: Page) => page.getByText('¿Quién recibirá la atención?').waitFor();

/**
 * The button's name starts with the hour followed by a space, so the pattern is anchored at the
 * start and an hour elsewhere in the name does not match.
 */
const slotAt = (page: Page, hour: string) =>
  page.getByRole('button', { name: new RegExp(`^${hour} `) }).first();
/**
 * Turns a test id such as shift-123 into the number 123, the form the platform's shift variable
 * takes. Without the attribute the result is NaN, which equals no id.
 */
const shiftIdOf = async (page: Page, hour: string) =>
  Number((await slotAt(page, hour).getAttribute('data-testid'))?.replace('shift-', ''));

/** A second patient, signed up on the emulator, holds a shift straight on the platform. */
async function holdAsAnotherPatient(shiftId: number): Promise<void> {
  // The time in the address makes each sign-up a new account, and returnSecureToken asks for the
  // idToken that authorises the hold below.
  const signUp = await fetch(
    `http://${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      // A patient with an e-mail account: the platform holds nothing for a guest.
      body: JSON.stringify({
        email: `otro.paciente.${Date.now()}@correo.ec`,
        password: 'Clave-segura-1',
        returnSecureToken: true,
      }),
    },
  );
  const { localId, idToken } = (await signUp.json()) as { localId: string; idToken: string };
  // The uid sent and the bearer token come from the same sign-up, so the hold belongs to this
  // patient and not to Ana, whose page knows nothing of it.
  const reply = await fetch(`${sandbox.url}/api/v1/booking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      query: `mutation($uid: String!, $shift: Int!, $status: String!) {
        handleShiftStatus(uid: $uid, shift: $shift, status: $status) { code }
      }`,
      variables: { uid: localId, shift: shiftId, status: 'BLOCK' },
    }),
  });
  const { data } = (await reply.json()) as { data: { handleShiftStatus: { code: number } } };
  // Checked here so that a hold that did not succeed stops the test at its setup, rather than
  // later as a missing dialog.
  assert.equal(data.handleShiftStatus.code, 200);
}

/** From the home, as the patient books: centre, specialty and doctor, then "Continuar". */
async function chooseThroughBookingInformation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Agendar cita' }).click();
  await page.getByTestId('modality-modal').getByRole('button', { name: 'Cita presencial' }).click();
  await page.getByTestId('booking-information').waitFor();
  // Opens a row, picks the option by its exact name, then waits for the row itself to show it.
  // Without that last wait the next row could be pressed before this choice is in place.
  const choose = async (row: string, name: string) => {
    await page.getByTestId(row).click();
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByTestId(row).getByText(name).waitFor();
  };
  await choose('select-medical-center', 'Centro Médico Quorivel La Carolina');
  await choose('select-specialty', 'Medicina General');
  await choose('select-doctor', 'Dra. María Fernanda Espinoza');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('heading', { name: 'Agenda', exact: true }).waitFor();
}

/**
 * Several step indicators can be in the page at once, so the last one is read. The attribute is
 * text, which is why tests compare with '4' and '1' as strings.
 */
const stepOf = (page: Page) =>
  page.getByTestId('booking-steps').last().getAttribute('aria-valuenow');

describe('the calendar and the hold of a shift', () => {
  const app = useBrowser();

  it('holds a differentiated slot, rebuilds the cart, cleans stale orders and opens the patient step', async () => {
    const page = await app.open('/');
    // Permission and position are set before the sign-in and the booking, so the position is there
    // whenever the app asks for it.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(QUITO);
    await signInAna(page);
    await chooseThroughBookingInformation(page);
    await pickWeekday(page);
    await holdReady();
    const slot = slotAt(page, '16:00');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before scrolling.
    await page.getByTestId('shift-list').hover();
    // A late slot is not in the page until the list has been scrolled far enough, so the loop
    // scrolls until its button exists.
    while ((await slot.count()) === 0) await page.mouse.wheel(0, 800);
    await slot.scrollIntoViewIfNeeded();
    assert.ok(await slot.getByText('Precio diferenciado').isVisible());
    assert.equal(await slotAt(page, '09:00').getByText('Precio diferenciado').count(), 0);
    const shiftId = await shiftIdOf(page, '16:00');
    // A press while the list still moves is taken for a scroll: press until the hold goes out.
    await eventually(async () => {
      // The log is checked before each press, so a retry does not send a second hold once the
      // first went out.
      if ((await shiftChanges('BLOCK')).length === 0) await slot.click();
      assert.equal((await shiftChanges('BLOCK')).length, 1);
    }, 30000);
    await patientStep(page);
    // One snapshot is taken because the positions found below are also used to index back into it.
    const log = await sandbox.requests();
    const index = (match: (request: Logged) => boolean) => log.findIndex(match);
    const blocks = log.filter((request) => holdChange(request)?.status === 'BLOCK');
    assert.equal(blocks.length, 1);
    assert.deepEqual(holdChange(blocks[0]!), {
      uid: SEEDED.ana.uid,
      shift: shiftId,
      status: 'BLOCK',
    });
    assert.equal(blocks[0]!.token?.uid, SEEDED.ana.uid);
    // Positions of the first match of each step: hold, cart deletion, cart creation, product
    // added, pending orders asked. A step that never happened gives -1.
    const order = [
      index((request) => holdChange(request)?.status === 'BLOCK'),
      index((request) => request.method === 'DELETE' && request.path.startsWith(CART)),
      index((request) => request.method === 'PUT' && request.path.startsWith(CART)),
      index((request) => request.method === 'POST' && request.path.endsWith('/products')),
      index((request) => request.path.startsWith('/api/order/pending')),
    ];
    // Has to come before the order check. With a missing hold, [-1, 4, 5, 6, 7] is already sorted
    // and would pass as a correct sequence.
    assert.ok(
      order.every((position) => position >= 0),
      `missing steps: ${order}`,
    );
    // Sorting works on a copy because sort changes its array in place, and needs the numeric
    // comparison because the default one compares text and would put 10 before 9.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
    );
    const added = log[order[3]!]!.body as { storeId: number };
    assert.equal(added.storeId, 902, 'the product is sold at the rule store');
    assert.equal(await stepOf(page), '4');
  });

  it('drops a slot another patient took, releases nothing for it, and leaving releases the held one', async () => {
    const page = await app.open('/');
    await signInAna(page);
    await openWeekday(page);
    await holdReady();
    // The id is read while the slot is still listed, since the row disappears after the refusal.
    const taken = await shiftIdOf(page, '09:00');
    // The page still shows the slot as free after this, so the press that follows meets the
    // platform's refusal.
    await holdAsAnotherPatient(taken);
    await slotAt(page, '09:00').click();

    await page.getByText('La cita seleccionada ya no se encuentra disponible').waitFor();
    await page.getByTestId('taken-dialog-close').click();
    assert.equal(await page.getByTestId(`shift-${taken}`).count(), 0);

    const held = await shiftIdOf(page, '10:00');
    await slotAt(page, '10:00').click();
    await patientStep(page);
    await page.getByTestId('booking-header').last().getByTestId('close-button').click();
    await page.getByRole('button', { name: 'Abandonar proceso' }).click();
    await page.locator('[data-testid="waiting-room"]:visible').waitFor();
    // Comparing the whole list proves two things at once: the held shift is released, and no
    // release goes out for the one that was refused.
    await eventually(async () => {
      const unlocks = await shiftChanges('UNLOCK');
      assert.deepEqual(
        unlocks.map((change) => change?.shift),
        [held],
      );
    });
    const [left] = await sandbox.analyticsEvents({ name: 'leave_booking', provider: 'google' });
    const params = left?.params as Record<string, unknown> | undefined;
    assert.equal(params?.shiftId, held);
    assert.match(String(params?.medicalCenter), /LA CAROLINA/i);
    assert.match(String(params?.specialty), /MEDICINA GENERAL/i);
  });

  it('ends a booking whose hold ran out although the release fails, and starts over at step 1', async () => {
    const page = await app.open('/');
    // The fake clock is in place before the hold, so the countdown runs on it and fastForward can
    // move it past ten minutes without waiting.
    await page.clock.install();
    await signInAna(page);
    await openWeekday(page);
    await holdReady();
    await slotAt(page, '09:40').click();
    await patientStep(page);

    // Set only after the hold has succeeded: holding and releasing use the same operation, so an
    // earlier fault would refuse the hold itself.
    await sandbox.fail('/api/v1/booking', { operation: 'handleShiftStatus' });
    // The patient step's countdown opens the expiry sheet once the ten minutes are over.
    await page.clock.fastForward('10:01');
    await page.getByText('El tiempo para agendar tu cita ha caducado').waitFor();
    await page.getByRole('button', { name: 'Agendar nuevamente' }).click();
    await page.locator('[data-testid="booking-information"]:visible').waitFor();
    await page.locator('[data-testid="expired-booking"]').waitFor({ state: 'detached' });
    // A failed release is still logged, so the count shows that it was attempted, while the
    // screens above show that its failure did not stop the new start.
    await eventually(async () => assert.equal((await shiftChanges('UNLOCK')).length, 1));
    assert.equal(await stepOf(page), '1');
    // The choices are gone, the modality stays.
    await page.getByTestId('select-medical-center').getByText('Centro médico').waitFor();
  });

  it('shows a day without slots as empty, a failed day its error, and a failure after the hold in place of the list', async () => {
    const page = await app.open('/');
    await signInAna(page);
    await openWeekday(page);
    await holdReady();

    await page.getByTestId(`day-${nextSundayIndex()}`).click();
    await page
      .getByText('No hay citas disponibles para este día. Intenta cambiar de día')
      .waitFor();
    await sandbox.fail('/api/v1/booking', { operation: 'shifts' });
    // Pressed directly because pickWeekday would wait for the available count, which a failed day
    // does not show.
    await page.getByTestId(`day-${nextWeekdayIndex()}`).click();
    await page.getByText('Ocurrió un problema al consultar las citas').waitFor();
    assert.equal(await page.getByTestId('shift-list').count(), 0);

    // The fault must go before pickWeekday, which needs a loaded day. The next one hits only the
    // cart's PUT, so the hold succeeds and the failure comes after it.
    await sandbox.clearFaults();
    await pickWeekday(page);
    await sandbox.fail(CART, {
      method: 'PUT',
      status: 409,
      body: { message: 'Carrito no creado' },
    });
    const held = await shiftIdOf(page, '09:00');
    await slotAt(page, '09:00').click();
    // The hold stays: the failure shows in place of the list, and the patient stays here.
    await page.getByText('Carrito no creado').waitFor();
    assert.equal(await page.getByTestId('shift-list').count(), 0);
    assert.deepEqual(
      (await shiftChanges('BLOCK')).map((change) => change?.shift),
      [held],
    );
    assert.deepEqual(await shiftChanges('UNLOCK'), []);
    assert.equal(await page.getByText('¿Quién recibirá la atención?').count(), 0);
  });

  it('shows the day picked while the doctors were still loading, not today', async () => {
    const page = await app.open('/');
    await signInAna(page);
    await chooseBooking(page);
    // The doctors' answer is held back before the calendar opens, which keeps the loading state on
    // screen until releaseFaults lets it go.
    const doctors = await sandbox.hold('/api/v1/medical', { operation: 'doctor' });
    await openRoute(page, 'Booking', { screen: 'Calendar' });
    await page.getByTestId('shift-placeholders').waitFor();
    const index = nextWeekdayIndex();
    await page.getByTestId(`day-${index}`).click();
    await sandbox.releaseFaults(doctors.id);
    await page.getByText('citas disponibles').waitFor();
    await slotAt(page, '08:00').waitFor();
    // The exact list means that today's slots were not asked, and that the picked day was asked
    // just once.
    assert.deepEqual(await askedDays(), [stripDate(index)]);
  });

  it('sends a guest who picks a slot to the Register sheet without holding it', async () => {
    const page = await app.open('/');
    // The guest's account must exist before the calendar opens, so that the slot is pressed within
    // a settled guest session.
    await guestSession(page);
    await openWeekday(page);
    await slotAt(page, '09:00').click();
    await page.getByTestId('register').waitFor();
    assert.equal(await rootRoute(page), 'User');
    assert.deepEqual(await shiftChanges('BLOCK'), []);
  });
});
