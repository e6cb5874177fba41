/*
 * Reads the country list through React Query under one shared key, so components using the hook
 * share one cached result.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { fetchCountries } from './countriesService';
import { queryKeys } from './queryKeys';
import { servedOnce } from './readPolicy';

export function useFetchCountries() {
  return useQuery({
    queryKey: queryKeys.countries(),
    queryFn: fetchCountries,
    placeholderData: keepPreviousData,
    ...servedOnce(),
  });
}
