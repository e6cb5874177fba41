/*
 * Checks the cart arithmetic, which works in whole cents and turns into dollars only in the wire
 * form. The first two tests pin the rounding of a percentage and the reading of a dollar price;
 * the last sends a whole stored cart through `cartToWire` and checks each line and then the
 * totals.
 */
import { cartToWire, percentOf, toCents } from '../src/commerce/pricing';
import type { StoredCart } from '../src/commerce/state';

describe('cart pricing in cents', () => {
  it.each([
    [1999, 15, 300], // 299.85 rounds up, where 19.99 * 0.15 in binary falls short of it
    [1999, 10, 200],
    [1799, 15, 270],
    [3000, 12.5, 375],
    [1, 50, 1],
    [1, 49, 0],
    [0, 15, 0],
  ])('%i cents at %d %% is %i cents', (cents, percentage, expected) => {
    // Halves go up: 50% of 1 cent is 0.5 and gives 1, while 49% is 0.49 and gives 0.
    expect(percentOf(cents, percentage)).toBe(expected);
  });

  // In binary 0.29 * 100 is 28.999999999999996, so cutting off the fraction would lose a cent.
  // `map` also passes the index, which `toCents` has to ignore.
  it('reads dollar prices to the exact cent', () => {
    expect([19.99, 0.29, 0.07, 30].map(toCents)).toEqual([1999, 29, 7, 3000]);
  });

  it('discounts before taxing, line by line, and totals the rounded lines', () => {
    const cart: StoredCart = {
      id: 1,
      accountId: 23,
      ownerUid: 'uid',
      name: 'quorivel-app',
      anonymous: true,
      channelId: 3,
      latitude: null,
      longitude: null,
      priceCategory: 'CONSULTA',
      shippingCost: null,
      lines: [
        {
          storeId: 901,
          storeName: 'A',
          productId: 1,
          name: 'a',
          amount: 1,
          unitCents: 1999,
          taxes: [{ name: 'IVA 15%', percentage: 15 }],
        },
        {
          storeId: 902,
          storeName: 'B',
          productId: 2,
          name: 'b',
          amount: 3,
          unitCents: 333,
          taxes: [],
        },
      ],
      benefits: [
        {
          benefitId: 9,
          title: 'Diez',
          description: '',
          expirationDate: '2030-01-01 00:00',
          discountPercentage: 10,
        },
      ],
      additionalInfo: null,
    };

    // The second line has 3 * 333 = 999 cents, and its 10% discount of 99.9 rounds to 100.
    const wire = cartToWire(cart);

    // 19.99 - 2.00 = 17.99, + 2.70 tax = 20.69; 9.99 - 1.00 = 8.99.
    expect(wire.stores.map((store) => store.products)).toEqual([
      [
        expect.objectContaining({
          subtotalBeforeTaxes: 19.99,
          discountTotal: 2,
          taxTotal: 2.7,
          total: 20.69,
        }),
      ],
      [
        expect.objectContaining({
          subtotalBeforeTaxes: 9.99,
          discountTotal: 1,
          taxTotal: 0,
          total: 8.99,
        }),
      ],
    ]);
    // Sums of the rounded lines: 29.98 - 3.00 + 2.70 = 29.68.
    expect(wire).toMatchObject({
      subtotal: 29.98,
      discountTotal: 3,
      totalTaxes: 2.7,
      total: 29.68,
    });
  });
});
