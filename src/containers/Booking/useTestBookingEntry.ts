import { useEffect } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { navigationRef } from '@/navigation/navigationRef';
import { registerBookingEntry } from '@/navigation/testHooks';
import { Modalities } from '@/utils/enums';

const isModality = (value: string): value is Modalities =>
  (Object.values(Modalities) as string[]).includes(value);

/**
 * The local web build's way into a booking for the end-to-end suite (only its
 * test hooks call it): the modality, step 2 and "BookingInformation", as the
 * home's modality choice does.
 */
export function useTestBookingEntry(): void {
  const { setSelectedModality, setBookingStep } = useBooking();
  useEffect(
    () =>
      registerBookingEntry((modality) => {
        if (!isModality(modality) || !navigationRef.isReady()) return;
        setSelectedModality(modality);
        setBookingStep(2);
        navigationRef.navigate('Booking', { screen: 'BookingInformation' });
      }),
    [setSelectedModality, setBookingStep],
  );
}
