/*
 * Drives the patient's side of past and coming appointments in a browser: the history list,
 * cancelling, rating and the detail screen. Each test opens a page, signs in and reaches its
 * screen through openHistory or openDetail, acts by pressing buttons, then compares what the page
 * shows with the requests and bookings the sandbox holds. Faults set on the sandbox make a request
 * fail or wait, so error and in-between states can be seen. Appointments are addressed by fixed
 * ids, and 407 and 410 are changed by more than one test, so the tests need the bookings back in
 * their first state each time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, sandbox, useBrowser } from './harness';
import { openDetail, openHistory } from './patient';

/** The cards' booking ids in the order shown, split at the past section's heading. */
async function sections(page: Page): Promise<{ pending: number[]; past: number[] }> {
  // The callback runs inside the page, so it can use nothing from this module and hands back plain
  // ids rather than elements.
  return page.evaluate(() => {
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (element) => element.textContent === 'Citas anteriores',
    );
    // Without the heading the limit is infinity, so each card counts as pending and past stays
    // empty.
    const headingTop = heading?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY;
    // The pattern demands digits to the end, which keeps out ids such as appointment-detail and
    // appointment-status. A card marked appointment-410 loses its prefix and becomes the number
    // 410.
    const cards = Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => /^appointment-\d+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => ({
        id: Number(element.getAttribute('data-testid')?.slice('appointment-'.length)),
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top);
    // A card belongs to a section by its height on the page, not by its parent element, so the
    // split holds however the list nests its rows. The earlier sort by top keeps each half in
    // reading order.
    return {
      pending: cards.filter((card) => card.top < headingTop).map((card) => card.id),
      past: cards.filter((card) => card.top > headingTop).map((card) => card.id),
    };
  });
}

/**
 * Sorts a copy, because sort changes its array in place: sorting the list itself would make the
 * comparison with it pass for any order. For example [409, 410] gives [410, 409], which differs
 * from what was shown and fails the test.
 */
const newestFirst = (ids: number[]) => [...ids].sort((a, b) => b - a);

describe('the appointment history', () => {
  const app = useBrowser();

  it('lists pending and past appointments, each newest first', async () => {
    const page = await app.open('/');
    await openHistory(page);
    await page.getByTestId('appointment-410').waitFor();

    // sections reads the page once and does not retry, so the wait for a card above has to come
    // first.
    const { pending, past } = await sections(page);
    assert.deepEqual(pending, newestFirst(pending));
    assert.deepEqual(past, newestFirst(past));
    // Booked, about to start, attended without a rating: pending.
    for (const id of [410, 409, 408, 407, 403, 402, 401]) assert.ok(pending.includes(id), `${id}`);
    // Attended and rated, cancelled, missed: past.
    for (const id of [406, 405, 404]) assert.ok(past.includes(id), `${id}`);
    await page.getByTestId('appointment-405').getByText('Cancelada').waitFor();
  });

  it('invites a patient without appointments to book, through the home', async () => {
    const page = await app.open('/');
    await openHistory(page, 'sofia');
    await page.getByText('Aún no has agendado tu primera cita').waitFor();
    // count does not wait either; it is meaningful here because the empty state's text has already
    // appeared.
    assert.equal(await page.getByRole('heading', { name: 'Citas pendientes' }).count(), 0);

    await page.getByRole('button', { name: 'Agendar cita' }).click();
    await page.getByTestId('waiting-room').waitFor();
  });

  it('shows a failed load with a retry that brings the list', async () => {
    const page = await app.open('/', async () => {
      // The fault must stand before the history asks for its bookings. The same path also serves
      // the rating, so the operation narrows the failure to the list's query.
      await sandbox.fail('/api/v1/booking', { operation: 'bookings' });
    });
    await openHistory(page);
    await page.getByTestId('history-error').waitFor({ timeout: 20_000 });
    // The empty state's text appears along with the error, so that text alone does not tell an
    // empty history from a failed load.
    await page.getByText('Aún no has agendado tu primera cita').waitFor();

    // The fault lasts until it is cleared, so it has to go before the retry is pressed.
    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await page.getByTestId('appointment-410').waitFor();
    assert.equal(await page.getByTestId('history-error').count(), 0);
    // One request is the failed load, so more than one proves that the button asked the platform
    // again.
    await eventually(async () => assert.ok((await sandbox.requests('/api/v1/booking')).length > 1));
  });
});

