/*
 * Loads the default symptoms of the configured vendor through React Query and returns a small
 * result object instead of the whole query.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { known } from '../accessors/known';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import { fetchDefaultSymptoms } from './triageService';

export function useDefaultSymptoms() {
  const { bookingVendorId } = useGlobalConfig();
  const query = useQuery({
    queryKey: queryKeys.defaultSymptoms(),
    queryFn: () => fetchDefaultSymptoms(bookingVendorId),
    enabled: known(bookingVendorId),
    placeholderData: keepPreviousData,
    ...servedOnce(bookingVendorId),
  });
  // While the vendor id is unknown the query is disabled, so `loading` is false although there are
  // no symptoms yet.
  return {
    symptoms: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
