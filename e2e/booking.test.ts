/*
 * Checks the step where a patient picks centre, specialty and doctor, or an attention type for
 * telemedicine, before the calendar. openBooking signs in, sets the browser's position if wanted
 * and hands over to startBooking, which chooses the modality. The choices depend on each other: a
 * centre opens the specialties, a specialty opens the doctors, and "Continuar" stays disabled
 * until the needed ones are made. Requests are picked by GraphQL operation with asks and read with
 * variablesOf, and the sandbox can hold or fail a query to show the loading and error states.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, sandbox, signInAs, useBrowser } from './harness';

/** A street of Quito beside the La Carolina centre; Samborondón lies far away. */
const QUITO = { latitude: -0.186, longitude: -78.485 };

type GraphQLBody = { query: string; variables: Record<string, unknown> };
/**
 * A cast without a check: the request must be a GraphQL one with a JSON body.
 */
const variablesOf = (request: { body: unknown }) => (request.body as GraphQLBody).variables;
/**
 * Returns a predicate for filter. asks('places') matches a query containing '{ places(', that is,
 * a field right after an opening brace and followed by its arguments. The bracket also keeps
 * asks('doctor') from matching '{ doctors('.
 */
const asks = (operation: string) => (request: { body: unknown }) =>
  new RegExp(`\\{\\s*${operation}\\(`).test((request.body as GraphQLBody).query);

/**
 * A string matches part of the accessible name and ignores case; a RegExp is used as given.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const row = (page: Page, testID: string) => page.getByTestId(testID);

/** A signed-in patient at "BookingInformation", with the browser's position granted or not. */
async function openBooking(
  app: ReturnType<typeof useBrowser>,
  {
    modality = 'ON_SITE',
    located = true,
  }: { modality?: 'ON_SITE' | 'TELEMEDICINE'; located?: boolean } = {},
) {
  const page = await app.open('/');
  // Permission and position are set before signing in, so they are ready when the booking screen
  // first asks. With located false neither is set, which is how the denied case comes about.
  if (located) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(QUITO);
  }
  // The guest screen has to be ready before signInAs acts on the page.
  await button(page, 'Ingresar').waitFor();
  await signInAs(page, 'ana');
  await page.getByTestId('open-profile').waitFor();
  await startBooking(page, modality);
  return page;
}

/** The home's "Agendar cita" and the modality, as the patient starts a booking. */
async function startBooking(page: Page, modality: 'ON_SITE' | 'TELEMEDICINE') {
  await button(page, 'Agendar cita').click();
  // The choice is looked up inside the modal, so a button of the same name elsewhere on the page
  // is not pressed.
  const choice = page.getByTestId('modality-modal');
  await choice
    .getByRole('button', { name: modality === 'ON_SITE' ? 'Cita presencial' : 'Telemedicina' })
    .click();
  await page.getByText('Completa la información de tu cita').waitFor();
}

/**
 * Gives the attribute's text or null, so steps are compared as strings such as '2'.
 */
const stepOf = async (page: Page) =>
  page.getByTestId('booking-steps').getAttribute('aria-valuenow');

