import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  bookedAppointmentListed,
  choosePlan,
  continueFromPatientStep,
  holdShift,
  linesOf,
  orderPosts,
  PLAN,
  standInOrders,
} from './bookingRoad';
import { eventually, openRoute, sandbox, useBrowser } from './harness';

const P2P = 4;
const INSURER = 26;
const FIRST_ORDER = 60001;
/**
 * The path is tied to one order id, so a fault set here, or a count read here, concerns a test
 * only if its order receives that id. This holds for the first order of a test, which is why each
 * test submits one order.
 */
const VALIDATION = `/api/order/${FIRST_ORDER}/validatePayment`;

type StandInOrder = Awaited<ReturnType<typeof standInOrders>>[number] & {
  status_payment: string;
  additional_info: { reserved_appointment_id: number | null };
};
/**
 * The cast adds fields that the helper's own type does not declare. Nothing checks them at run
 * time, so a field missing from the answer would read as undefined.
 */
const placedOrders = async () => (await standInOrders()) as StandInOrder[];

/** Every submission made one order, and no shift holds two live bookings. */
async function assertOneOrderPerSubmission(submissions: number): Promise<void> {
  // Posts and stored orders are counted apart: a repeated post would raise the first count even if
  // the platform merged it, and one post stored twice would raise the second.
  assert.equal((await orderPosts()).length, submissions);
  assert.equal((await placedOrders()).length, submissions);
  const live = (await sandbox.bookings()).filter((booking) => booking.status === 'BOOKED');
  const reservations = live.map((booking) => booking.reservedAppointmentId);
  // A set drops repeats, so live bookings on reservations 7, 7 and 9 give a size of 2 against a
  // length of 3 and fail.
  assert.equal(new Set(reservations).size, reservations.length);
}

/** Ana's checkout, past the patient step without insurance or with the named plan. */
async function reachCheckout(page: Page, planTestId = 'no-insurance'): Promise<void> {
  // The three steps follow the booking's own screens and cannot be swapped. The wait at the end
  // lets callers use the checkout at once.
  await holdShift(page);
  await choosePlan(page, planTestId);
  await continueFromPatientStep(page);
  await page.getByTestId('new-checkout').waitFor();
}

/**
 * Leaves the checkout ready but does not submit it; the continue button is pressed separately, so
 * a test can act between the two.
 */
async function payNowWithTerms(page: Page): Promise<void> {
  await page.getByTestId('pay-now').click();
  await page.getByTestId('terms-checkbox').click();
}

/** Ana's first billing data, through the billing screens of the booking and back to the checkout. */
async function addBilling(page: Page): Promise<void> {
  await page.getByTestId('add-billing').click();
  // A click on a locator with several matches is an error in Playwright, so the last match is
  // picked explicitly.
  await page.getByRole('button', { name: 'Nuevos datos de facturación' }).last().click();
  await page.getByLabel('Número teléfonico').fill('0991234567');
  await page.getByLabel('Nro. de identificación').fill('1710034065');
  // Label matching is by substring unless exact is set, so a longer label containing this word
  // would match as well.
  await page.getByLabel('Nombre', { exact: true }).fill('Ana Perez');
  await page.getByLabel('Correo electrónico').fill('ana.perez@quorivel.example');
  await page.getByLabel('Dirección').fill('Av. Amazonas N34-120');
  await page.getByRole('button', { name: 'Guardar datos' }).click();
  // The save leads straight back to the checkout, which names the new entry.
  await page.getByTestId('default-billing').getByText('Ana Perez').waitFor();
}

/** The gateway's page inside the app: the patient's verdict, then back to the app. */
async function payOnGateway(
  page: Page,
  button: 'Aprobar pago' | 'Rechazar pago' | 'Dejar pendiente',
): Promise<void> {
  // Needs the terms accepted and billing data present; without billing the app stays on the
  // checkout and asks for it.
  await page.getByTestId('checkout-continue').click();
  await page.getByTestId('place-to-pay').waitFor();
  await page
    .frameLocator('iframe[title="PlaceToPay"]')
    .getByRole('button', { name: button })
    .click();
}

/** "Finalizar" leads home, where the booked appointment is listed. */
async function finishAtHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByTestId('waiting-room').waitFor();
  // count() answers at once without waiting, so it is meaningful only after the home screen has
  // appeared.
  assert.equal(await page.getByTestId('appointment-result').count(), 0, 'the booking closed');
  await bookedAppointmentListed(page);
}

