import { CONSTANTS } from '@/config';

import { apiClient } from './apiClient';

export type Country = {
  id: number;
  /** ISO 3166 two-letter code. */
  code: string;
  name: string;
};

/** The countries list; public, sent without a token. */
export async function fetchCountries(): Promise<Country[]> {
  const { data } = await apiClient.get<{ data: Country[] }>(CONSTANTS.BOOKING.COUNTRIES);
  return data.data;
}
