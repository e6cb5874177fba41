import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { useUser } from '@/contexts/useUser';
import type { BookingParamList, RootStackParamList } from '@/navigation/routes';

export type BookingNavigation = NavigationProp<RootStackParamList & BookingParamList>;

/**
 * The ways out of a booking: the release of the shift this booking holds (the
 * one its reservation names, never one that was only chosen) and the resets
 * that end it, in their fixed order: sales, billing, patient, insurance, then
 * the booking itself.
 */
export function useEndBooking() {
  const navigation = useNavigation<BookingNavigation>();
  const {
    reservedAppointment,
    releaseHeldShift: releaseHold,
    resetBookingAfterOrderState,
  } = useBooking();
  const { resetSalesAfterBooking } = useSales();
  const { resetBillingAfterBooking } = useBilling();
  const { resetPatientAfterBooking } = useAuth();
  const { resetInsuranceAfterBooking } = useInsurance();
  const { userUid } = useUser();
  const heldShiftId = reservedAppointment?.shiftId;

  /**
   * Releases the held shift, if any: resolves with its id once the platform
   * answered (a lapsed hold, answered 406, counts as released) and with
   * nothing when nothing was held; rejects when the release failed.
   */
  const releaseHeldShift = useCallback(async (): Promise<number | undefined> => {
    if (!userUid || heldShiftId === undefined) return undefined;
    return (await releaseHold(userUid)) ? heldShiftId : undefined;
  }, [heldShiftId, releaseHold, userUid]);

  const resetAfterBooking = useCallback(() => {
    resetSalesAfterBooking();
    resetBillingAfterBooking();
    resetPatientAfterBooking();
    resetInsuranceAfterBooking();
    resetBookingAfterOrderState();
  }, [
    resetBillingAfterBooking,
    resetBookingAfterOrderState,
    resetInsuranceAfterBooking,
    resetPatientAfterBooking,
    resetSalesAfterBooking,
  ]);

  // Back to the routes below: a plain navigate would stack another copy on top
  // and leave the booking open beneath it.
  const goHome = useCallback(
    () => navigation.navigate('WaitingRoomNavigator', { screen: 'WaitingRoom' }, { pop: true }),
    [navigation],
  );
  const startOver = useCallback(
    () => navigation.navigate('BookingInformation', undefined, { pop: true }),
    [navigation],
  );

  return useMemo(
    () => ({ heldShiftId, releaseHeldShift, resetAfterBooking, goHome, startOver, navigation }),
    [goHome, heldShiftId, navigation, releaseHeldShift, resetAfterBooking, startOver],
  );
}
