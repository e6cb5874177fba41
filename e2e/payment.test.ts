import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';

type Line = { paymentAmount: number; paymentMethodId: number };
type StandInOrder = {
  id: number;
  seq_id: number;
  gateway: string | null;
  status_payment: string;
  additional_info: { reserved_appointment_id: number | null };
  shoppingCart: { paidPaymentMethods: { payment_method_id: number; total: number }[] };
};

const P2P = 4;
const INSURER = 26;
const PLAN_COPAYMENT_12_50 = 8003;
const FIRST_ORDER = 60001;
const VALIDATION = `/api/order/${FIRST_ORDER}/validatePayment`;

const placedOrders = async (): Promise<StandInOrder[]> =>
  ((await (await fetch(`${sandbox.url}/__sandbox/orders`)).json()) as { orders: StandInOrder[] })
    .orders;
const orderPosts = async () =>
  (await sandbox.requests('/v2/order')).filter((request) => request.method === 'POST');
const linesSent = async () =>
  ((await orderPosts())[0]?.body as { paymentMethod?: Line[] } | undefined)?.paymentMethod?.map(
    (line) => [line.paymentAmount, line.paymentMethodId],
  );

/** Every submission made one order, and no shift holds two live bookings. */
async function assertOneOrderPerSubmission(submissions: number): Promise<void> {
  assert.equal((await orderPosts()).length, submissions);
  assert.equal((await placedOrders()).length, submissions);
  const live = (await sandbox.bookings()).filter((booking) => booking.status === 'BOOKED');
  const reservations = live.map((booking) => booking.reservedAppointmentId);
  assert.equal(new Set(reservations).size, reservations.length);
}

/** The strip index of the next weekday (Monday to Friday) after today, in Ecuador. */
function nextWeekdayIndex(): number {
  const now = new Date(Date.now() - 5 * 3600_000);
  for (let index = 1; index < 8; index += 1) {
    const day = new Date(now.getTime() + index * 86_400_000).getUTCDay();
    if (day >= 1 && day <= 5) return index;
  }
  throw new Error('no weekday ahead');
}

/**
 * Ana's checkout: the choices written as the choice screens would, a slot held
 * on the calendar, the patient step passed without insurance or with the named plan.
 */
async function reachCheckout(page: Page, planTestId = 'no-insurance'): Promise<void> {
  await signInWithRecord(page);
  await openRoute(page, 'Booking', { screen: 'BookingInformation' });
  await page.getByText('Completa la información de tu cita').waitFor();
  await page.evaluate(() =>
    globalThis.__quorivelTest!.chooseBooking({
      modality: 'ON_SITE',
      bookingStep: 3,
      position: { latitude: -0.1853, longitude: -78.4842 },
      specialtyId: 101,
      medicalCenterId: 201,
      externalMedicalCenterId: 'CM-UIO-CAR',
      doctorId: 301,
    }),
  );
  await openRoute(page, 'Booking', { screen: 'Calendar' });
  const dayIndex = nextWeekdayIndex();
  await page.getByTestId(`day-${dayIndex}`).click();
  // The slots shown must be the chosen day's, not today's still on the screen.
  const day = new Date(Date.now() - 5 * 3600_000 + dayIndex * 86_400_000)
    .toISOString()
    .slice(0, 10);
  await eventually(async () => {
    const asked = (await sandbox.requests('/api/v1/booking')).map(
      (request) => (request.body as { variables?: { startDate?: string } })?.variables?.startDate,
    );
    assert.ok(asked.some((startDate) => startDate?.startsWith(day)));
  }, 30000);
  await page.waitForLoadState('networkidle');
  await page.getByText('citas disponibles').waitFor();
  // A press before the workflows and the product's store are known holds nothing.
  await eventually(async () => {
    const asked = await sandbox.requests();
    const sent = (prefix: string, signed = false) =>
      asked.some(
        (request) =>
          request.path.startsWith(prefix) && (!signed || Boolean(request.headers.authorization)),
      );
    assert.ok(sent('/api/workflows/find', true));
    assert.ok(sent('/api/v3/stores'));
  }, 30000);
  await page
    .getByRole('button', { name: /^\d\d:\d\d / })
    .first()
    .click();
  await page.getByText('¿Quién recibirá la atención?').waitFor();
  await page.getByTestId('plan-row').click();
  await page.getByTestId(planTestId).click();
  await page.getByText('¿Quién recibirá la atención?').waitFor();
  const next = page.getByTestId('continue');
  await eventually(async () => assert.equal(await next.isDisabled(), false));
  await next.click();
  await page.getByTestId('new-checkout').waitFor();
}

