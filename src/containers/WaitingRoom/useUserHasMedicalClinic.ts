import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { known } from '@/services/accessors/known';
import { fetchMedicalClinic } from '@/services/booking/bookingService';
import { queryKeys } from '@/services/queryKeys';

/** Whether the patient belongs to a company medical clinic; never asked for a guest. */
export function useFetchMedicalClinic() {
  const { vendorId } = useGlobalConfig();
  const { userId, isAnonymous } = useUser();
  return useQuery({
    queryKey: queryKeys.medicalClinic(userId),
    queryFn: async () => (await fetchMedicalClinic(userId)) ?? null,
    enabled: known(vendorId) && known(userId) && isAnonymous === false,
  });
}

export function useUserHasMedicalClinic() {
  const { data, isFetching, isLoading, error } = useFetchMedicalClinic();
  return useMemo(
    () => ({
      userHasMedicalClinic: data ?? undefined,
      isFetchingUserHasMedicalClinic: isFetching,
      isLoadingUserHasMedicalClinic: isLoading,
      userHasMedicalClinicError: error,
    }),
    [data, isFetching, isLoading, error],
  );
}
