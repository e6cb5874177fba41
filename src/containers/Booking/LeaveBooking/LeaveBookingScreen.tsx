/*
 * Connects the quit question to the end of a booking. Continuing just goes back, while quitting
 * first releases the held shift and only then logs, navigates home and resets the booking. If the
 * release fails, the function returns early and the booking state stays as it was.
 */
import { useCallback } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useMedicalCenters } from '@/services/accessors/bookingAccessors';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { logLeaveBookingProcess } from '@/utils/analytics/bookingAnalytics';
import { ModalitiesText, type Modalities } from '@/utils/enums';

import { useEndBooking } from '../useEndBooking';
import { QuitBookingModal } from './parts/QuitBookingModal';

const modalityText = (modality: Modalities | undefined) =>
  modality ? ModalitiesText[modality] : undefined;

/** The header's close: leave the booking (releasing its shift) or go on. */
export function LeaveBookingScreen() {
  const { navigation, releaseHeldShift, resetAfterBooking, goHome } = useEndBooking();
  const { selectedDoctorId, selectedModality } = useBooking();
  const { selectedMedicalCenter } = useMedicalCenters();
  const { selectedSpecialty } = useGlobalSpecialties();

  const onContinue = useCallback(() => navigation.goBack(), [navigation]);

  const onFinish = useCallback(async () => {
    // Stays undefined when the release yields no id; the leave event is then skipped, but the
    // patient still goes home and the booking is reset.
    let released: number | undefined;
    try {
      released = await releaseHeldShift();
    } catch (error) {
      // The booking goes on: the patient may press again or go back.
      console.warn(error instanceof Error ? error.message : error);
      return;
    }
    if (released !== undefined) {
      logLeaveBookingProcess(
        released,
        modalityText(selectedModality),
        selectedMedicalCenter?.name,
        selectedSpecialty?.name,
        selectedDoctorId,
      );
    }
    // Reached only after a release that did not throw, so the booking data is not cleared while
    // its shift may still be held.
    goHome();
    resetAfterBooking();
  }, [
    goHome,
    releaseHeldShift,
    resetAfterBooking,
    selectedDoctorId,
    selectedMedicalCenter?.name,
    selectedModality,
    selectedSpecialty?.name,
  ]);

  return <QuitBookingModal onContinue={onContinue} onFinish={() => void onFinish()} />;
}
