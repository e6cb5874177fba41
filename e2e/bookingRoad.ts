// Steps of the booking road that several end-to-end files share.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, type OpenOptions } from './harness';
import { signInWithRecord } from './patient';

/** A street of Quito beside the La Carolina centre. */
export const QUITO = { latitude: -0.186, longitude: -78.485 };

type Browser = {
  open(path?: string, prepare?: () => Promise<void>, options?: OpenOptions): Promise<Page>;
};

/** Ana at the home, signed in after the guest session, the browser's position granted. */
export async function signedInHome(
  app: Browser,
  prepare?: () => Promise<void>,
  options?: OpenOptions,
): Promise<Page> {
  const page = await app.open('/', prepare, options);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(QUITO);
  await signInWithRecord(page);
  return page;
}

/**
 * From the home's "Agendar cita": on site at La Carolina, general medicine
 * with Dra. Espinoza, on to the calendar.
 */
export async function chooseOnSiteFromHome(page: Page): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name });
  await button('Agendar cita').click();
  await page.getByTestId('modality-modal').getByRole('button', { name: 'Cita presencial' }).click();
  await page.getByTestId('select-medical-center').click();
  await button('Centro Médico Quorivel La Carolina').click();
  await page.getByTestId('select-specialty').click();
  await button('Medicina General').click();
  await page.getByTestId('select-doctor').click();
  await button('Dra. María Fernanda Espinoza').click();
  await page.getByTestId('select-doctor').getByText('Dra. María Fernanda Espinoza').waitFor();
  await button('Continuar').click();
}

/** The confirmation is shown, with the finish that leads back to the home. */
export async function finishBooking(page: Page): Promise<void> {
  await page.getByTestId('appointment-result').waitFor();
  const appointments = (await sandbox.requests('/api/v1/booking')).length;
  await page.getByTestId('finish').click();
  await page.locator('[data-testid="waiting-room"]:visible').waitFor();
  // The home's list is asked again for the new appointment.
  await eventually(async () =>
    assert.ok((await sandbox.requests('/api/v1/booking')).length > appointments),
  );
}

export type BookingChoices = {
  specialtyId: number;
  medicalCenterId: number;
  externalMedicalCenterId: string;
  doctorId: number;
};

export const GENERAL_MEDICINE: BookingChoices = {
  specialtyId: 101,
  medicalCenterId: 201,
  externalMedicalCenterId: 'CM-UIO-CAR',
  doctorId: 301,
};

/** Ana's stored plans: a verified insurer's by copayment case, and an unverified insurer's. */
export const PLAN = {
  zero: 8001,
  onSite: 8002,
  twelve: 8003,
  unverified: 8050,
  // The copayment cases that go wrong, one each.
  priceError: 8004,
  noValue: 8005,
  aboveTotal: 8006,
  inactive: 8007,
} as const;
export const DEPENDENT = { lucas: 69010, sofia: 69011, mateo: 69012 } as const;

type OrderLine = { paymentAmount: number; paymentMethodId: number };
export type SentOrder = {
  countryId?: number;
  billingDataByUserId?: number | null;
  paymentMethod?: OrderLine[];
};

/** The orders the app posted, oldest first. */
export const orderPosts = async () =>
  (await sandbox.requests('/v2/order')).filter((request) => request.method === 'POST');

/** The payment lines of a posted order, as [amount, method id] pairs. */
export const linesOf = (request: { body: unknown } | undefined) =>
  ((request?.body as SentOrder | undefined)?.paymentMethod ?? []).map((line) => [
    line.paymentAmount,
    line.paymentMethodId,
  ]);

/** The orders the stand-in holds that were placed since its reset. */
export async function standInOrders(): Promise<{ id: number; seq_id: number; uid: string }[]> {
  const reply = await fetch(`${sandbox.url}/__sandbox/orders`);
  return ((await reply.json()) as { orders: { id: number; seq_id: number; uid: string }[] }).orders;
}

/** The home lists the appointment that the one order placed since the reset booked. */
export async function bookedAppointmentListed(page: Page): Promise<void> {
  const [order] = (await standInOrders()) as {
    additional_info?: { reserved_appointment_id?: number | null };
  }[];
  const booking = (await sandbox.bookings()).find(
    (candidate) =>
      candidate.reservedAppointmentId === order?.additional_info?.reserved_appointment_id,
  );
  assert.ok(booking, 'the order booked its shift');
  await page.getByTestId(`upcoming-${booking.id}`).waitFor();
}

