import { useEffect } from 'react';

import { CONSTANTS } from '@/config';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import { useFetchCountries } from '@/services/useCountriesQuery';

import { useInitFirebase } from './useRemoteParameters';

/**
 * The first start-up steps of the root navigator: the countries query, the
 * remote-parameter listener, and once per process the default country and the
 * listener switch.
 */
export function useSessionStart(): void {
  useFetchCountries();
  useInitFirebase();
  const { setSelectedCountryId } = useLocation();
  const { setFirebaseListener } = useGlobal();
  useEffect(() => {
    setSelectedCountryId(CONSTANTS.DEFAULT_COUNTRY_ID);
    setFirebaseListener(true);
  }, [setSelectedCountryId, setFirebaseListener]);
}
