/*
 * Opens the privacy policy and the terms from the legal list, directly by route and inside the
 * booking stack. In each case the app's own header is looked up on the page and, where the
 * document itself is checked, its heading is looked up inside the iframe.
 */
import { describe, it } from 'node:test';

import { openRoute, useBrowser } from './harness';

describe('the legal screens', () => {
  const app = useBrowser();

  it('lists the two documents and shows each in a frame under its own header', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await openRoute(page, 'About');
    const about = page.getByTestId('about');
    await about.getByRole('heading', { name: 'Términos legales' }).waitFor();

    await about.getByRole('link', { name: 'Política de privacidad' }).click();
    await page.getByRole('heading', { name: 'Privacidad' }).waitFor();
    // Page locators do not reach into an iframe, so the document is found through its frame,
    // chosen by title.
    const privacy = page.frameLocator('iframe[title="Política de privacidad"]');
    await privacy.getByRole('heading', { name: 'Política de privacidad' }).waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).click();

    // Pressing this link right after closing shows that the cross went back to the list.
    await about.getByRole('link', { name: 'Términos y condiciones' }).click();
    const terms = page.frameLocator('iframe[title="Términos y condiciones"]');
    await terms.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
  });

  it('opens straight at a document, whose cross leaves the stack', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    // With the document as the first screen there is no list beneath it, so closing leads to the
    // home.
    await openRoute(page, 'About', { screen: 'Privacy' });
    await page.getByRole('heading', { name: 'Privacidad' }).waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('join-button').waitFor();
  });

  it('shows the terms inside the booking stack too, under its header', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await openRoute(page, 'Booking', { screen: 'TermsAndConditions' });
    const terms = page.frameLocator('iframe[title="Términos y condiciones"]');
    await terms.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
    // The booking header proves that the terms opened within that stack rather than the legal one.
    await page.getByTestId('booking-header').waitFor();
  });
});
