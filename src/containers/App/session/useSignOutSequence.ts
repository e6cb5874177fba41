import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useLocation } from '@/contexts/LocationContext';
import { useNotifications } from '@/contexts/NotificationsContext';
import { useSales } from '@/contexts/SalesContext';
import { getCurrentUser, signOut } from '@/platform/auth';

/**
 * Leaves the account: signs out of Firebase (an anonymous session is left
 * alone), cancels and drops every server-data query, and resets every state
 * container, the Auth container last. Several cached lists carry no uid in
 * their key, so nothing of the previous patient may outlive this. It does not
 * navigate and does not touch the Google or Facebook sessions: callers add
 * those.
 */
export function useSignOutSequence(): () => Promise<void> {
  const queryClient = useQueryClient();
  const { resetAppointment } = useAppointment();
  const { resetBilling } = useBilling();
  const { resetBookingAfterOrderState } = useBooking();
  const { resetGlobal } = useGlobal();
  const { resetInsurance } = useInsurance();
  const { resetGeolocation } = useLocation();
  const { resetNotifications } = useNotifications();
  const { resetSales } = useSales();
  const { resetUser } = useAuth();

  return useCallback(async () => {
    const current = getCurrentUser();
    if (current && !current.isAnonymous) await signOut();
    try {
      await queryClient.cancelQueries();
    } catch (error) {
      console.warn('cancelQueries', error instanceof Error ? error.message : error);
    }
    queryClient.removeQueries();
    resetAppointment();
    resetBilling();
    resetBookingAfterOrderState();
    resetGlobal();
    resetInsurance();
    resetGeolocation();
    resetNotifications();
    resetSales();
    resetUser();
  }, [
    queryClient,
    resetAppointment,
    resetBilling,
    resetBookingAfterOrderState,
    resetGlobal,
    resetInsurance,
    resetGeolocation,
    resetNotifications,
    resetSales,
    resetUser,
  ]);
}
