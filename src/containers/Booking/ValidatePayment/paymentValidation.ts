import { useCallback } from 'react';

import { useGlobal } from '@/contexts/GlobalContext';
import { useSales } from '@/contexts/SalesContext';
import { useBookingData } from '@/contexts/useBookingData';
import { usePaymentMethods } from '@/contexts/usePaymentResult';
import { reportFailure } from '@/platform/crashReporter';
import { clientFailureOf, isTransientFailure } from '@/services/requestFailure';
import { logPurchase, type AnalyticsPatient } from '@/utils/analytics';

/** How often the payment status is asked in all while the request fails for want of an answer. */
export const PAYMENT_STATUS_ATTEMPTS = 3;
const PAUSE_MS = 800;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the payment status, and again while the request gets no answer in
 * time, finds no network or meets a server error: three times in all, each
 * pause longer than the one before. Any other failure ends it at once.
 */
export async function askPaymentStatus(
  ask: () => Promise<void>,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await ask();
      return;
    } catch (failure) {
      if (attempt >= PAYMENT_STATUS_ATTEMPTS || !isTransientFailure(failure)) throw failure;
      await wait(PAUSE_MS * attempt);
    }
  }
}

/**
 * The card payment's validation: the status asked (with its retries), the
 * purchase logged whatever the status, and the outcome recorded in the Sales
 * container. A request that never got the status leaves the payment unknown,
 * never a failed booking: the card may have been charged. Without an order to
 * ask about (a cold start through the return link) the order error is set.
 */
export function usePaymentValidation(): () => Promise<void> {
  const { getPaymentStatus, setOrderError, setPaymentUnknown } = useSales();
  const { total, selectedModality, copayment, selectedPatient } = useBookingData();
  const { selectedPaymentMethodId } = usePaymentMethods();
  const { previousAnalytics } = useGlobal();

  return useCallback(async () => {
    try {
      await askPaymentStatus(getPaymentStatus);
      setPaymentUnknown(false);
      setOrderError(false);
      if (selectedModality) {
        logPurchase(
          selectedModality,
          'USD',
          total,
          copayment,
          selectedPaymentMethodId,
          selectedPatient as AnalyticsPatient,
          previousAnalytics,
        );
      }
    } catch (failure) {
      reportFailure('getPaymentStatus', failure);
      if (clientFailureOf(failure)) setPaymentUnknown(true);
      else setOrderError(true);
    }
  }, [
    copayment,
    getPaymentStatus,
    previousAnalytics,
    selectedModality,
    selectedPatient,
    selectedPaymentMethodId,
    setOrderError,
    setPaymentUnknown,
    total,
  ]);
}
