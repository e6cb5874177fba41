import { useCallback } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';

/**
 * The resets that end a booking, in their fixed order: sales, billing,
 * patient, insurance, then the booking itself. Every way out of a booking runs
 * them; none releases a shift (the caller does that first).
 */
export function useEndBooking() {
  const { resetSalesAfterBooking } = useSales();
  const { resetBillingAfterBooking } = useBilling();
  const { resetPatientAfterBooking } = useAuth();
  const { resetInsuranceAfterBooking } = useInsurance();
  const { resetBookingAfterOrderState } = useBooking();
  return useCallback(() => {
    resetSalesAfterBooking();
    resetBillingAfterBooking();
    resetPatientAfterBooking();
    resetInsuranceAfterBooking();
    resetBookingAfterOrderState();
  }, [
    resetSalesAfterBooking,
    resetBillingAfterBooking,
    resetPatientAfterBooking,
    resetInsuranceAfterBooking,
    resetBookingAfterOrderState,
  ]);
}
