/*
 * Checks what the app shows first: the home with its font and language, and the screen chosen by
 * the opening address. The payment return address leads to the payment result, while addresses
 * that merely resemble it stay on the home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './harness';
import { esTranslations } from '../src/i18n/translations/es';

describe('start-up', () => {
  const app = useBrowser();

  it('shows the home in Nunito Sans with Spanish texts', async () => {
    const page = await app.open('/');
    const heading = page
      .getByTestId('waiting-room')
      .getByText(esTranslations.common.scheduleAppointment);
    await heading.waitFor();
    const font = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(font, /Nunito-Sans-Bold/);
    // Waits for pending font loads before checking, so that a slow font does not fail the test.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return (
        document.fonts.check('16px "Nunito-Sans-Bold"') &&
        document.fonts.check('16px "Nunito-Sans"')
      );
    });
    assert.equal(loaded, true);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  });

  // Started afresh there is no order in memory to validate: the confirmation says so.
  it('opens the payment validation at the payment return address', async () => {
    const page = await app.open('/order/placetopay?reference=42');
    await page.getByText('Lo sentimos, no hemos podido agendar tu cita.').waitFor();
  });

  // Near misses of the return address: another last segment, other letter case and an extra
  // segment. The address is therefore matched whole and by case, although a query is allowed, as
  // in the test above.
  for (const path of ['/order/something-else', '/ORDER/PLACETOPAY', '/order/placetopay/more']) {
    it(`stays on the home at ${path}`, async () => {
      const page = await app.open(path);
      await page.getByTestId('waiting-room').waitFor();
      assert.equal(await page.getByText('Estamos validando tu pago').count(), 0);
      assert.equal(
        await page.getByText('Lo sentimos, no hemos podido agendar tu cita.').count(),
        0,
      );
    });
  }
});
