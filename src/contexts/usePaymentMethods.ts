import { useMemo } from 'react';

import { useBilling } from './BillingContext';

/** The payment method and provider the checkout recorded (`PAYMENT_METHOD` values). */
export function usePaymentMethods() {
  const { selectedPaymentMethodId, selectedProviderId } = useBilling();
  return useMemo(
    () => ({ selectedPaymentMethodId, selectedProviderId }),
    [selectedPaymentMethodId, selectedProviderId],
  );
}