/**
 * Ratings share their path with the other booking operations, so they are picked out by the
 * function's name anywhere in the serialised body.
 */
const ratingRequests = async () =>
  (await sandbox.requests('/api/v1/booking')).filter((request) =>
    JSON.stringify(request.body).includes('rateBookingFunction'),
  );

describe('the cancellation of an appointment', () => {
  const app = useBrowser();

  it('cancels tomorrow’s appointment with a reason and shows it cancelled in the history', async () => {
    const page = await app.open('/');
    await openDetail(page, 410);
    await page.getByRole('button', { name: 'Añadir al calendario' }).waitFor();
    await page.getByRole('button', { name: 'Cancelar cita' }).click();
    await page.getByText('¿Quieres cancelar la cita?').waitFor();
    await page.getByRole('button', { name: 'No puedo asistir' }).click();

    // Nothing is pressed between the reason and this heading: the app goes back to the history by
    // itself.
    await page.getByRole('heading', { name: 'Historial' }).waitFor();
    await page.getByTestId('appointment-410').getByText('Cancelada').waitFor();
    // The rest element catches a second cancellation request, which would fail the length check
    // below.
    const [cancellation, ...more] = await sandbox.requests(
      '/api/v1/kiru-middleware/updateIssueStatus/',
    );
    assert.equal(more.length, 0);
    assert.equal(cancellation?.method, 'PUT');
    // Three numbers belong to this one appointment: 410 in the app, 9410 in the path and 7410 as
    // the body's issueId. Mixing them up would cancel nothing or something else.
    assert.equal(cancellation?.path, '/api/v1/kiru-middleware/updateIssueStatus/9410');
    // additional_info travels as a JSON string, not as a nested object, and the pressed reason is
    // sent as its code.
    assert.deepEqual(cancellation?.body, {
      issueId: 7410,
      transition_id: 12,
      conditions: [],
      additional_info: JSON.stringify({ reason: 'NAS' }),
    });
    const booking = (await sandbox.bookings()).find((candidate) => candidate.id === 410);
    assert.equal(booking?.status, 'CANCELED');
  });

  it('puts the appointment back as booked when the platform refuses, the sheet still usable', async () => {
    const page = await app.open('/');
    await openDetail(page, 410);
    // Holding the request leaves the cancellation unanswered, which makes the early "Cancelada"
    // observable; the status 500 is the answer it gets once released.
    const { id } = await sandbox.hold('/api/v1/kiru-middleware/updateIssueStatus/', {
      status: 500,
    });
    await page.getByRole('button', { name: 'Cancelar cita' }).click();
    await page.getByRole('button', { name: 'Tengo otra cita' }).click();
    // Shown cancelled at once, while the platform answers.
    await page.getByTestId('appointment-status').getByText('Cancelada').waitFor();
    // The release waits until the request has really arrived, so the cancelled status seen above
    // cannot have come from an answer.
    await eventually(async () => assert.equal(await sandbox.heldRequests(), 1));
    await sandbox.releaseFaults(id);

    // The refusal undoes the status shown early, and the stored booking checked below never left
    // BOOKED.
    await page.getByTestId('appointment-status').getByText('Agendada').waitFor();
    await page.getByText('Ocurrió un error al cancelar la cita', { exact: true }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'No puedo asistir' }).isEnabled());
    assert.equal(
      (await sandbox.bookings()).find((candidate) => candidate.id === 410)?.status,
      'BOOKED',
    );
  });
});

