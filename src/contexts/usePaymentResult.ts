import { useMemo } from 'react';

import { CONSTANTS } from '@/config';
import type { Order, OrderPaymentEntry } from '@/services/sales/types';

import { useBilling } from './BillingContext';
import { useSales } from './SalesContext';

const { P2P } = CONSTANTS.PAYMENT_METHOD;

const gatewayReference = (entries: OrderPaymentEntry[] | null | undefined) => {
  if (!Array.isArray(entries)) return undefined;
  const reference = entries.find((entry) => entry.payment_method_id === P2P)?.lastRetry?.reference;
  return reference === null || reference === '' ? undefined : reference;
};

const present = (value: string | number | undefined | null) =>
  value === undefined || value === null || value === '' ? undefined : value;

/**
 * The reference a patient quotes for a card payment: the gateway's reference
 * of the paid PlaceToPay entry, else the order's sequence number, else the
 * reference of the rejected PlaceToPay entry. Nothing without the detail.
 */
export function paymentReference(detail: Order | undefined): string | number | undefined {
  if (!detail) return undefined;
  return (
    gatewayReference(detail.shoppingCart?.paidPaymentMethods) ??
    present(detail.seq_id) ??
    gatewayReference(detail.shoppingCart?.rejectedPaymentMethods)
  );
}

/** The saved order, its detail, the validation's answer and the payment's reference. */
export function usePaymentResult() {
  const { order, orderError, paymentUnknown, orderDetail, paymentStatus } = useSales();
  return useMemo(
    () => ({
      order,
      orderError,
      paymentUnknown,
      orderDetail,
      paymentStatus,
      status: paymentStatus?.status,
      paymentReference: paymentReference(orderDetail),
    }),
    [order, orderError, paymentUnknown, orderDetail, paymentStatus],
  );
}

/** The payment method and provider recorded for the order (`PAYMENT_METHOD` values). */
export function usePaymentMethods() {
  const { selectedPaymentMethodId, selectedProviderId } = useBilling();
  return useMemo(
    () => ({ selectedPaymentMethodId, selectedProviderId }),
    [selectedPaymentMethodId, selectedProviderId],
  );
}
