/*
 * Keeps three ids in React state and hands them, with their setters and a reset, to the components
 * below the provider through one hook. All three start as undefined, meaning that nothing is
 * chosen yet, and the reset returns them to that. The ids are independent: setting one never
 * changes another, so a caller that switches the payment method must itself deal with the provider
 * id.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type PaymentMethodId = number;

export type BillingContextValue = {
  selectedBillingInformationId: number | undefined;
  setSelectedBillingInformationId: (id: number | undefined) => void;
  /** `PAYMENT_METHOD` `CASH` to pay at the centre, `CC` to pay by card now. */
  selectedPaymentMethodId: PaymentMethodId | undefined;
  setSelectedPaymentMethodId: (id: PaymentMethodId | undefined) => void;
  /** The card method's provider: `P2P`, the PlaceToPay gateway. */
  selectedProviderId: number | undefined;
  setSelectedProviderId: (id: number | undefined) => void;
  resetBillingAfterBooking: () => void;
  resetBilling: () => void;
};

/**
 * Used both for the first render and by the reset, so the two cannot drift apart.
 */
const initialBilling = {
  selectedBillingInformationId: undefined,
  selectedPaymentMethodId: undefined,
  selectedProviderId: undefined,
} as const;

const BillingContext = createContext<BillingContextValue | undefined>(undefined);

/** The billing data, payment method and provider chosen at checkout. */
export function BillingProvider({ children }: { children: ReactNode }) {
  // The type arguments are spelled out because the initial value is typed as undefined alone, and
  // the inferred state would accept no number.
  const [selectedBillingInformationId, setSelectedBillingInformationId] = useState<
    number | undefined
  >(initialBilling.selectedBillingInformationId);
  const [selectedPaymentMethodId, setSelectedPaymentMethodId] = useState<
    PaymentMethodId | undefined
  >(initialBilling.selectedPaymentMethodId);
  const [selectedProviderId, setSelectedProviderId] = useState<number | undefined>(
    initialBilling.selectedProviderId,
  );

  const resetBillingAfterBooking = useCallback(() => {
    setSelectedBillingInformationId(initialBilling.selectedBillingInformationId);
    setSelectedPaymentMethodId(initialBilling.selectedPaymentMethodId);
    setSelectedProviderId(initialBilling.selectedProviderId);
  }, []);

  // Both reset names lead to the same function, so a change to one changes the other.
  const value = useMemo<BillingContextValue>(
    () => ({
      selectedBillingInformationId,
      setSelectedBillingInformationId,
      selectedPaymentMethodId,
      setSelectedPaymentMethodId,
      selectedProviderId,
      setSelectedProviderId,
      resetBillingAfterBooking,
      resetBilling: resetBillingAfterBooking,
    }),
    [
      selectedBillingInformationId,
      selectedPaymentMethodId,
      selectedProviderId,
      resetBillingAfterBooking,
    ],
  );

  return <BillingContext.Provider value={value}>{children}</BillingContext.Provider>;
}

export function useBilling(): BillingContextValue {
  const context = useContext(BillingContext);
  // Reached when no provider is above the caller, since the context's default is undefined.
  if (!context) throw new Error('useBilling must be used within a BillingProvider');
  return context;
}
