/*
 * Tests the scheme check on bare texts, then the whole opening path over a fake linking module.
 * Results are read from two shared places: links.opened, which records the opened addresses, and
 * alerts, a copy of the alert queue kept up to date by a subscription.
 */
import { subscribeAlerts } from '@/platform/alert/alertQueue';
import type { AlertRequest } from '@/platform/alert/types';
import { links } from '@/platform/linking/fake';

import { hasAllowedScheme, openBannerLink } from './openBannerLink';

const banner = (banner_url: string | null) => ({
  banner_title: 'Promoción',
  banner_type: 'URL',
  banner_url,
  image_url: 'https://images.example/x.jpg',
});

let alerts: readonly AlertRequest[] = [];
// Keeps the latest queue, so messages() reads what stands at the moment of the call.
subscribeAlerts((queue) => {
  alerts = queue;
});
const messages = () => alerts.map((alert) => alert.message);

describe('banner links', () => {
  beforeEach(() => {
    // Empties the array in place, so the fake and the tests go on sharing the same one.
    links.opened.splice(0);
    links.canOpen = true;
  });

  // The capitals of "MAILTO:" pass because the scheme is lowered before the lookup.
  // "//quorivel.example" and the empty text have no scheme to find and are refused.
  it.each([
    ['https://quorivel.example/promo', true],
    ['http://quorivel.example/promo', true],
    ['MAILTO:ayuda@quorivel.example', true],
    ['tel:+593991234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['quorivel://order/placetopay', false],
    ['//quorivel.example', false],
    ['', false],
  ])('%p may be opened: %p', (url, allowed) => {
    expect(hasAllowedScheme(url)).toBe(allowed);
  });

  // The foreign scheme is refused although links.canOpen is true, as the scheme is tested before
  // the system is asked.
  it.each([
    ['a missing address', null, 'Banner url does not exist'],
    ['a foreign scheme', 'intent://pay#Intent;end', "Can't open banner url"],
  ])('never leaves the app for %s', async (_case, url, message) => {
    await openBannerLink(banner(url));
    expect(links.opened).toEqual([]);
    expect(messages()).toEqual([message]);
  });

  it('opens an allowed address the system can open, and says so when it cannot', async () => {
    await openBannerLink(banner('http://promociones.quorivel.example/vacunas'));
    expect(links.opened).toEqual(['http://promociones.quorivel.example/vacunas']);
    links.canOpen = false;
    await openBannerLink(banner('https://quorivel.example/otra'));
    // The one entry is from the first call; the second address was not opened.
    expect(links.opened).toHaveLength(1);
    expect(messages()).toEqual(["Can't open banner url"]);
  });
});
