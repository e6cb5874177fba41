import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { useUser } from '@/contexts/useUser';

import { useEndBooking } from '../useEndBooking';

/**
 * The booking header's back: a main route lowers the step, "Insurer" drops the
 * chosen insurer, "BookingInformation" ends the booking, and
 * "PatientInformation" releases the held shift before going back. Nothing
 * happens while a continue or back is still running.
 */
export function useBookingBack(routeName: string, isBookingMainScreen: boolean) {
  const navigation = useNavigation();
  const { bookingStep, setBookingStep, setPlanSelected, releaseHeldShift } = useBooking();
  const { continueLoading, setContinueLoading } = useSales();
  const { setSelectedInsurerId } = useInsurance();
  const { userUid } = useUser();
  const { resetAfterBooking } = useEndBooking();

  return useCallback(async () => {
    if (continueLoading) return;
    try {
      if (isBookingMainScreen && bookingStep !== 1) setBookingStep(bookingStep - 1);
      if (routeName === 'Insurer') setSelectedInsurerId(undefined);
      if (routeName === 'BookingInformation') resetAfterBooking();
      if (routeName === 'PatientInformation') {
        setContinueLoading(true);
        await releaseHeldShift(userUid).catch((error: unknown) => {
          console.warn(error instanceof Error ? error.message : error);
        });
        setPlanSelected(true);
        setContinueLoading(false);
      }
      navigation.goBack();
    } catch (error) {
      setContinueLoading(false);
      setPlanSelected(true);
      console.warn(error);
    }
  }, [
    continueLoading,
    isBookingMainScreen,
    bookingStep,
    setBookingStep,
    routeName,
    setSelectedInsurerId,
    resetAfterBooking,
    setContinueLoading,
    releaseHeldShift,
    userUid,
    setPlanSelected,
    navigation,
  ]);
}