describe('the rating of an attended appointment', () => {
  const app = useBrowser();

  it('asks for the stars by itself and sends five stars once, even on a double press', async () => {
    const page = await app.open('/');
    await openDetail(page, 407);
    await page.getByText('¿Cómo fue tu cita?').waitFor();
    await page.getByTestId('rating-modal-stars-5').click();
    // Two quick presses try to send the rating twice; the single request counted below shows that
    // the second one was dropped.
    await page.getByRole('button', { name: 'Enviar calificación' }).dblclick();

    await page.getByTestId('rating-summary-stars').waitFor();
    const requests = await ratingRequests();
    assert.equal(requests.length, 1);
    // The comparison is strict about keys: with five stars no reasons entry may be present, not
    // even an undefined one.
    assert.deepEqual((requests[0]?.body as { variables: unknown }).variables, {
      bookingId: 407,
      rating: 5,
      comment: '',
    });
    // The anchor binds to the first alternative only, so this takes a name that starts with
    // "Volver" or has "Atrás" anywhere, and first settles on one if several match.
    await page
      .getByRole('button', { name: /^Volver|Atrás/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Historial' }).waitFor();
    // 407 was among the pending ones while unrated, so finding it here shows that the rating moved
    // it.
    const { past } = await sections(page);
    assert.ok(past.includes(407));
  });

  it('asks reasons and a comment for three stars, then sends one rating with them', async () => {
    const page = await app.open('/');
    await openDetail(page, 407);
    await page.getByTestId('rating-modal-stars-3').click();
    await page.getByRole('button', { name: 'Enviar calificación' }).click();

    await page.getByText('Selecciona las razones').waitFor();
    const next = page.getByTestId('rating-reasons-continue');
    // At least one reason is required before the step lets the patient go on.
    assert.ok(await next.isDisabled());
    await page.getByRole('button', { name: 'Tiempo de espera' }).click();
    assert.ok(await next.isEnabled());
    // The stars and reasons are kept in the app until the comment step is finished; sending
    // earlier would give two ratings or one without its comment.
    assert.equal((await ratingRequests()).length, 0);
    await next.click();

    await page.getByText('Déjanos un comentario').waitFor();
    await page.getByPlaceholder('Ingresa tu comentario aqui..').fill('Mucha espera en recepción');
    await page.getByTestId('rating-comment-continue').click();

    await page.getByTestId('rating-summary-stars').waitFor();
    const requests = await ratingRequests();
    assert.equal(requests.length, 1);
    // Same shape as the five-star rating plus reasons, where the one pressed reason travels as the
    // number 1.
    assert.deepEqual((requests[0]?.body as { variables: unknown }).variables, {
      bookingId: 407,
      rating: 3,
      comment: 'Mucha espera en recepción',
      reasons: [1],
    });
    assert.equal(await page.getByText('Déjanos un comentario').count(), 0);
  });
});

describe('the appointment detail', () => {
  const app = useBrowser();

  it('opens the video call’s access within five minutes of the start', async () => {
    const page = await app.open('/');
    const telemedicine = (await sandbox.bookings()).find((booking) => booking.id === 408);
    assert.ok(telemedicine);
    // The shift stores a local date and hour without a zone, so Ecuador's offset is added by hand:
    // a start at 15:00 is 20:00 UTC whatever zone the test machine uses.
    const start = Date.parse(
      `${telemedicine.shift.startDate}T${telemedicine.shift.startHour}-05:00`,
    );
    // Four minutes before the start, 240,000 ms, lies inside the five-minute window. The clock is
    // set before the detail opens, so the screen sees this time from its first render, while
    // timers keep running.
    await page.clock.setFixedTime(start - 4 * 60 * 1000);
    await openDetail(page, 408);

    await page
      .getByTestId('appointment-detail')
      .getByText('Telemedicina', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Acceso' }).click();
    await page.getByText('Importante').waitFor();
  });

  it('says when a centre has no position, and the maps chooser says why it cannot open it', async () => {
    const page = await app.open('/');
    await openDetail(page, 409);
    await page.getByText('No existe información sobre la ubicación del centro médico').waitFor();
    // Booked for later today: no calendar export.
    assert.equal(await page.getByRole('button', { name: 'Añadir al calendario' }).count(), 0);

    // The chooser still opens for a centre without a position; the failure is told after a map app
    // is picked.
    await page.getByRole('button', { name: 'Abrir mapa' }).click();
    await page.getByRole('button', { name: 'Google Maps' }).click();
    await page.getByText('Latitude and longitude are equal to zero').waitFor();
  });
});