describe('paying a booking', () => {
  const app = useBrowser();

  it('by card, approved: billing data first, then the validation and the reference', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await page.getByTestId('checkout-continue').click();
    await page
      .getByText('Por favor, completa tus datos de facturación para poder continuar')
      .waitFor();
    // The refused attempt must leave no order behind, otherwise the later submission would be the
    // second one and have another id.
    assert.equal((await orderPosts()).length, 0);

    await addBilling(page);
    // Holding the answer keeps the app in its validating state long enough to be observed. Set
    // after the payment, it could miss the request.
    await sandbox.hold(VALIDATION);
    await payOnGateway(page, 'Aprobar pago');
    await page.getByText('Estamos validando tu pago').waitFor();
    await eventually(async () => assert.equal(await sandbox.heldRequests(), 1));
    // While the answer is held, approval at the gateway alone must not be shown as a booked
    // appointment.
    assert.equal(await page.getByText('¡Cita agendada!').count(), 0);
    await sandbox.releaseFaults();

    // The reference shown to the patient is built from the stored order's seq_id. With no order
    // the expected text would contain "undefined" and the wait would time out.
    const [order] = await placedOrders();
    await page
      .getByText(`Tu pago con número de referencia P2P-${order?.seq_id} fue aprobado`, {
        exact: false,
      })
      .waitFor();
    await page.getByText('¡Cita agendada!').waitFor();
    await page.getByRole('button', { name: 'Añadir a calendario' }).waitFor();
    const validations = await sandbox.requests(VALIDATION);
    assert.equal(validations.length, 1);
    assert.ok(validations[0]?.headers.uid, 'the validation names the patient');
    await finishAtHome(page);
    await assertOneOrderPerSubmission(1);
  });

  it('by card, rejected: the rejected text without heading and only "Finalizar"', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);
    await payOnGateway(page, 'Rechazar pago');
    await page
      .getByText('no pudo ser agendanda ya que el pago fue rechazado', { exact: false })
      .waitFor();
    assert.equal(await page.getByText('¡Cita agendada!').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Añadir a calendario' }).count(), 0);
    // finishAtHome is not used here because it also expects the booked appointment to be listed,
    // and a rejected payment leaves none to expect.
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByTestId('waiting-room').waitFor();
    assert.equal(await page.getByTestId('appointment-result').count(), 0, 'the booking closed');
    assert.equal((await orderPosts()).length, 1);
    // The order is kept after the rejection and marked as canceled, so the count of posts stays at
    // one.
    assert.equal((await placedOrders())[0]?.status_payment, 'CANCELED');
  });

  it('by card, left pending: the pending text', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);
    await payOnGateway(page, 'Dejar pendiente');
    await page
      .getByText('tiene un pago pendiente con número de referencia', { exact: false })
      .waitFor();
    assert.equal(await page.getByText('¡Cita agendada!').count(), 0);
    // A pending payment still keeps the booking, so the home screen must list it just as after an
    // approval.
    await finishAtHome(page);
    await assertOneOrderPerSubmission(1);
  });

  it('by card, approved: the status check failing twice is asked again and ends on the confirmation', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);
    // The first two checks get a 503 and the third goes through, which gives the three requests
    // counted below.
    await sandbox.fail(VALIDATION, { status: 503, times: 2 });
    await payOnGateway(page, 'Aprobar pago');
    // Read once, without polling: the order is placed before the gateway page opens, so it exists
    // by the time the verdict has been clicked.
    const [order] = await placedOrders();
    await page
      .getByText(`Tu pago con número de referencia P2P-${order?.seq_id} fue aprobado`, {
        exact: false,
      })
      .waitFor();
    await page.getByText('¡Cita agendada!').waitFor();
    assert.equal((await sandbox.requests(VALIDATION)).length, 3);
    await finishAtHome(page);
  });

  it('by card, approved, the status still unknown after the retries: told so, never a failed booking', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);
    // Without a times limit the fault lasts until it is removed. Its id is kept so that it can be
    // released later.
    const fault = await sandbox.fail(VALIDATION, { status: 500 });
    await payOnGateway(page, 'Aprobar pago');
    await page
      .getByText(
        'No pudimos confirmar tu pago todavía. Revisa el estado de tu cita en tu historial.',
      )
      .waitFor();
    // One check and two repeats, then the app stops by itself and leaves the next attempt to the
    // patient.
    assert.equal((await sandbox.requests(VALIDATION)).length, 3);
    assert.equal(await page.getByText('Lo sentimos, no hemos podido agendar tu cita.').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Añadir a calendario' }).count(), 0);
    await page.getByRole('button', { name: 'Finalizar' }).waitFor();
    // Technical messages from the HTTP client must not reach the screen, so the whole visible text
    // is searched for their usual fragments.
    assert.doesNotMatch(
      await page.locator('body').innerText(),
      /Request failed|status code|Network Error|timeout of/,
    );

    // The platform answers again: "Volver a intentar" asks, and the confirmation follows.
    await sandbox.releaseFaults(fault.id);
    await sandbox.clearFaults();
    // The fault has to be gone before this click, or the new check would fail like the earlier
    // ones.
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await page.getByText('¡Cita agendada!').waitFor();
    await finishAtHome(page);
  });

  it('the payment page’s close control (no hardware back on the web) leads to the validation', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);
    await page.getByTestId('checkout-continue').click();
    await page.getByTestId('place-to-pay').waitFor();
    // No verdict is given, so the order is still unpaid when the app asks, and the answer is the
    // pending text rather than a failure.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page
      .getByText('tiene un pago pendiente con número de referencia', { exact: false })
      .waitFor();
    assert.equal((await sandbox.requests(VALIDATION)).length, 1);
  });

  it('a card payment left pending never reads as paid in the history, and names its patient', async () => {
    const page = await app.open('/');
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);
    await payOnGateway(page, 'Dejar pendiente');
    await page
      .getByText('tiene un pago pendiente con número de referencia', { exact: false })
      .waitFor();
    await finishAtHome(page);
    const booked = (await sandbox.bookings()).filter((booking) => booking.status === 'BOOKED');
    // The highest id is taken as the booking just made, because the patient may have earlier ones.
    // An empty list would give -Infinity and a row that does not exist; finishAtHome has already
    // seen the booking listed.
    const newest = Math.max(...booked.map((booking) => booking.id));

    await openRoute(page, 'HistoryNavigator', { screen: 'History' });
    const row = page.getByTestId(`appointment-${newest}`);
    // The accented spelling is the patient's name; the billing entry was typed without the accent,
    // so billing data shown here by mistake would not match.
    await row.getByText('Ana Pérez', { exact: false }).waitFor();
    await row.click();
    const detail = page.getByTestId('appointment-detail');
    await detail.getByText('Pago pendiente').waitFor();
    await detail.getByText('Ana Pérez').waitFor();
    assert.equal(await detail.getByText('Pago en línea').count(), 0);
  });

  it('a positive copayment by card: the copayment on the card, the rest on the insurer', async () => {
    const page = await app.open('/');
    await reachCheckout(page, `plan-${PLAN.twelve}`);
    await payNowWithTerms(page);
    await addBilling(page);
    await payOnGateway(page, 'Aprobar pago');
    await page.getByText('fue aprobado', { exact: false }).waitFor();
    // Each line is a pair of amount and payment method, and the card's line is expected before the
    // insurer's.
    const [card, insurer] = linesOf((await orderPosts())[0]);
    assert.deepEqual(card, [12.5, P2P]);
    assert.equal(insurer?.[1], INSURER);
    // Only the sign of the insurer's share is fixed, not its amount. A missing line falls back to
    // 0 and fails, since 0 > 0 is false.
    assert.ok((insurer?.[0] ?? 0) > 0);
    await finishAtHome(page);
    await assertOneOrderPerSubmission(1);
  });

  it('by card on a hostile page: the frame lets it move nothing, open nothing, download nothing', async () => {
    // The stand-in's page also tries, on load and on the tap, to open a window,
    // start a download and send the whole app to its own origin.
    const page = await app.open('/', async () => {
      await fetch(`${sandbox.url}/__sandbox/paymentPage`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ hostile: true }),
      });
    });
    const appOrigin = new URL(page.url()).origin;
    const opened: string[] = [];
    const downloads: string[] = [];
    // Both listeners are attached before the payment page loads, because it makes its attempts on
    // load and earlier events are not replayed.
    page.context().on('page', (other) => opened.push(other.url()));
    page.on('download', (download) => downloads.push(download.url()));
    await reachCheckout(page);
    await payNowWithTerms(page);
    await addBilling(page);

    await page.getByTestId('checkout-continue').click();
    const frame = page.locator('iframe[title="PlaceToPay"]');
    await frame.waitFor();
    // Sorting makes the comparison independent of the order in the attribute. The exact list
    // matters: an added token for popups, downloads or top navigation would lift a restriction,
    // and a missing attribute gives undefined and fails.
    const sandboxTokens = (await frame.getAttribute('sandbox'))?.split(/\s+/).sort();
    assert.deepEqual(sandboxTokens, ['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await page
      .frameLocator('iframe[title="PlaceToPay"]')
      .getByRole('button', { name: 'Aprobar pago' })
      .click();

    // The return message still reaches the app, which validates the payment.
    await page.getByText('fue aprobado', { exact: false }).waitFor();
    // The address is compared by origin only, since the app changes its own path while moving
    // between screens.
    assert.equal(new URL(page.url()).origin, appOrigin);
    assert.deepEqual(opened, []);
    assert.deepEqual(downloads, []);
    await assertOneOrderPerSubmission(1);
  });

  it('a cold start through the return link sends no validation and offers the finish', async () => {
    // Opening the return address directly means no booking or order is in progress, so the app has
    // nothing to validate.
    const page = await app.open('/order/placetopay');
    await page.getByText('Lo sentimos, no hemos podido agendar tu cita.').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Añadir a calendario' }).count(), 0);
    // Checked after the result text is visible, when the screen has already decided what to do.
    assert.deepEqual(await sandbox.requests('/api/order/'), []);
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByTestId('waiting-room').waitFor();
  });
});
