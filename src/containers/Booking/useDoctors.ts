/*
 * Combines two doctor queries with the doctor id held in the booking context. The memo lists
 * single query fields, not the query objects, so the result keeps its identity until one of those
 * values changes.
 */
import { useMemo } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useFetchDoctors, useFetchDoctorsBooking } from '@/services/accessors/bookingAccessors';
import { withAvailableDoctor } from '@/services/doctors/availableDoctor';

/** The booking's doctor lists and the chosen doctor (any available doctor included). */
export function useDoctors() {
  const doctors = useFetchDoctors();
  const bookable = useFetchDoctorsBooking();
  const { selectedDoctorId } = useBooking();
  const { data, isFetching, isLoading, error } = doctors;
  // The chosen doctor is sought in the list that withAvailableDoctor returns, not in the raw data,
  // so doctorsData may lack the doctor that selectedDoctor holds.
  return useMemo(
    () => ({
      doctorsData: data,
      isFetchingDoctors: isFetching,
      isLoadingDoctors: isLoading,
      doctorsError: error,
      selectedDoctorId,
      selectedDoctor: withAvailableDoctor(data).find((doctor) => doctor.id === selectedDoctorId),
      doctorsBookingData: bookable.data,
      isLoadingDoctorsBooking: bookable.isLoading,
      doctorsErrorBooking: bookable.error,
      refetchDoctorsBooking: bookable.refetch,
    }),
    [
      data,
      isFetching,
      isLoading,
      error,
      selectedDoctorId,
      bookable.data,
      bookable.isLoading,
      bookable.error,
      bookable.refetch,
    ],
  );
}
