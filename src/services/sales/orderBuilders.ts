import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { copaymentAboveTotal, fromCents, roundToCent, toCents } from '@/utils/money';
import { platformNow } from '@/utils/platformClock';

import type { OrderBody, OrderPaymentLine } from './types';

const { CASH, INSURER } = CONSTANTS.PAYMENT_METHOD;

type CartId = OrderBody['shoppingCartId'];
type ChannelId = OrderBody['channelId'];

/** A payment line; the platform counts money in whole cents, so the amount is rounded to the cent. */
const line = (paymentAmount: number, paymentMethodId: number): OrderPaymentLine => ({
  paymentAmount: roundToCent(paymentAmount),
  paymentMethodId,
  customerCashAmount: 0,
});

function orderBody(fields: {
  orderComment: string;
  selectedBillingInformationId: number | null | undefined;
  shoppingCartId: CartId;
  channelId: ChannelId;
  paymentMethod: OrderPaymentLine[];
}): OrderBody {
  return {
    comment: fields.orderComment,
    billingDataByUserId: fields.selectedBillingInformationId ?? null,
    shoppingCartId: fields.shoppingCartId,
    shippingAddressByUserId: null,
    paymentMethod: fields.paymentMethod,
    allocation: 'PICKUP_IN_PLACE',
    isBillingDataRequired: true,
    pickup: { forNow: false, scheduleTime: platformNow().format(CONSTANTS.DATE.LONG_FORMAT_V2) },
    channelId: fields.channelId,
  };
}

/**
 * What the insurer pays: the total less the copayment, worked in cents so that
 * the two lines add up to the total exactly; a copayment above the total would
 * make it negative, so it is refused.
 */
function insurerPart(total: number, copayment: number): number {
  if (copaymentAboveTotal(copayment, total)) throw new Error(t('insurances.copaymentAboveTotal'));
  return fromCents(toCents(total) - toCents(copayment));
}

type Common = {
  shoppingCartId: CartId;
  orderComment: string;
  channelId: ChannelId;
  total: number;
};

/**
 * Paid at the centre without a plan: the whole total. (No insurer pays a part,
 * so a copayment left from an earlier choice is not what the patient owes.)
 */
export function createCashOrder({
  selectedBillingInformationId,
  total,
  paymentMethodId,
  ...common
}: Common & {
  selectedBillingInformationId: number | null | undefined;
  paymentMethodId: number;
}): OrderBody {
  return orderBody({
    ...common,
    selectedBillingInformationId,
    paymentMethod: [line(total, paymentMethodId)],
  });
}

/** Paid now by card through the payment page. */
export function createP2POrder({
  selectedBillingInformationId,
  total,
  paymentMethodId,
  ...common
}: Common & {
  selectedBillingInformationId: number | null | undefined;
  paymentMethodId: number;
}): OrderBody {
  return orderBody({
    ...common,
    selectedBillingInformationId,
    paymentMethod: [line(total, paymentMethodId)],
  });
}

/** The patient pays the copayment by the method given; the insurer pays the rest. */
export function createCopaymentOrder({
  selectedBillingInformationId,
  total,
  copayment,
  paymentMethodId,
  ...common
}: Common & {
  selectedBillingInformationId: number | null | undefined;
  copayment: number;
  paymentMethodId: number;
}): OrderBody {
  return orderBody({
    ...common,
    selectedBillingInformationId,
    paymentMethod: [line(copayment, paymentMethodId), line(insurerPart(total, copayment), INSURER)],
  });
}

/**
 * The order created at once from the patient step: a copayment of 0, or one
 * confirmed at the centre (`validateOnSite`), paid in cash.
 */
export function createCopaymentZeroOrder({
  selectedBillingInformationId,
  total,
  copayment,
  validateOnSite: _validateOnSite,
  ...common
}: Common & {
  selectedBillingInformationId: number | null | undefined;
  copayment: number;
  validateOnSite?: boolean;
}): OrderBody {
  // With a copayment of 0 the insurer's part is the whole total; either way the lines add up to it.
  return orderBody({
    ...common,
    selectedBillingInformationId,
    paymentMethod: [line(copayment, CASH), line(insurerPart(total, copayment), INSURER)],
  });
}

/** A plan of an insurer without integration: the whole total at the centre, no billing data. */
export function createOrderWithUnverifiedInsurer({ total, ...common }: Common): OrderBody {
  return orderBody({
    ...common,
    selectedBillingInformationId: null,
    paymentMethod: [line(total, CASH)],
  });
}
