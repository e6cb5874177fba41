import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, sandbox, useBrowser } from './harness';
import { choosePlan, holdShift, waitEnabled, type Choices } from './patient';

type Logged = Awaited<ReturnType<typeof sandbox.requests>>[number];
type OrderSent = {
  countryId?: number;
  billingDataByUserId?: number | null;
  paymentMethod?: { paymentAmount: number; paymentMethodId: number }[];
};
const UROLOGY: Choices = {
  specialtyId: 104,
  medicalCenterId: 203,
  externalMedicalCenterId: 'CM-GYE-SAM',
  doctorId: 308,
};
const PLAN = { zero: 8001, onSite: 8002, aboveTotal: 8006 };
const DEPENDENT = { lucas: 69010, sofia: 69011, mateo: 69012 };

const orders = async () =>
  (await sandbox.requests('/v2/order')).filter((request) => request.method === 'POST');
const linesOf = (request: Logged | undefined) =>
  ((request?.body as OrderSent | undefined)?.paymentMethod ?? []).map((line) => [
    line.paymentAmount,
    line.paymentMethodId,
  ]);
const holdChanges = async (status: 'BLOCK' | 'UNLOCK') =>
  (await sandbox.requests('/api/v1/booking'))
    .map(
      (request) => (request.body as { variables?: { status?: string; shift?: number } })?.variables,
    )
    .filter((variables) => variables?.status === status);

/** The home's promotions would cover the booking: this suite's patient has none. */
const withoutBanners = () =>
  sandbox.fail('/api/banners', { status: 200, body: { data: [] } }).then(() => undefined);

const continueButton = (page: Page) => page.getByTestId('continue');

