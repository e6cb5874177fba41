/*
 * Walks the booking's patient step, from a held shift to either the checkout or a saved order.
 * holdShift brings a page to the step, then a patient and a plan are chosen and Continue is
 * pressed; the plan decides which way it goes. Results are read from the page and from what the
 * sandbox received: orders, cart writes and shift holds. Other tests cover a guest who signs in
 * midway, a new dependent, added insurers and a hold that runs out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type BookingChoices,
  choosePlan,
  continueFromPatientStep,
  DEPENDENT,
  firstSlot,
  holdShift,
  linesOf,
  openCalendar,
  orderPosts,
  PLAN,
  type SentOrder,
  showNextWeekday,
} from './bookingRoad';
import { emulatorAccounts, eventually, sandbox, useBrowser } from './harness';
import { fillNewDependent, newDependentBody } from './patient';
import { SEED_PASSWORD, SEEDED } from '../sandbox/src/seed/session';

/**
 * Choices that lead to a specialty whose limits exclude Ana; the other tests use holdShift's own
 * defaults.
 */
const UROLOGY: BookingChoices = {
  specialtyId: 104,
  medicalCenterId: 203,
  externalMedicalCenterId: 'CM-GYE-SAM',
  doctorId: 308,
};
/**
 * Ana's document stands for the patient in the cart, for the holder in a plan search and in the
 * path of her subscriptions.
 */
const ANA_DOCUMENT = '1710034065';

/**
 * The part of the cart's additional_info the tests read. Fields are optional because a write may
 * leave them out, and insurerName can be null, which is how a booking without a plan appears.
 */
type CartInfo = {
  status?: string;
  patient?: { document?: string };
  insurerName?: string | null;
  validateOnSite?: boolean;
  copayment?: number;
};
/** The booking data written into the commerce cart, in order. */
const cartWrites = async () =>
  (await sandbox.requests('/commerce/v1/accounts/'))
    .filter((request) => request.method === 'PATCH')
    .map((request) => (request.body as { additional_info?: CartInfo }).additional_info);
/**
 * Holding and releasing go through the general booking path, so they are told apart by the status
 * in the variables. Requests without variables drop out through the optional access.
 */
const holdChanges = async (status: 'BLOCK' | 'UNLOCK') =>
  (await sandbox.requests('/api/v1/booking'))
    .map(
      (request) => (request.body as { variables?: { status?: string; shift?: number } })?.variables,
    )
    .filter((variables) => variables?.status === status);

const continueButton = (page: Page) => page.getByTestId('continue');