async function payNowWithTerms(page: Page): Promise<void> {
  await page.getByTestId('pay-now').click();
  await page.getByTestId('terms-checkbox').click();
}

/** Ana's first billing data, through the billing screens of the booking. */
async function addBilling(page: Page): Promise<void> {
  await page.getByTestId('add-billing').click();
  await page.getByRole('button', { name: 'Nuevos datos de facturación' }).last().click();
  await page.getByLabel('Número teléfonico').fill('0991234567');
  await page.getByLabel('Nro. de identificación').fill('1710034065');
  await page.getByLabel('Nombre', { exact: true }).fill('Ana Perez');
  await page.getByLabel('Correo electrónico').fill('ana.perez@quorivel.example');
  await page.getByLabel('Dirección').fill('Av. Amazonas N34-120');
  await page.getByRole('button', { name: 'Guardar datos' }).click();
  await page.getByRole('radio', { name: 'Ana Perez', exact: true }).waitFor();
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('default-billing').waitFor();
}

/** The gateway's page inside the app: the patient's verdict, then back to the app. */
async function payOnGateway(
  page: Page,
  button: 'Aprobar pago' | 'Rechazar pago' | 'Dejar pendiente',
): Promise<void> {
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
  assert.equal(await page.getByTestId('appointment-result').count(), 0, 'the booking closed');
  const [order] = await placedOrders();
  const booking = (await sandbox.bookings()).find(
    (candidate) =>
      candidate.reservedAppointmentId === order?.additional_info.reserved_appointment_id,
  );
  assert.ok(booking, 'the order booked its shift');
  await page.getByTestId(`upcoming-${booking.id}`).waitFor();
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
    assert.equal((await orderPosts()).length, 0);

    await addBilling(page);
    await sandbox.hold(VALIDATION);
    await payOnGateway(page, 'Aprobar pago');
    await page.getByText('Estamos validando tu pago').waitFor();
    await eventually(async () => assert.equal(await sandbox.heldRequests(), 1));
    assert.equal(await page.getByText('¡Cita agendada!').count(), 0);
    await sandbox.releaseFaults();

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
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByTestId('waiting-room').waitFor();
    assert.equal(await page.getByTestId('appointment-result').count(), 0, 'the booking closed');
    assert.equal((await orderPosts()).length, 1);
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
    await finishAtHome(page);
    await assertOneOrderPerSubmission(1);
  });

  it('a positive copayment by card: the copayment on the card, the rest on the insurer', async () => {
    const page = await app.open('/');
    await reachCheckout(page, `plan-${PLAN_COPAYMENT_12_50}`);
    await payNowWithTerms(page);
    await addBilling(page);
    await payOnGateway(page, 'Aprobar pago');
    await page.getByText('fue aprobado', { exact: false }).waitFor();
    const [card, insurer] = (await linesSent()) ?? [];
    assert.deepEqual(card, [12.5, P2P]);
    assert.equal(insurer?.[1], INSURER);
    assert.ok((insurer?.[0] ?? 0) > 0);
    await finishAtHome(page);
    await assertOneOrderPerSubmission(1);
  });

  it('a cold start through the return link sends no validation and offers the finish', async () => {
    const page = await app.open('/order/placetopay');
    await page.getByText('Lo sentimos, no hemos podido agendar tu cita.').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Añadir a calendario' }).count(), 0);
    assert.deepEqual(await sandbox.requests('/api/order/'), []);
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByTestId('waiting-room').waitFor();
  });
});