describe('the patient step', () => {
  const app = useBrowser();

  it('without insurance shows the price box and goes on to the checkout', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page);
    assert.ok(await page.getByText('Selecciona un seguro').isVisible());
    // The plan choice is still open: Continue waits for it.
    assert.equal(await continueButton(page).isDisabled(), true);

    await choosePlan(page, 'no-insurance');
    await page.getByText('Resumen del pago').waitFor();
    await page.getByText('Valor de la cita').waitFor();
    await page.getByText('Total a pagar').waitFor();
    assert.ok(await page.getByTestId('plan-row').getByText('No tengo seguro').isVisible());
    await waitEnabled(page);
    await continueButton(page).click();
    await page.getByTestId('new-checkout').waitFor();
    assert.deepEqual(await orders(), []);
  });

  it('saves the order at once for a verified plan with a copayment of 0', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page);
    await choosePlan(page, `plan-${PLAN.zero}`);
    await page.getByText('Total copago').waitFor();
    await waitEnabled(page);
    // The appointments' refresh after the order fails: the saved order still stands.
    await sandbox.fail('/api/v1/booking', { operation: 'bookings' });
    await continueButton(page).click();
    await page.getByTestId('appointment-result').waitFor();

    const [order, ...more] = await orders();
    assert.equal(more.length, 0);
    const sent = order?.body as OrderSent;
    assert.equal(sent.countryId, 1);
    const [first, second] = linesOf(order);
    assert.deepEqual(first, [0, 1]);
    assert.equal(second?.[1], 26);
    assert.ok((second?.[0] ?? 0) > 0, 'the insurer pays the whole total');
  });

  it('confirms the copayment at the centre, refusing one above the total', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page);

    await choosePlan(page, `plan-${PLAN.aboveTotal}`);
    await page.getByText('El valor de la atención se confirmará el día de su cita').waitFor();
    await waitEnabled(page);
    await continueButton(page).click();
    await page.getByText('El valor del copago supera el valor de la cita').waitFor();
    assert.deepEqual(await orders(), []);

    await choosePlan(page, `plan-${PLAN.onSite}`);
    await page.getByText('El valor de la atención se confirmará el día de su cita').waitFor();
    assert.equal(await page.getByTestId('payment-total').textContent(), '$ - ');
    await waitEnabled(page);
    await continueButton(page).click();
    await page.getByTestId('appointment-result').waitFor();
    const [order] = await orders();
    const [cash, insurer] = linesOf(order);
    assert.deepEqual(cash, [12, 1]);
    assert.equal(insurer?.[1], 26);
  });

  it('keeps a patient outside the specialty’s limits from booking', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page, UROLOGY);
    const limits = page.getByText(
      'Basados en tus datos personales, no puedes agendar en la especialidad que seleccionaste.',
    );
    await limits.waitFor();
    assert.ok(await page.getByText('(02) 398 7000').first().isVisible());

    await choosePlan(page, 'no-insurance');
    await waitEnabled(page);
    await continueButton(page).click();
    await limits.waitFor();
    assert.equal(await page.getByTestId('new-checkout').count(), 0);
    assert.deepEqual(await orders(), []);
  });

  it('books for a dependent, refuses an incomplete one and shows one at the limit', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page);
    await page.getByTestId('patient-row').click();
    await page.getByText('¿Quién va a recibir la atención médica?').waitFor();

    await page.getByTestId(`patient-${DEPENDENT.sofia}`).click();
    await page
      .getByText('Dependiente tiene información incompleta, por favor actualizar datos')
      .waitFor();

    await page.getByTestId(`patient-${DEPENDENT.mateo}`).click();
    await page.getByText('citas agendadas en esta especialidad', { exact: false }).waitFor();
    await choosePlan(page, 'no-insurance');
    await page.getByText('citas agendadas en esta especialidad', { exact: false }).waitFor();
    assert.equal(await continueButton(page).isDisabled(), true);

    await page.getByTestId('patient-row').click();
    await page.getByTestId(`patient-${DEPENDENT.lucas}`).click();
    await page.getByTestId('patient-row').getByText('Lucas Pérez').waitFor();
    await choosePlan(page, 'no-insurance');
    await waitEnabled(page);
    await continueButton(page).click();
    await page.getByTestId('new-checkout').waitFor();
    const limits = await sandbox.requests('/api/v1/integrations');
    assert.ok(
      limits.some(
        (request) =>
          (request.body as { variables?: { patientId?: number } })?.variables?.patientId ===
          DEPENDENT.lucas,
      ),
    );
  });

  it('adds a dependent during the booking and books for it', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page);
    await page.getByTestId('patient-row').click();
    await page.getByTestId('add-patient').click();
    await page.getByText('Nuevo Dependiente').waitFor();

    await page.getByTestId('name-input').fill('Valentina');
    await page.getByTestId('lastname-input').fill('Pérez');
    // Lucas's document first: the platform refuses it and says why.
    await page.getByTestId('document-input').fill('1750123455');
    await page.getByTestId('birthdate-button').click();
    await page.locator('input[type="date"]').fill('2015-03-09');
    await page.getByTestId('gender-female').click();
    await page.getByTestId('relationship').click();
    await page.getByText('Hijo(a)', { exact: true }).click();
    await page.getByTestId('phoneNumber-input').fill('0991234567');
    await page.getByTestId('email-input').fill('ana.perez@quorivel.example');
    await page.getByTestId('save-dependent').click();
    await page.getByText('Ocurrió un problema al guardar el dependiente').waitFor();
    await page.getByText('Ya existe un dependiente con este documento').waitFor();

    await page.getByTestId('document-input').fill('1722334453');
    await page.getByTestId('save-dependent').click();
    await page.getByText('¿Quién va a recibir la atención médica?').waitFor();
    const created = (await sandbox.requests('/api/subscriptions/user'))
      .filter((request) => request.method === 'POST')
      .find((request) => (request.body as { document?: string }).document === '1722334453');
    assert.deepEqual(
      {
        ...(created?.body as Record<string, unknown>),
        origin: undefined,
      },
      {
        email: 'ana.perez@quorivel.example',
        birthdate: '2015-03-09',
        name: 'Valentina',
        lastname: 'Pérez',
        secondLastname: '',
        middleName: '',
        gender: 'FEMALE',
        type: 'DEPENDENT',
        document: '1722334453',
        documentType: 'CI',
        country: { id: 1 },
        origin: undefined,
        phone: { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' },
        dependenceId: 1,
        subscriptionId: null,
        vendor: 1239,
        userParentId: 69000,
        additionalInfo: { incomplete: false },
      },
    );

    await page.getByText('Valentina Pérez').click();
    await page.getByTestId('patient-row').getByText('Valentina Pérez').waitFor();
    await choosePlan(page, 'no-insurance');
    await waitEnabled(page);
    await continueButton(page).click();
    await page.getByTestId('new-checkout').waitFor();
  });

  it('ends the booking when the hold’s ten minutes run out, releasing the shift', async () => {
    const page = await app.open('/', withoutBanners);
    await page.clock.install();
    await holdShift(page);
    const [held] = await holdChanges('BLOCK');
    await page.clock.fastForward('10:01');
    await page.getByText('El tiempo para agendar tu cita ha caducado').waitFor();
    await page.getByRole('button', { name: 'Abandonar proceso' }).click();
    await page.getByTestId('waiting-room').waitFor();
    await eventually(async () =>
      assert.deepEqual(
        (await holdChanges('UNLOCK')).map((change) => change?.shift),
        [held?.shift],
      ),
    );
  });

  it('adds a verified insurer’s plan through the search and an unverified insurer', async () => {
    const page = await app.open('/', withoutBanners);
    await holdShift(page);
    await page.getByTestId('plan-row').click();
    await page.getByTestId('add-insurer').click();
    await page.getByText('¿Cúal es el seguro con el que tienes un plan?').waitFor();
    assert.equal(await page.getByTestId('insurer-6').isDisabled(), true);

    await page.getByTestId('insurer-2').click();
    await page.getByText('Número de identificación del paciente').first().waitFor();
    await page.getByTestId('search-plans').click();
    await page.getByText('Selecciona un plan').waitFor();
    await page.getByText('Salud - Plan Salud Total').waitFor();

    await page.getByTestId('add-insurer').click();
    await page.getByTestId('insurer-5').click();
    await page.getByText('Selecciona un plan').waitFor();
    await page.getByText('Asistencia Médica', { exact: true }).waitFor();
    const stored = (await sandbox.requests('/api/subscriptions')).filter(
      (request) => request.method === 'POST' && request.path === '/api/subscriptions',
    );
    assert.equal(stored.length, 1);
    assert.equal(stored[0]?.headers.vendor, '2311239');
  });
});
