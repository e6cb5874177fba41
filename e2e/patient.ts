import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, signInAs } from './harness';

/** For `open`: no promotions, so that none opens by itself over the screen under test. */
export const withoutBanners = async (): Promise<void> => {
  await sandbox.fail('/api/banners', { status: 200, body: { data: [] } });
};

const USERS = '/api/v2/users?countryId=';

/** The sign-in provider of a request's bearer token. */
function providerOf(authorization: string | undefined): string | undefined {
  const payload = authorization?.split(' ')[1]?.split('.')[1];
  if (!payload) return undefined;
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
    firebase?: { sign_in_provider?: string };
  };
  return claims.firebase?.sign_in_provider;
}

/**
 * Ana signed in from the guest home: the guest session has begun first (so that it cannot
 * take over afterwards), and her record has been asked for with her own token.
 */
export async function signInWithRecord(page: Page): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await eventually(async () => {
    const users = await sandbox.requests(USERS);
    assert.ok(users.some((request) => providerOf(request.headers.authorization) === 'anonymous'));
  });
  await signInAs(page, 'ana');
  await eventually(async () => {
    const users = await sandbox.requests(USERS);
    assert.ok(users.some((request) => providerOf(request.headers.authorization) === 'password'));
  });
}

export type Choices = {
  specialtyId: number;
  medicalCenterId: number;
  externalMedicalCenterId: string;
  doctorId: number;
};

export const GENERAL_MEDICINE: Choices = {
  specialtyId: 101,
  medicalCenterId: 201,
  externalMedicalCenterId: 'CM-UIO-CAR',
  doctorId: 301,
};

/** The strip index of the next weekday (Monday to Friday) after today, in Ecuador. */
export function nextWeekdayIndex(): number {
  const now = new Date(Date.now() - 5 * 3600_000);
  for (let index = 1; index < 8; index += 1) {
    const day = new Date(now.getTime() + index * 86_400_000).getUTCDay();
    if (day >= 1 && day <= 5) return index;
  }
  throw new Error('no weekday ahead');
}

/** Ana holds the first free slot of a weekday through the calendar and reaches the patient step. */
export async function holdShift(
  page: Page,
  choices: Choices = GENERAL_MEDICINE,
  modality: 'ON_SITE' | 'TELEMEDICINE' = 'ON_SITE',
): Promise<void> {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, 'ana');
  await eventually(async () => {
    const users = await sandbox.requests('/api/v2/users?countryId=');
    assert.ok(users.some((request) => request.headers.authorization?.length));
  });
  await openRoute(page, 'Booking', { screen: 'BookingInformation' });
  await page.getByTestId('placeholder-BookingInformation').waitFor();
  await page.evaluate(
    (chosen) =>
      globalThis.__quorivelTest!.chooseBooking({
        modality: chosen.modality,
        bookingStep: 3,
        // Quito, as the location step records it.
        position: { latitude: -0.1853, longitude: -78.4842 },
        ...chosen.choices,
      }),
    { choices, modality },
  );
  await openRoute(page, 'Booking', { screen: 'Calendar' });
  await page.getByTestId('calendar').waitFor();
  await page.getByTestId(`day-${nextWeekdayIndex()}`).click();
  await page.getByText('citas disponibles').waitFor();
  await page
    .getByRole('button', { name: /^\d\d:\d\d / })
    .first()
    .click();
  await page.getByText('¿Quién recibirá la atención?').waitFor();
}

const continueButton = (page: Page) => page.getByTestId('continue');

export async function choosePlan(page: Page, planTestId: string): Promise<void> {
  await page.getByTestId('plan-row').click();
  await page.getByText('Selecciona un plan').waitFor();
  await page.getByTestId(planTestId).click();
  await page.getByText('¿Quién recibirá la atención?').waitFor();
}

export async function waitEnabled(page: Page): Promise<void> {
  await eventually(async () => assert.equal(await continueButton(page).isDisabled(), false));
}
