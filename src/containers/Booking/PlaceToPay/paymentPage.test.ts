/*
 * Checks which addresses count as pages of a given gateway; the origin is passed in, so the app's
 * settings play no part.
 */
import { isPaymentPageUrl } from './paymentPage';

describe('the payment page address', () => {
  const gateway = 'https://checkout.gateway.example';

  // Letter case is ignored, while another scheme, an added port or a longer host name makes a
  // different origin. In the "@" row the real host is what follows the sign.
  it.each([
    ['https://checkout.gateway.example/session/60001/abc', true],
    ['HTTPS://Checkout.Gateway.Example/session/1', true],
    ['http://checkout.gateway.example/session/1', false],
    ['https://checkout.gateway.example:8443/session/1', false],
    ['https://checkout.gateway.example.evil.example/session/1', false],
    ['https://checkout.gateway.example@evil.example/session/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isPaymentPageUrl(url, gateway)).toBe(expected);
  });

  it('opens nothing without an address', () => {
    expect(isPaymentPageUrl(undefined, gateway)).toBe(false);
  });
});
