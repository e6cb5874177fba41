/*
 * Pins down which addresses count as the payment return link by calling the matcher directly, with
 * no navigation involved. The web origin is passed in as an argument, so the cases do not depend
 * on the page's location.
 */
import { isPaymentReturnLink } from './deepLinks';

describe('the payment return link', () => {
  const origin = 'https://app.quorivel.example';

  it.each([
    ['quorivel://order/placetopay', true],
    ['quorivel://order/placetopay?reference=123&status=APPROVED', true],
    ['quorivel://order/placetopay#done', true],
    ['QUORIVEL://ORDER/placetopay', true],
    ['Quorivel://Order/placetopay?status=APPROVED', true],
    ['quorivel://order/PLACETOPAY', false],
    ['quorivel://ORDER/PlaceToPay', false],
    [`${origin}/ORDER/PLACETOPAY`, false],
    [`${origin}/order/PlaceToPay?reference=1`, false],
    ['HTTPS://APP.QUORIVEL.EXAMPLE/order/placetopay', true],
    ['quorivel://order/placetopay/', false],
    [`${origin}/order/placetopay`, true],
    [`${origin}/order/placetopay?reference=123`, true],
    ['https://evil.example/order/placetopay', false],
    [`${origin}.evil.example/order/placetopay`, false],
    [`${origin}/x/order/placetopay`, false],
    ['quorivel://order/placetopayXYZ', false],
    ['quorivel://order/placetopay/other', false],
    ['quorivel://home?next=order/placetopay', false],
    ['quorivel://orderx/placetopay', false],
    ['other://order/placetopay', false],
    ['quorivel://order/other', false],
  ])('%s → %s', (url, expected) => {
    expect(isPaymentReturnLink(url, origin)).toBe(expected);
  });

  it("takes no web address outside the web build's own origin", () => {
    expect(isPaymentReturnLink(`${origin}/order/placetopay`)).toBe(false);
  });
});
