/*
 * Collects the choices made so far from the booking context and the accessor hooks, passes them to
 * the view, and opens the calendar once the patient continues. Two effects fill in what needs no
 * decision: a default doctor, and the attention type when telemedicine offers a single one.
 * Continuing runs in a fixed order: release the held shift, clear its id, set the step, navigate.
 * While the screen has focus it also answers the hardware back itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBooking } from '@/contexts/BookingContext';
import { useUser } from '@/contexts/useUser';
import { useMedicalCenters } from '@/services/accessors/bookingAccessors';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { AVAILABLE_DOCTOR_ID } from '@/services/doctors/availableDoctor';
import { Modalities } from '@/utils/enums';

import { useAttentionType } from '../useAttentionType';
import { useBookingNavigation } from '../useBookingNavigation';
import { useDoctors } from '../useDoctors';
import { BookingInformationView } from './BookingInformationView';

/** The booking's second step: what is to be booked, before the calendar. */
export function BookingInformationScreen() {
  const navigation = useBookingNavigation();
  const {
    selectedModality,
    selectedDoctorId,
    setSelectedDoctorId,
    setSelectedExternalDoctorId,
    setSelectedSpecialtyId,
    setSelectedAttentionTypeId,
    setSelectedMedicalCenterId,
    setExternalMedicalCenterId,
    setSelectedShiftId,
    setBookingStep,
    releaseHeldShift,
  } = useBooking();
  const { userUid } = useUser();
  const { selectedSpecialty } = useGlobalSpecialties();
  const { selectedMedicalCenter } = useMedicalCenters();
  const { selectedDoctor } = useDoctors();
  const { telemedicineModality, selectedAttentionType } = useAttentionType();
  const [loadingContinue, setLoadingContinue] = useState(false);
  const telemedicine = selectedModality === Modalities.TELEMEDICINE;

  // A booking starts with any available doctor.
  useEffect(() => {
    // The test is for a falsy id, so the default also returns whenever the id is cleared while
    // this screen is mounted.
    if (!selectedDoctorId) {
      setSelectedDoctorId(AVAILABLE_DOCTOR_ID);
      setSelectedExternalDoctorId(undefined);
    }
  }, [selectedDoctorId, setSelectedDoctorId, setSelectedExternalDoctorId]);

  // With one attention type there is nothing to choose.
  const onlyAttentionType =
    telemedicineModality?.length === 1 ? telemedicineModality[0] : undefined;
  useEffect(() => {
    // On site nothing is set here. With two types on offer onlyAttentionType is undefined, and the
    // choice stays with the patient.
    if (telemedicine && onlyAttentionType) setSelectedAttentionTypeId(onlyAttentionType.id);
  }, [telemedicine, onlyAttentionType, setSelectedAttentionTypeId]);

  // The hardware back drops the choices and leaves the booking, without the resets.
  useFocusEffect(
    useCallback(() => {
      // The listener lives as long as the focus: the cleanup removes it on blur, so back on a
      // screen opened from here does not clear the choices.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setSelectedDoctorId(undefined);
        setSelectedExternalDoctorId(undefined);
        setSelectedSpecialtyId(undefined);
        setSelectedAttentionTypeId(undefined);
        setSelectedMedicalCenterId(undefined);
        setExternalMedicalCenterId(undefined);
        navigation.goBack();
        // Returning true marks the press as handled; otherwise the default back would run on top
        // of goBack.
        return true;
      });
      return () => subscription.remove();
    }, [
      navigation,
      setSelectedDoctorId,
      setSelectedExternalDoctorId,
      setSelectedSpecialtyId,
      setSelectedAttentionTypeId,
      setSelectedMedicalCenterId,
      setExternalMedicalCenterId,
    ]),
  );

  const onContinue = async () => {
    // The flag also disables the continue button, so a second press cannot start another release.
    setLoadingContinue(true);
    try {
      // A shift still held from an earlier pass goes back before the calendar opens.
      await releaseHeldShift(userUid);
    } catch (error) {
      console.warn(error instanceof Error ? error.message : error);
      // After a failed release the shift id and the step stay as they were, and the button can be
      // pressed again.
      setLoadingContinue(false);
      return;
    }
    setSelectedShiftId(undefined);
    setBookingStep(3);
    setLoadingContinue(false);
    navigation.navigate('Calendar');
  };

  return (
    <BookingInformationView
      selectedDoctor={selectedDoctor}
      selectedDoctorId={selectedDoctorId}
      selectedSpecialty={selectedSpecialty}
      selectedMedicalCenter={selectedMedicalCenter}
      selectedModality={selectedModality}
      selectedAttentionType={selectedAttentionType}
      loadingContinue={loadingContinue}
      onContinue={() => void onContinue()}
    />
  );
}
