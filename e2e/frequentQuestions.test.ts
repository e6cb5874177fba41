/*
 * Checks, as a guest, that the list shows ten questions and that choosing one opens its answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openRoute, useBrowser } from './harness';

describe('frequent questions', () => {
  const app = useBrowser();

  it('lists ten questions and opens one with its answer', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await openRoute(page, 'FrequentQuestionsNavigator');

    await page.getByRole('heading', { name: 'Preguntas frecuentes' }).waitFor();
    assert.equal(await page.getByRole('link').count(), 10);
    await page.getByRole('link', { name: '¿Cómo puedo pagar?' }).click();
    await page.getByRole('heading', { name: '¿Cómo puedo pagar?' }).waitFor();
    // On the answer screen the question is a heading; no link left with its name shows that the
    // list is gone.
    assert.equal(await page.getByRole('link', { name: '¿Cómo puedo pagar?' }).count(), 0);
  });
});
