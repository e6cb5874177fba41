import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useBooking } from './BookingContext';

type Setter<T> = (value: T) => void;

export type InsuranceContextValue = {
  /** The chosen insurer (an insurance family plan). */
  selectedInsurerId: number | undefined;
  setSelectedInsurerId: Setter<number | undefined>;
  /** The patient's chosen stored plan; while set no booking rule applies. */
  selectedPlanId: number | undefined;
  setSelectedPlanId: Setter<number | undefined>;
  /** What the patient pays under the plan for this consultation; 0 is nothing. */
  copayment: number | undefined;
  setCopayment: Setter<number | undefined>;
  resetInsuranceAfterBooking: () => void;
  resetInsurance: () => void;
};

const InsuranceContext = createContext<InsuranceContextValue | undefined>(undefined);

/** The insurer and plan chosen for the booking's patient, and its copayment. */
export function InsuranceProvider({ children }: { children: ReactNode }) {
  const { setValidateOnSite } = useBooking();
  const [selectedInsurerId, setSelectedInsurerId] = useState<number | undefined>();
  const [selectedPlanId, setSelectedPlanId] = useState<number | undefined>();
  const [copayment, setCopayment] = useState<number | undefined>();

  const resetInsuranceAfterBooking = useCallback(() => {
    setSelectedInsurerId(undefined);
    setSelectedPlanId(undefined);
    setCopayment(undefined);
    setValidateOnSite(false);
  }, [setValidateOnSite]);

  const value = useMemo<InsuranceContextValue>(
    () => ({
      selectedInsurerId,
      setSelectedInsurerId,
      selectedPlanId,
      setSelectedPlanId,
      copayment,
      setCopayment,
      resetInsuranceAfterBooking,
      resetInsurance: resetInsuranceAfterBooking,
    }),
    [selectedInsurerId, selectedPlanId, copayment, resetInsuranceAfterBooking],
  );

  return <InsuranceContext.Provider value={value}>{children}</InsuranceContext.Provider>;
}

export function useInsurance(): InsuranceContextValue {
  const context = useContext(InsuranceContext);
  if (!context) throw new Error('useInsurance must be used within a InsuranceProvider');
  return context;
}