describe('the booking information step', () => {
  const app = useBrowser();

  it('chooses centre, specialty and doctor, and continues to the calendar at step 3', async () => {
    const page = await openBooking(app);
    // The starting state: step 2 of 5, nothing chosen, the specialty locked until there is a
    // centre, and no way on.
    assert.equal(await stepOf(page), '2');
    assert.equal(await page.getByTestId('booking-steps').getAttribute('aria-valuemax'), '5');
    assert.ok(await button(page, 'Continuar').isDisabled());
    assert.ok(await row(page, 'select-specialty').isDisabled());

    await row(page, 'select-medical-center').click();
    await page.getByText('Selecciona el Centro Médico').waitFor();
    // The granted position joins the centres query, which goes again with it.
    await eventually(async () => {
      // An earlier query may have gone out without a position, so one request with the latitude
      // among them is enough.
      const places = (await sandbox.requests('/api/v1/booking')).filter(asks('places'));
      assert.ok(places.some((request) => variablesOf(request).latitude === QUITO.latitude));
    });
    await button(page, 'Centro Médico Quorivel La Carolina').click();
    await row(page, 'select-medical-center')
      .getByText('Centro Médico Quorivel La Carolina')
      .waitFor();

    await row(page, 'select-specialty').click();
    await page.getByText('¿Qué especialidad médica buscas?').waitFor();
    await button(page, 'Medicina General').click();
    await row(page, 'select-specialty').getByText('Medicina General').waitFor();
    // Any available doctor is the booking's doctor from the start.
    await row(page, 'select-doctor').getByText('Médicos Disponibles').waitFor();
    // "Continuar" is already enabled here, before a doctor is picked by name: the preset choice
    // counts as one.
    assert.ok(await button(page, 'Continuar').isEnabled());

    await row(page, 'select-doctor').click();
    await page.getByText('¿Qué médico buscas?').waitFor();
    await button(page, 'Dra. María Fernanda Espinoza').click();
    await row(page, 'select-doctor').getByText('Dra. María Fernanda Espinoza').waitFor();

    await button(page, 'Continuar').click();
    await page.getByTestId('calendar').waitFor();
    await page.getByRole('heading', { name: 'Agenda', exact: true }).waitFor();
    // The calendar's back lowers the step it set (3) to 2 and keeps the choices.
    await page.getByTestId('booking-header').last().getByTestId('back-button').click();
    await page.getByText('Completa la información de tu cita').waitFor();
    assert.equal(await stepOf(page), '2');
    await row(page, 'select-doctor').getByText('Dra. María Fernanda Espinoza').waitFor();

    // The order is that of the steps above: each catalogue is viewed before something is selected
    // from it.
    const funnel = [
      'view_medical_centers_catalogue',
      'select_medical_center',
      'view_specialties_catalogue',
      'select_specialty',
      'view_doctors_catalogue',
      'select_doctor',
    ];
    // Other events are filtered out, and the rest must equal the funnel exactly, so a repeated,
    // missing or misplaced event fails. Limiting the query to one provider keeps the same event
    // sent to another from counting twice.
    await eventually(async () => {
      const names = (await sandbox.analyticsEvents({ provider: 'google' })).map((e) => e.name);
      assert.deepEqual(
        names.filter((name) => funnel.includes(name)),
        funnel,
      );
    });
    const [centre] = await sandbox.analyticsEvents({
      name: 'select_medical_center',
      provider: 'google',
    });
    // The events carry names in upper case, unlike the texts on the screen, together with the
    // numeric ids.
    assert.deepEqual(centre?.params, {
      medicalCenterId: 201,
      medicalCenter: 'CENTRO MÉDICO QUORIVEL LA CAROLINA',
    });
    const [doctor] = await sandbox.analyticsEvents({ name: 'select_doctor', provider: 'google' });
    assert.deepEqual(doctor?.params, { doctorId: 301, doctor: 'DRA. MARÍA FERNANDA ESPINOZA' });
  });

  it('clears the specialty when another centre is chosen after it', async () => {
    // Makes a full choice at one centre first, since only a specialty already chosen can be
    // cleared.
    const page = await openBooking(app);
    await row(page, 'select-medical-center').click();
    await button(page, 'Centro Médico Quorivel Cumbayá').click();
    await row(page, 'select-specialty').click();
    await button(page, 'Pediatría').click();
    await row(page, 'select-specialty').getByText('Pediatría').waitFor();

    await row(page, 'select-medical-center').click();
    await button(page, 'Centro Médico Quorivel Samborondón').click();
    // The row shows its placeholder again instead of 'Pediatría'. With the specialty gone, the
    // doctor row is locked again and "Continuar" is disabled, although a centre is chosen.
    await row(page, 'select-specialty').getByText('Especialidad').waitFor();
    assert.ok(await button(page, 'Continuar').isDisabled());
    assert.ok(await row(page, 'select-doctor').isDisabled());
  });

  it('without the position, says it was denied and keeps the location button', async () => {
    const page = await openBooking(app, { located: false });
    await row(page, 'select-medical-center').click();
    await page.getByText('Permission to access location was denied').waitFor();
    // Checked after the denial message shows: without a position no centre is listed at all.
    assert.equal(await button(page, /Centro Médico Quorivel/).count(), 0);
    assert.ok(await button(page, 'Utilizar mi ubicación actual').isEnabled());

    // Granted later, the button finds the position and the list shows.
    await page.context().grantPermissions(['geolocation']);
    // The permission alone gives no coordinates, so a position is set as well before the button is
    // pressed.
    await page.context().setGeolocation(QUITO);
    await button(page, 'Utilizar mi ubicación actual').click();
    await button(page, 'Centro Médico Quorivel La Carolina').waitFor();
    // count() does not wait, so it comes after the centre has appeared, when the message should be
    // gone.
    assert.equal(await page.getByText('Permission to access location was denied').count(), 0);
  });

  it('for telemedicine asks the attention type and no centre', async () => {
    const page = await openBooking(app, { modality: 'TELEMEDICINE' });
    // There is no centre row in this modality, so the specialty can be opened at once.
    assert.equal(await row(page, 'select-medical-center').count(), 0);
    await row(page, 'select-specialty').click();
    await button(page, 'Medicina General').click();
    await row(page, 'select-doctor').click();
    await button(page, 'Médicos disponibles').click();
    // Specialty and doctor are chosen, yet the attention type is still missing, and it is required
    // here.
    assert.ok(await button(page, 'Continuar').isDisabled());

    await row(page, 'select-attention-type').click();
    await button(page, 'Videollamada').click();
    await row(page, 'select-attention-type').getByText('Videollamada').waitFor();
    await button(page, 'Continuar').click();
    await page.getByTestId('calendar').waitFor();

    // The doctors' query must carry the modality. If no such request was logged, variablesOf fails
    // on undefined and so does the test.
    const [bookable] = (await sandbox.requests('/api/v1/integrations')).filter(asks('doctor'));
    assert.equal(variablesOf(bookable!).modality, 'TELEMEDICINE');
  });

  it('shows placeholders while a list loads, and its error with a retry when it fails', async () => {
    const page = await openBooking(app);
    await row(page, 'select-medical-center').click();
    await button(page, 'Centro Médico Quorivel La Carolina').click();

    // The hold is in place before the list is opened, and released only after the placeholders
    // were seen; a fast answer could otherwise replace them unnoticed.
    const held = await sandbox.hold('/api/v1/medical', { operation: 'specialty' });
    await row(page, 'select-specialty').click();
    await page.getByTestId('specialties-loading').waitFor();
    await sandbox.releaseFaults(held.id);
    await button(page, 'Medicina General').waitFor();
    // The doctors are first asked once the specialty is chosen; what was read is not asked again.
    await sandbox.fail('/api/v1/integrations', { operation: 'doctor' });
    // The failure has to be set before this click, because choosing the specialty is what sends
    // the doctors' query.
    await button(page, 'Medicina General').click();

    await row(page, 'select-doctor').click();
    // The longer timeout leaves room for the app to settle on the error before showing it.
    await page
      .getByText('Ocurrió un problema al consultar los médicos')
      .waitFor({ timeout: 20000 });
    // Any available doctor stays reachable while the list failed.
    assert.ok(await button(page, 'Médicos disponibles').isEnabled());
    // The failure is removed before the retry is pressed; a named doctor in the list then shows
    // that the new query succeeded.
    await sandbox.clearFaults();
    await button(page, 'Volver a intentar').click();
    await button(page, 'Dra. María Fernanda Espinoza').waitFor();
  });

  it('ends the booking with the header back, and the close opens the leave route', async () => {
    const page = await openBooking(app);
    await row(page, 'select-medical-center').click();
    await button(page, 'Centro Médico Quorivel La Carolina').click();
    await row(page, 'select-specialty').getByText('Especialidad').waitFor();

    await page.getByTestId('booking-header').getByTestId('close-button').click();
    await page.getByTestId('quit-booking').waitFor();
    // Staying closes the leave route, and the chosen centre must still be in its row: opening that
    // route alone does not end the booking.
    await button(page, 'Seguir agendando').click();
    await page.getByTestId('quit-booking').waitFor({ state: 'detached' });
    await row(page, 'select-medical-center')
      .getByText('Centro Médico Quorivel La Carolina')
      .waitFor();

    await page.getByTestId('booking-header').getByTestId('back-button').click();
    // The old screen must be gone before a new booking starts, or the waits in startBooking could
    // be met by the screen being left.
    await page.getByTestId('booking-information').waitFor({ state: 'detached' });
    await startBooking(page, 'ON_SITE');
    await row(page, 'select-medical-center').getByText('Centro médico').waitFor();
  });
});
