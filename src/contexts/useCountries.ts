/*
 * Joins the countries query, the selected country id and the user's phone prefix into one memoized
 * record. userSelectedCountry follows the prefix, not the selection, so the two can differ.
 */
import { useMemo } from 'react';

import { useFetchCountries } from '@/services/useCountriesQuery';
import { findCountryCodeById, findCountryIdByCountryCode } from '@/utils/countryUtils';

import { useAuth } from './AuthContext';
import { useLocation } from './LocationContext';

/** The countries list, the selected country and its calling code. */
export function useCountries() {
  const { data: countries } = useFetchCountries();
  const { selectedCountryId } = useLocation();
  const { user } = useAuth();
  const userPrefix = user?.phone?.countryCode;

  return useMemo(() => {
    // Undefined until the list has loaded; countryCode below is looked up from the id alone and
    // does not wait for it.
    const selectedCountry = countries?.find((country) => country.id === selectedCountryId);
    return {
      selectedCountryId,
      selectedCountry,
      countryIsoCode: selectedCountry?.code,
      countryCode: findCountryCodeById(selectedCountryId),
      userSelectedCountry: findCountryIdByCountryCode(userPrefix),
    };
  }, [countries, selectedCountryId, userPrefix]);
}
