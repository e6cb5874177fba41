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

afterEach(() => jest.useRealTimers());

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
    'cash with a copayment of 0',
    () =>
      createCashOrder({
        ...common,
        copayment: 0,
        paymentMethodId: 1,
        selectedBillingInformationId: null,
      }),
    [[0, 1]],
    null,
  ],
  [
    'cash without a plan',
    () =>
      createCashOrder({
        ...common,
        copayment: undefined,
        paymentMethodId: 1,
        selectedBillingInformationId: 5,
      }),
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

it('stamps each body with the platform time it was built', () => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:30:15-05:00') });
  const first = createP2POrder({ ...common, paymentMethodId: 4, selectedBillingInformationId: 5 });
  jest.setSystemTime(new Date('2026-01-05T09:30:16-05:00'));
  const second = createP2POrder({ ...common, paymentMethodId: 4, selectedBillingInformationId: 5 });
  expect(first.pickup.scheduleTime).toBe('2026-01-05 09:30:15');
  expect({ ...second, pickup: first.pickup }).toEqual(first);
  expect(second.pickup.scheduleTime).toBe('2026-01-05 09:30:16');
});