describe('the patient step', () => {
  const app = useBrowser();

  it('without insurance shows the price box and goes on to the checkout', async () => {
    const page = await app.open('/');
    await holdShift(page);
    // The step starts with no plan decision made; having no insurance has to be chosen as well.
    assert.ok(await page.getByText('Selecciona un seguro').isVisible());
    // The plan choice is still open: Continue waits for it.
    assert.equal(await continueButton(page).isDisabled(), true);

    await choosePlan(page, 'no-insurance');
    await page.getByText('Resumen del pago').waitFor();
    await page.getByText('Valor de la cita').waitFor();
    await page.getByText('Total a pagar').waitFor();
    assert.ok(await page.getByTestId('plan-row').getByText('No tengo seguro').isVisible());
    await continueFromPatientStep(page);
    await page.getByTestId('new-checkout').waitFor();
    // Without insurance no order is saved at this point, since payment is still to come in the
    // checkout.
    assert.deepEqual(await orderPosts(), []);
    // What the checkout takes over: the booking written into the cart, without a plan.
    const [written] = (await cartWrites()).slice(-1);
    assert.equal(written?.status, 'BOOKED');
    assert.equal(written?.patient?.document, ANA_DOCUMENT);
    assert.equal(written?.insurerName, null);
    assert.equal(written?.validateOnSite, false);
  });

  it('saves the order at once for a verified plan with a copayment of 0', async () => {
    const page = await app.open('/');
    await holdShift(page);
    // The cart's total, as the price box shows it without a plan.
    await choosePlan(page, 'no-insurance');
    // The text starts with the currency sign and a space, so slice(2) turns "$ 40.00" into 40. An
    // empty or misread total gives 0 or NaN, and the check below stops both.
    const total = Number((await page.getByTestId('payment-total').textContent())?.slice(2));
    assert.ok(total > 0);
    await choosePlan(page, `plan-${PLAN.zero}`);
    await page.getByText('Total copago').waitFor();
    // The plan's check has to come back before Continue opens, so its state is polled rather than
    // read once.
    await eventually(async () => assert.equal(await continueButton(page).isDisabled(), false));
    // The appointments' refresh after the order fails: the saved order still stands.
    await sandbox.fail('/api/v1/booking', { operation: 'bookings' });
    await continueButton(page).click();
    await page.getByTestId('appointment-result').waitFor();

    // A second saved order would land in more, so this guards against booking twice.
    const [order, ...more] = await orderPosts();
    assert.equal(more.length, 0);
    const sent = order?.body as SentOrder;
    assert.equal(sent.countryId, 1);
    // The lines are pairs whose first number is an amount: the patient's is 0 and the second
    // carries the whole total read earlier, for example [0, 1] and [40, 26].
    assert.deepEqual(linesOf(order), [
      [0, 1],
      [total, 26],
    ]);
  });

  it('shows each failed plan check and stays usable without the plan', async () => {
    const page = await app.open('/');
    await holdShift(page);
    const error = page.getByTestId('patient-error');
    // The three plans are chosen one after another on the same step, so each message must also
    // replace the one before it.
    for (const [plan, text] of [
      [PLAN.priceError, 'Ocurrió un problema al consultar los precios de copago'],
      [PLAN.noValue, 'No pudimos consultar el valor de su copago.'],
      [PLAN.inactive, 'El plan seleccionado ya no está disponible'],
    ] as const) {
      await choosePlan(page, `plan-${plan}`);
      await error.getByText(text, { exact: false }).waitFor();
      // A failed check may leave no price box, or the patient would see amounts that belong to no
      // valid plan.
      assert.equal(await page.getByTestId('payment-summary').count(), 0);
    }
    // Continue asks again, and the plan still fails: nothing is written.
    await continueFromPatientStep(page);
    // The message is already on screen before Continue is pressed, so the missing checkout below
    // is what shows that the step did not go on.
    await error.getByText('El plan seleccionado ya no está disponible').waitFor();
    assert.equal(await page.getByTestId('new-checkout').count(), 0);

    await choosePlan(page, 'no-insurance');
    // Choosing no insurance clears the error at once, and the booking goes on from the same held
    // shift.
    assert.equal(await error.count(), 0);
    await continueFromPatientStep(page);
    await page.getByTestId('new-checkout').waitFor();
    assert.deepEqual(await orderPosts(), []);
  });

  it('confirms the copayment at the centre, refusing one above the total', async () => {
    const page = await app.open('/');
    await holdShift(page);

    // This copayment looks fine until Continue is pressed: the step first says that the value is
    // confirmed at the centre, and the comparison with the total comes afterwards.
    await choosePlan(page, `plan-${PLAN.aboveTotal}`);
    await page.getByText('El valor de la atención se confirmará el día de su cita').waitFor();
    await continueFromPatientStep(page);
    await page.getByText('El valor del copago supera el valor de la cita').waitFor();
    assert.deepEqual(await orderPosts(), []);

    await choosePlan(page, `plan-${PLAN.onSite}`);
    await page.getByText('El valor de la atención se confirmará el día de su cita').waitFor();
    // With the value still to be confirmed no amount is shown, although the order sent below
    // already carries a copayment of 12.
    assert.equal(await page.getByTestId('payment-total').textContent(), '$ - ');
    await continueFromPatientStep(page);
    await page.getByTestId('appointment-result').waitFor();
    const [order] = await orderPosts();
    // The patient's line holds the copayment of 12. For the insurer's line the second number is
    // checked and the amount is left open.
    const [cash, insurer] = linesOf(order);
    assert.deepEqual(cash, [12, 1]);
    assert.equal(insurer?.[1], 26);
    const [written] = (await cartWrites()).slice(-1);
    // The cart must say that the copayment awaits confirmation and still keep the 12 sent with the
    // order.
    assert.equal(written?.validateOnSite, true);
    assert.equal(written?.copayment, 12);
  });

  it('goes on without a plan while the insurers are switched off', async () => {
    const page = await app.open('/', async () => {
      // The parameter is changed before the app reads it, so the booking starts with insurers
      // already off.
      await sandbox.setParameter('globalParameters/enableInsurers', false);
    });
    await holdShift(page);
    // The row is locked on "No tengo seguro", so this test calls continueFromPatientStep without
    // choosing a plan.
    assert.equal(await page.getByTestId('plan-row').isDisabled(), true);
    assert.ok(await page.getByTestId('plan-row').getByText('No tengo seguro').isVisible());
    await page.getByText('Total a pagar').waitFor();
    await continueFromPatientStep(page);
    await page.getByTestId('new-checkout').waitFor();
    // With insurers off the patient's plans must not even be asked for.
    assert.deepEqual(await sandbox.requests('/api/subscriptions/user/1710034065'), []);
  });

  it('keeps a patient outside the specialty’s limits from booking', async () => {
    const page = await app.open('/');
    await holdShift(page, UROLOGY);
    const limits = page.getByText(
      'Basados en tus datos personales, no puedes agendar en la especialidad que seleccionaste.',
    );
    // The limits show as soon as the step opens, before a plan is chosen.
    await limits.waitFor();
    assert.ok(await page.getByText('(02) 398 7000').first().isVisible());

    await choosePlan(page, 'no-insurance');
    // Continue can be pressed here, unlike for a dependent at the appointment limit; the press
    // brings the limits again instead of the checkout.
    await continueFromPatientStep(page);
    await limits.waitFor();
    assert.equal(await page.getByTestId('new-checkout').count(), 0);
    assert.deepEqual(await orderPosts(), []);
  });

  it('books for a dependent, refuses an incomplete one and shows one at the limit', async () => {
    const page = await app.open('/');
    await holdShift(page);
    await page.getByTestId('patient-row').click();
    await page.getByText('¿Quién va a recibir la atención médica?').waitFor();

    // An incomplete dependent is refused inside the list, which stays open: the next one is
    // pressed without opening it again.
    await page.getByTestId(`patient-${DEPENDENT.sofia}`).click();
    await page
      .getByText('Dependiente tiene información incompleta, por favor actualizar datos')
      .waitFor();

    await page.getByTestId(`patient-${DEPENDENT.mateo}`).click();
    await page.getByText('citas agendadas en esta especialidad', { exact: false }).waitFor();
    // Choosing a plan would normally open Continue; the limit has to outlast that choice and keep
    // it closed.
    await choosePlan(page, 'no-insurance');
    await page.getByText('citas agendadas en esta especialidad', { exact: false }).waitFor();
    assert.equal(await continueButton(page).isDisabled(), true);

    await page.getByTestId('patient-row').click();
    await page.getByTestId(`patient-${DEPENDENT.lucas}`).click();
    await page.getByTestId('patient-row').getByText('Lucas Pérez').waitFor();
    // The plan is chosen again because the earlier choice was made for another patient.
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);
    await page.getByTestId('new-checkout').waitFor();
    // The limits must have been asked for with Lucas's id. Asking with the account holder's would
    // judge the wrong person's age and appointments.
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
    const page = await app.open('/');
    await holdShift(page);
    await page.getByTestId('patient-row').click();
    await page.getByTestId('add-patient').click();
    await page.getByText('Nuevo Dependiente').waitFor();

    // Lucas's document first: the platform refuses it and says why.
    await fillNewDependent(page, '1750123455');
    // The refusal keeps the form open with its values, so the second try below changes the
    // document and nothing else.
    await page.getByTestId('save-dependent').click();
    await page.getByText('Ocurrió un problema al guardar el dependiente').waitFor();
    await page.getByText('Ya existe un dependiente con este documento').waitFor();

    await page.getByTestId('document-input').fill('1722334453');
    await page.getByTestId('save-dependent').click();
    await page.getByText('¿Quién va a recibir la atención médica?').waitFor();
    // The refused attempt was a POST to the same path, so the accepted one is found by its
    // document.
    const created = (await sandbox.requests('/api/subscriptions/user'))
      .filter((request) => request.method === 'POST')
      .find((request) => (request.body as { document?: string }).document === '1722334453');
    // origin differs between devices, so it is blanked on both sides. It has to be set rather than
    // removed, since the strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...(created?.body as Record<string, unknown>), origin: undefined },
      newDependentBody('1722334453'),
    );

    // The new dependent is already in the list after saving, with no reload.
    await page.getByText('Valentina Perez').click();
    await page.getByTestId('patient-row').getByText('Valentina Perez').waitFor();
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);
    await page.getByTestId('new-checkout').waitFor();
  });

  it('holds the shift a guest chose once the guest has signed in, and only then', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    // The guest session has to exist before the calendar is used; a single account without an
    // email shows that it has landed.
    await eventually(async () =>
      assert.equal((await emulatorAccounts()).filter((account) => !account.email).length, 1),
    );
    await openCalendar(page);
    await showNextWeekday(page);
    await firstSlot(page).click();
    // A guest cannot hold a shift: the sign-in comes first.
    await page
      .getByText('Ingresa con tu cuenta y guarda tus datos para tus próximas citas')
      .waitFor();
    // Choosing a slot as a guest must not block it, as the hold belongs to a patient who is not
    // known yet.
    assert.deepEqual(await holdChanges('BLOCK'), []);
    await page.getByRole('button', { name: 'Correo electrónico' }).click();
    // The fields are looked up inside the sign-in screen, because other forms in the app use the
    // same ids.
    const signIn = page.getByTestId('sign-in');
    await signIn.getByTestId('email-input').fill(SEEDED.ana.email);
    await signIn.getByTestId('password-input').fill(SEED_PASSWORD);
    await signIn.getByTestId('credentials-submit').click();

    // The guest's choice survives the sign-in: the step opens for the chosen shift without a
    // return to the calendar.
    await page.getByText('¿Quién recibirá la atención?').waitFor();
    await eventually(async () => assert.equal((await holdChanges('BLOCK')).length, 1));
    await page.getByTestId('patient-row').getByText('Ana', { exact: false }).waitFor();
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);
    await page.getByTestId('new-checkout').waitFor();
    // Counted again at the end, since going on to the checkout must not hold the shift a second
    // time.
    assert.equal((await holdChanges('BLOCK')).length, 1);
  });

  it('ends the booking when the hold’s ten minutes run out, releasing the shift', async () => {
    const page = await app.open('/');
    // The page's clock is replaced before the shift is held, so the countdown starts on a clock
    // the test can move.
    await page.clock.install();
    await holdShift(page);
    const [held] = await holdChanges('BLOCK');
    // Minutes and seconds: 601 seconds, one past the ten minutes, so the countdown is over without
    // real waiting.
    await page.clock.fastForward('10:01');
    await page.getByText('El tiempo para agendar tu cita ha caducado').waitFor();
    await page.getByRole('button', { name: 'Abandonar proceso' }).click();
    // Restricted to the visible home, because another copy may remain mounted but hidden.
    await page.locator('[data-testid="waiting-room"]:visible').waitFor();
    // Exactly one release is expected, for the same shift that was blocked; a wrong number would
    // leave the chosen slot taken.
    await eventually(async () =>
      assert.deepEqual(
        (await holdChanges('UNLOCK')).map((change) => change?.shift),
        [held?.shift],
      ),
    );
  });

  it('adds a verified insurer’s plan through the search and an unverified insurer', async () => {
    const page = await app.open('/');
    await holdShift(page);
    await page.getByTestId('plan-row').click();
    await page.getByTestId('add-insurer').click();
    await page.getByText('¿Cúal es el seguro con el que tienes un plan?').waitFor();
    // An insurer can be listed and yet not open to choice, so its button is disabled rather than
    // absent.
    assert.equal(await page.getByTestId('insurer-6').isDisabled(), true);

    await page.getByTestId('insurer-2').click();
    await page.getByText('Número de identificación del paciente').first().waitFor();
    // The patient's document is already filled in for this insurer, so the search starts without
    // typing.
    await page.getByTestId('search-plans').click();
    await page.getByText('Selecciona un plan').waitFor();
    await page.getByText('Salud - Plan Salud Total').waitFor();

    await page.getByTestId('add-insurer').click();
    // This insurer skips the search: choosing it leads straight back to the plans.
    await page.getByTestId('insurer-5').click();
    await page.getByText('Selecciona un plan').waitFor();
    await page.getByText('Asistencia Médica', { exact: true }).waitFor();
    // The path is compared in full because the request filter also lets longer ones through, such
    // as those under /api/subscriptions/user.
    const stored = (await sandbox.requests('/api/subscriptions')).filter(
      (request) => request.method === 'POST' && request.path === '/api/subscriptions',
    );
    // Two plans were added but one POST is expected, so the verified insurer's plan does not
    // travel this way.
    assert.equal(stored.length, 1);
    assert.equal(stored[0]?.headers.vendor, '2311239');
  });

  it('stores a "HUMANA" plan for the covered dependent, once the holder’s document lists him', async () => {
    const page = await app.open('/');
    await holdShift(page);
    await page.getByTestId('patient-row').click();
    await page.getByTestId(`patient-${DEPENDENT.lucas}`).click();
    // The dependent is chosen before the plan, since the plan is stored for whoever is the patient
    // at that moment.
    await page.getByTestId('patient-row').getByText('Lucas Pérez').waitFor();
    await page.getByTestId('plan-row').click();
    await page.getByTestId('add-insurer').click();
    await page.getByTestId('insurer-1').click();
    const modal = page.getByTestId('verified-insurer-modal');
    await modal.getByText('Número de identificación del titular').first().waitFor();
    // Looked up within the modal, so that a search box of a screen beneath it is not filled by
    // mistake.
    const document = modal.getByTestId('search-box-input');

    // A contract that does not cover the patient.
    await document.fill('0102030405');
    await modal.getByTestId('search-plans').click();
    await modal.getByText('Plan error: Verifique que el número de cédula es del titular').waitFor();

    // Ana is the holder, so her document finds the contract; Lucas is then picked from the people
    // it covers.
    await document.fill(ANA_DOCUMENT);
    await modal.getByTestId('search-plans').click();
    await modal.getByTestId('covered-1750123455').click();
    await page.getByText('Selecciona un plan').waitFor();
    await page.getByText('Humana - Plan Humana Familiar').waitFor();
    // Plan storing shares its path with other GraphQL operations, such as the limits check, so it
    // is recognised by the query's text.
    const [stored] = (await sandbox.requests('/api/v1/integrations')).filter((request) =>
      /storePlansByUser/.test((request.body as { query: string }).query),
    );
    const variables = (stored?.body as { variables: Record<string, unknown> }).variables;
    // The three values must not be mixed: the patient's document and the user id are Lucas's,
    // while the holder's document is Ana's. Storing Ana's id would attach his plan to her.
    assert.equal(variables.patientDocument, '1750123455');
    assert.equal(variables.holderDocument, ANA_DOCUMENT);
    assert.equal(variables.userId, DEPENDENT.lucas);
  });
});
