/*
 * Checks the order bodies that the builders make from plain inputs, with no server involved. Each
 * payment line is reduced to an [amount, method id] pair for comparison, and the lines are also
 * summed in cents, so a split that looks right but loses a cent fails too. The later tests cover
 * refused copayments, float noise in amounts and the pickup time, for which the clock is faked.
 */
import {
  createCashOrder,
  createCopaymentOrder,
  createCopaymentZeroOrder,
  createOrderWithUnverifiedInsurer,
  createP2POrder,
} from './orderBuilders';
import type { OrderBody } from './types';

const common = { shoppingCartId: 'cart-7', orderComment: '', channelId: 3, total: 30 };
const lines = (body: OrderBody) =>
  body.paymentMethod.map((line) => [line.paymentAmount, line.paymentMethodId]);
/** The lines' sum in cents; each line must itself be a whole number of cents. */
const centsOf = (body: OrderBody) =>
  body.paymentMethod.reduce((sum, line) => {
    // Multiplying by 100 can leave float noise (0.29 * 100 gives 28.999999999999996), so a line
    // passes when it is within a millionth of a whole cent, and the rounded value is what gets
    // summed.
    const cents = line.paymentAmount * 100;
    expect(Math.abs(cents - Math.round(cents))).toBeLessThan(1e-6);
    return sum + Math.round(cents);
  }, 0);

// Runs even when the clock test fails half-way, so no later test inherits the faked time.
afterEach(() => jest.useRealTimers());

// The columns are the case, the builder call, the expected [amount, method id] pairs and the
// expected billing id. Method 26 marks the insurer's line. For the card with a plan, 3000 cents
// less 1250 leaves 1750, hence 17.5 on method 26. The unverified insurer's null is set by the
// builder, which takes no billing id.
it.each<[string, () => OrderBody, number[][], number | null]>([
  [
    'copayment 0 at once',
    () => createCopaymentZeroOrder({ ...common, copayment: 0, selectedBillingInformationId: 5 }),
    [
      [0, 1],
      [30, 26],
    ],
    5,
  ],
  [
    'copayment confirmed at the centre',
    () =>
      createCopaymentZeroOrder({
        ...common,
        copayment: 12,
        validateOnSite: true,
        selectedBillingInformationId: null,
      }),
    [
      [12, 1],
      [18, 26],
    ],
    null,
  ],
  [
    'card with a plan',
    () =>
      createCopaymentOrder({
        ...common,
        copayment: 12.5,
        paymentMethodId: 4,
        selectedBillingInformationId: 5,
      }),
    [
      [12.5, 4],
      [17.5, 26],
    ],
    5,
  ],
  [
    'cash without a plan',
    () => createCashOrder({ ...common, paymentMethodId: 1, selectedBillingInformationId: 5 }),
    [[30, 1]],
    5,
  ],
  [
    'card without a plan',
    () => createP2POrder({ ...common, paymentMethodId: 4, selectedBillingInformationId: 5 }),
    [[30, 4]],
    5,
  ],
  ['unverified insurer', () => createOrderWithUnverifiedInsurer(common), [[30, 1]], null],
])('%s', (_case, build, expected, billing) => {
  const body = build();
  expect(lines(body)).toEqual(expected);
  expect(centsOf(body)).toBe(3000);
  // A partial match: the pickup's schedule time is left out because it follows the clock.
  expect(body).toMatchObject({
    comment: '',
    billingDataByUserId: billing,
    shoppingCartId: 'cart-7',
    shippingAddressByUserId: null,
    allocation: 'PICKUP_IN_PLACE',
    isBillingDataRequired: true,
    pickup: { forNow: false },
    channelId: 3,
  });
  expect(body.paymentMethod.every((line) => line.customerCashAmount === 0)).toBe(true);
});

// A copayment of 31 on a total of 30 would leave the insurer -1. The error is thrown while the
// lines are being built, so no body comes back.
it('refuses a copayment above the total instead of a negative insurer line', () => {
  const text = 'El valor del copago supera el valor de la cita';
  expect(() =>
    createCopaymentOrder({
      ...common,
      copayment: 31,
      paymentMethodId: 1,
      selectedBillingInformationId: null,
    }),
  ).toThrow(text);
  expect(() =>
    createCopaymentZeroOrder({
      ...common,
      copayment: 500,
      validateOnSite: true,
      selectedBillingInformationId: null,
    }),
  ).toThrow(text);
  // A copayment equal to the total leaves the insurer nothing, which is still an order.
  expect(
    lines(
      createCopaymentOrder({
        ...common,
        copayment: 30,
        paymentMethodId: 1,
        selectedBillingInformationId: null,
      }),
    ),
  ).toEqual([
    [30, 1],
    [0, 26],
  ]);
});

describe('amounts in whole cents', () => {
  // Subtracted as floats, 45.3 - 12.1 gives 33.199999999999996; in cents it is 4530 - 1210 = 3320,
  // which is 33.2 exactly.
  const total = 45.3;
  it.each<[string, () => OrderBody, number[][]]>([
    [
      'card with a plan',
      () =>
        createCopaymentOrder({
          ...common,
          total,
          copayment: 12.1,
          paymentMethodId: 4,
          selectedBillingInformationId: 5,
        }),
      [
        [12.1, 4],
        [33.2, 26],
      ],
    ],
    [
      'copayment confirmed at the centre',
      () =>
        createCopaymentZeroOrder({
          ...common,
          total,
          copayment: 12.1,
          validateOnSite: true,
          selectedBillingInformationId: null,
        }),
      [
        [12.1, 1],
        [33.2, 26],
      ],
    ],
    [
      'a total carrying float noise',
      () =>
        createP2POrder({
          ...common,
          total: 0.1 + 0.2,
          paymentMethodId: 4,
          selectedBillingInformationId: 5,
        }),
      [[0.3, 4]],
    ],
  ])('%s', (_case, build, expected) => {
    const body = build();
    expect(lines(body)).toEqual(expected);
    expect(centsOf(body)).toBe(
      Math.round(expected.reduce((sum, [amount]) => sum + amount! * 100, 0)),
    );
  });

  it('refuses a copayment a cent above the total, not one equal to it after rounding', () => {
    const build = (copayment: number) =>
      createCopaymentOrder({
        ...common,
        total,
        copayment,
        paymentMethodId: 1,
        selectedBillingInformationId: null,
      });
    expect(() => build(45.31)).toThrow('El valor del copago supera el valor de la cita');
    // As a raw number this is larger than 45.3, but both come to 4530 cents, so it is accepted and
    // the insurer's line is 0.
    expect(lines(build(45.300000000000004))).toEqual([
      [45.3, 1],
      [0, 26],
    ]);
  });
});

it('stamps each body with the platform time it was built', () => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:30:15-05:00') });
  const first = createP2POrder({ ...common, paymentMethodId: 4, selectedBillingInformationId: 5 });
  jest.setSystemTime(new Date('2026-01-05T09:30:16-05:00'));
  const second = createP2POrder({ ...common, paymentMethodId: 4, selectedBillingInformationId: 5 });
  expect(first.pickup.scheduleTime).toBe('2026-01-05 09:30:15');
  // Putting the first pickup into the second body shows that nothing outside it depends on the
  // time.
  expect({ ...second, pickup: first.pickup }).toEqual(first);
  expect(second.pickup.scheduleTime).toBe('2026-01-05 09:30:16');
});
