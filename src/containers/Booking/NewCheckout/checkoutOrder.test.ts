/*
 * Runs checkoutOrder through its payment cases and compares the payment lines, the billing id, the
 * next route and the purchase-log flag. The order builders run for real, so the amounts checked
 * are the ones they produce. A second test covers the two ways a submission stops: a returned
 * refusal and a thrown error.
 */
import { CONSTANTS } from '@/config';

import { checkoutOrder, type CheckoutInput } from './checkoutOrder';

const { CASH, CC, P2P, INSURER } = CONSTANTS.PAYMENT_METHOD;

/**
 * The base case is a cash order of 30 without a plan; each row states just what differs from it.
 */
const input = (override: Partial<CheckoutInput>): CheckoutInput => ({
  planFlag: undefined,
  payNow: false,
  orderComment: '',
  shoppingCartId: 4411,
  total: 30,
  channelId: 3,
  copayment: undefined,
  selectedBillingInformationId: undefined,
  selectedProviderId: undefined,
  selectedPaymentMethodId: CASH,
  ...override,
});
/**
 * Method and provider differ on purpose: the expected lines carry P2P, which shows that the order
 * takes its id from selectedProviderId and not from CC.
 */
const card = { payNow: true, selectedPaymentMethodId: CC, selectedProviderId: P2P };

describe('checkoutOrder', () => {
  // Columns are name, override, expected [amount, method] lines, billing id, route and log flag.
  // With a total of 30 and a copayment of 8, the insurer's line is 30 - 8 = 22.
  it.each([
    [
      'an unverified insurer, whatever the toggle',
      { planFlag: 0, ...card },
      [[30, CASH]],
      null,
      'ConfirmAppointment',
      true,
    ],
    [
      'card without a plan',
      { ...card, selectedBillingInformationId: 9001 },
      [[30, P2P]],
      9001,
      'PlaceToPay',
      false,
    ],
    [
      'card with a verified plan',
      { ...card, planFlag: true, copayment: 8, selectedBillingInformationId: 9001 },
      [
        [8, P2P],
        [22, INSURER],
      ],
      9001,
      'PlaceToPay',
      false,
    ],
    ['cash without a plan', {}, [[30, CASH]], null, 'ConfirmAppointment', true],
    [
      'cash without a plan, a copayment left from an earlier choice',
      { copayment: 5, selectedBillingInformationId: 9001 },
      [[30, CASH]],
      9001,
      'ConfirmAppointment',
      true,
    ],
    [
      'cash with a verified plan',
      { planFlag: true, copayment: 8 },
      [
        [8, CASH],
        [22, INSURER],
      ],
      null,
      'ConfirmAppointment',
      true,
    ],
    [
      'pay now with a plan flag neither 0 nor truthy',
      { ...card, planFlag: false, copayment: 8, selectedBillingInformationId: 9001 },
      [
        [8, CASH],
        [22, INSURER],
      ],
      9001,
      'ConfirmAppointment',
      true,
    ],
  ])('%s', (_case, override, lines, billing, next, logsPurchase) => {
    const order = checkoutOrder(input(override));
    // Narrows the union so that `order.body` can be read, and fails the row with the refusal text.
    if ('refusal' in order) throw new Error(order.refusal);
    expect(
      order.body.paymentMethod.map((line) => [line.paymentAmount, line.paymentMethodId]),
    ).toEqual(lines);
    expect(order.body.billingDataByUserId).toBe(billing);
    expect([order.next, order.logsPurchase]).toEqual([next, logsPurchase]);
  });

  it('refuses pay now without billing data, and a plan order without its copayment', () => {
    // `card` carries no billing id, so the refusal comes back before any builder runs.
    expect(checkoutOrder(input(card))).toEqual({
      refusal: 'Por favor, completa tus datos de facturación para poder continuar',
    });
    expect(() => checkoutOrder(input({ planFlag: true }))).toThrow('Copayment is undefined');
    expect(() =>
      checkoutOrder(input({ ...card, planFlag: true, selectedBillingInformationId: 9001 })),
    ).toThrow('Copayment is undefined');
  });
});
