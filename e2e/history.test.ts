import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, signInAs, useBrowser } from './harness';

/** The cards' booking ids in the order shown, split at the past section's heading. */
async function sections(page: Page): Promise<{ pending: number[]; past: number[] }> {
  return page.evaluate(() => {
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (element) => element.textContent === 'Citas anteriores',
    );
    const headingTop = heading?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY;
    const cards = Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => /^appointment-\d+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => ({
        id: Number(element.getAttribute('data-testid')?.slice('appointment-'.length)),
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top);
    return {
      pending: cards.filter((card) => card.top < headingTop).map((card) => card.id),
      past: cards.filter((card) => card.top > headingTop).map((card) => card.id),
    };
  });
}

const newestFirst = (ids: number[]) => [...ids].sort((a, b) => b - a);

/** Ana signed in, on her history. */
async function openHistory(page: Page, account: 'ana' | 'sofia' = 'ana') {
  await page.getByTestId('waiting-room').waitFor();
  await signInAs(page, account);
  await openRoute(page, 'HistoryNavigator', { screen: 'History' });
  await page.getByRole('heading', { name: 'Historial' }).waitFor();
}

describe('the appointment history', () => {
  const app = useBrowser();

  it('lists pending and past appointments, each newest first', async () => {
    const page = await app.open('/');
    await openHistory(page);
    await page.getByTestId('appointment-410').waitFor();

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
    assert.equal(await page.getByRole('heading', { name: 'Citas pendientes' }).count(), 0);

    await page.getByRole('button', { name: 'Agendar cita' }).click();
    await page.getByTestId('waiting-room').waitFor();
  });

  it('shows a failed load with a retry that brings the list', async () => {
    const page = await app.open('/', async () => {
      await sandbox.fail('/api/v1/booking', { operation: 'bookings' });
    });
    await openHistory(page);
    await page.getByTestId('history-error').waitFor({ timeout: 20_000 });
    await page.getByText('Aún no has agendado tu primera cita').waitFor();

    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await page.getByTestId('appointment-410').waitFor();
    assert.equal(await page.getByTestId('history-error').count(), 0);
    await eventually(async () => assert.ok((await sandbox.requests('/api/v1/booking')).length > 1));
  });
});
