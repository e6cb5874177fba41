import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import {
  createCashOrder,
  createCopaymentOrder,
  createOrderWithUnverifiedInsurer,
  createP2POrder,
} from '@/services/sales/orderBuilders';
import type { OrderBody } from '@/services/sales/types';

const { CASH } = CONSTANTS.PAYMENT_METHOD;

export type CheckoutRoute = 'PlaceToPay' | 'ConfirmAppointment';

/** The order of one submission, where it leads and whether the purchase is logged at once. */
export type CheckoutOrder = { body: OrderBody; next: CheckoutRoute; logsPurchase: boolean };

export type CheckoutInput = {
  /** The plan's insurer's `verified`: absent without a plan, the number 0 for an unverified one. */
  planFlag: unknown;
  payNow: boolean;
  orderComment: string;
  shoppingCartId: OrderBody['shoppingCartId'];
  total: number;
  channelId: OrderBody['channelId'];
  copayment: number | undefined;
  selectedBillingInformationId: number | undefined;
  selectedProviderId: number | undefined;
  selectedPaymentMethodId: number | undefined;
};

const missing = (value: unknown) => value === undefined || value === null;

function requireCopayment(copayment: number | undefined): number {
  if (missing(copayment)) throw new Error('Copayment is undefined');
  return copayment as number;
}

/**
 * What a submission sends, by payment case. Answers with a text when the
 * submission must stop before any request; throws when the order cannot be built.
 */
export function checkoutOrder(input: CheckoutInput): CheckoutOrder | { refusal: string } {
  const { planFlag, payNow, orderComment, shoppingCartId, total, channelId, copayment } = input;
  const billingId = input.selectedBillingInformationId;
  const common = { orderComment, shoppingCartId, total, channelId };
  const noPlan = planFlag === undefined;

  if (planFlag === 0) {
    return {
      body: createOrderWithUnverifiedInsurer(common),
      next: 'ConfirmAppointment',
      logsPurchase: true,
    };
  }
  if (payNow) {
    if (
      missing(input.selectedPaymentMethodId) ||
      missing(input.selectedProviderId) ||
      missing(billingId)
    ) {
      return { refusal: t('booking.incompleteBilling') };
    }
    if (noPlan || planFlag) {
      const card = {
        ...common,
        selectedBillingInformationId: billingId,
        paymentMethodId: input.selectedProviderId as number,
      };
      const body = noPlan
        ? createP2POrder(card)
        : createCopaymentOrder({ ...card, copayment: requireCopayment(copayment) });
      return { body, next: 'PlaceToPay', logsPurchase: false };
    }
  }
  const atCentre = {
    ...common,
    selectedBillingInformationId: billingId ?? null,
    paymentMethodId: CASH,
  };
  const body = noPlan
    ? createCashOrder(atCentre)
    : createCopaymentOrder({ ...atCentre, copayment: requireCopayment(copayment) });
  return { body, next: 'ConfirmAppointment', logsPurchase: true };
}
