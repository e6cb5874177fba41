/*
 * Combines the fetched insurers with the chosen modality and selected id, looking the selection up
 * in the already filtered list, so an insurer hidden for telemedicine is not returned as selected.
 */
import { useMemo } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { Modalities } from '@/utils/enums';

import { useFetchInsurers } from './insuranceQueryHooks';

const VIDEO_EXCLUDED_INSURER = 'BMI';

/** The insurers the patient may add a plan of, and the one being added. */
export function useInsurers() {
  const { data, error, isLoading } = useFetchInsurers();
  const { selectedModality } = useBooking();
  const { selectedInsurerId } = useInsurance();
  return useMemo(() => {
    // The match is case-sensitive and on part of the name. While data is undefined, `insurers` is
    // too.
    const insurers =
      selectedModality === Modalities.TELEMEDICINE
        ? data?.filter((insurer) => !insurer.name.includes(VIDEO_EXCLUDED_INSURER))
        : data;
    return {
      insurers,
      insurersError: error,
      isLoadingInsurers: isLoading,
      selectedInsurerId,
      selectedInsurer: insurers?.find((insurer) => insurer.id === selectedInsurerId),
    };
  }, [data, error, isLoading, selectedModality, selectedInsurerId]);
}
