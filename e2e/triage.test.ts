/*
 * Follows the symptom search from a telemedicine booking to the matched specialty. Each step is
 * checked on the page and in the triage requests recorded by the sandbox, which show the phrase
 * searched, the symptoms gathered so far and the final request for a specialty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, openRoute, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';

const TRIAGE = '/api/v1/triage';
const sent = async (path: string) => sandbox.requests(`${TRIAGE}${path}`);

/** Ana's whole years: she was born on 12 April 1990. */
function anasAge(): number {
  // Worked out at run time, so the expected age does not go stale. Months count from zero, so 3 is
  // April. In 2030, 11 April gives 39 and 12 April gives 40, as the birthday itself counts as
  // passed.
  const today = new Date();
  const birthdayPassed = today >= new Date(today.getFullYear(), 3, 12);
  return today.getFullYear() - 1990 - (birthdayPassed ? 0 : 1);
}

describe('triage by symptoms', () => {
  const app = useBrowser();

  it('searches a symptom, picks it and a second one, and returns with the matched specialty', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await page.getByRole('button', { name: 'Agendar cita' }).click();
    await page.getByTestId('modality-modal').getByRole('button', { name: 'Telemedicina' }).click();
    await page.getByTestId('booking-information').waitFor();
    // The entry row is hidden in this build: the test-only link opens the route.
    await openRoute(page, 'Booking', { screen: 'Triage' });
    const triage = page.getByTestId('triage');
    await triage.getByText('Elige los síntomas que siente el paciente').waitFor();
    await triage.getByTestId('symptom-list').getByText('Fiebre').waitFor();

    await triage.getByTestId('symptom-search-input').fill('dolor pélvico');
    await triage.getByTestId('symptom-list').getByText('Dolor pélvico').waitFor();
    const searches = await sent('/symptoms-with-phrase');
    // The recorded path has no host, so a dummy base lets URL parse it. fill enters the phrase in
    // one go, and one search is expected.
    assert.deepEqual(
      searches.map((request) => new URL(request.path, 'http://x').searchParams.get('query')),
      ['dolor pélvico'],
    );

    await triage.getByTestId('symptom-list').getByText('Dolor pélvico').click();
    await triage.getByTestId('selected-symptoms').getByText('Dolor pélvico').waitFor();
    await triage.getByTestId('symptom-list').getByText('Dolor abdominal').click();
    await triage.getByTestId('selected-symptoms').getByText('Dolor abdominal').waitFor();
    await eventually(async () => {
      const matching = (await sent('/matching-symptom')).map((request) => request.body);
      // Each pick sends the whole selection again, not just the new symptom: first 6, then 6 and
      // 7.
      assert.deepEqual(matching, [
        { symptoms: [6], age: anasAge(), sex: 'W' },
        { symptoms: [6, 7], age: anasAge(), sex: 'W' },
      ]);
    });

    await triage.getByRole('button', { name: 'Continuar' }).click();
    await page.getByTestId('select-specialty').getByText('Medicina General').waitFor();
    const [specialty] = await sent('/specialization-by-symptoms');
    // The vendor's number is left open; the symptoms must be the full selection in the order
    // picked.
    assert.match(specialty?.path ?? '', /\?vendorId=\d+$/);
    assert.deepEqual((specialty?.body as { symptoms: number[] }).symptoms, [6, 7]);
  });
});