/** The strip index of the next weekday (Monday to Friday) after today, in Ecuador. */
export function nextWeekdayIndex(): number {
  const now = new Date(Date.now() - 5 * 3600_000);
  for (let index = 1; index < 8; index += 1) {
    const day = new Date(now.getTime() + index * 86_400_000).getUTCDay();
    if (day >= 1 && day <= 5) return index;
  }
  throw new Error('no weekday ahead');
}

const holds = async () =>
  (await sandbox.requests('/api/v1/booking')).filter(
    (request) =>
      (request.body as { variables?: { status?: string } })?.variables?.status === 'BLOCK',
  ).length;

/** The booking's choices written as the choice screens would record them. */
export async function chooseBooking(page: Page, choices: BookingChoices = GENERAL_MEDICINE) {
  await openRoute(page, 'Booking', { screen: 'BookingInformation' });
  await page.getByText('Completa la información de tu cita').waitFor();
  await page.evaluate(
    (chosen) =>
      globalThis.__quorivelTest!.chooseBooking({
        modality: 'ON_SITE',
        bookingStep: 3,
        // Quito, as the location step records it.
        position: { latitude: -0.1853, longitude: -78.4842 },
        ...chosen,
      }),
    choices,
  );
}

/** The booking's choices written, then the calendar. */
export async function openCalendar(page: Page, choices: BookingChoices = GENERAL_MEDICINE) {
  await chooseBooking(page, choices);
  await openRoute(page, 'Booking', { screen: 'Calendar' });
}

/** A press before the workflows, the product and its store are known holds nothing. */
export async function holdReady(): Promise<void> {
  await eventually(async () => {
    const asked = (await sandbox.requests()).map((request) => request.path);
    assert.ok(asked.some((path) => path.startsWith('/api/workflows/find')));
    assert.ok(asked.some((path) => path.startsWith('/api/v3/stores')));
  }, 30000);
}

/** The shown calendar's next weekday, its slots listed and ready to be pressed. */
export async function showNextWeekday(page: Page): Promise<void> {
  await page.getByTestId('calendar').waitFor();
  await page.getByTestId(`day-${nextWeekdayIndex()}`).click();
  await page.getByText('citas disponibles').waitFor();
  await holdReady();
}

/** The first free slot of the shown day. */
export const firstSlot = (page: Page) => page.getByRole('button', { name: /^\d\d:\d\d / }).first();

/**
 * Holds the first free slot of the next weekday on the shown calendar (any
 * available doctor: the first one the chooser offers) and waits for the patient step.
 */
export async function pickFirstSlot(page: Page): Promise<void> {
  await showNextWeekday(page);
  await holdFirstShownSlot(page);
}

/** Holds the first free slot of the day shown and waits for the patient step. */
export async function holdFirstShownSlot(page: Page): Promise<void> {
  const before = await holds();
  const slot = firstSlot(page);
  const chooser = page.getByTestId('choose-specialist');
  // A press while the list still moves is taken for a scroll: press until the hold goes out.
  await eventually(async () => {
    if ((await holds()) === before) {
      if (await chooser.isVisible())
        await chooser.locator('[data-testid^="doctor-"]').first().click();
      else await slot.click();
    }
    await eventually(async () => assert.ok((await holds()) > before, 'the slot is held'), 2000);
  }, 30000);
  await page.getByText('¿Quién recibirá la atención?').waitFor();
}

/**
 * Ana signed in, her booking choices written as the choice screens would, the
 * first free slot of a weekday held through the calendar: at the patient step.
 */
export async function holdShift(page: Page, choices: BookingChoices = GENERAL_MEDICINE) {
  await signInWithRecord(page);
  await openCalendar(page, choices);
  await pickFirstSlot(page);
}

/** Chooses one of the patient's plans (or "no-insurance") on the patient step. */
export async function choosePlan(page: Page, planTestId: string): Promise<void> {
  await page.getByTestId('plan-row').click();
  await page.getByText('Selecciona un plan').waitFor();
  await page.getByTestId(planTestId).click();
  await page.getByText('¿Quién recibirá la atención?').waitFor();
}

/** Continue on the patient step, once it lets the patient go on. */
export async function continueFromPatientStep(page: Page): Promise<void> {
  const button = page.getByTestId('continue');
  await eventually(async () => assert.equal(await button.isDisabled(), false));
  await button.click();
}
