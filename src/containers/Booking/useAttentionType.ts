/*
 * Joins the fetched attention types with the id held in the booking context. The chosen type is
 * looked up on each change, so it is undefined until the data arrives or when no fetched type has
 * that id.
 */
import { useMemo } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useFetchTelemedicineModality } from '@/services/accessors/bookingAccessors';

/** The attention types of telemedicine and the chosen one. */
export function useAttentionType() {
  const { data, isLoading, error, refetch } = useFetchTelemedicineModality();
  const { selectedAttentionTypeId } = useBooking();
  return useMemo(
    () => ({
      telemedicineModality: data,
      selectedAttentionTypeId,
      selectedAttentionType: data?.find((type) => type.id === selectedAttentionTypeId),
      isLoading,
      error,
      refetch,
    }),
    [data, selectedAttentionTypeId, isLoading, error, refetch],
  );
}
