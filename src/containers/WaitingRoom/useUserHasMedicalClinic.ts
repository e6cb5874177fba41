import { useMemo } from 'react';

import { useFetchMedicalClinic } from '@/services/accessors/homeAccessors';

/** Whether the patient belongs to a company medical clinic, with the query's flags. */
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
