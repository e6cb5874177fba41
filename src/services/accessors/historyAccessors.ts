/*
 * Reads the patient's appointments and the rating reasons through React Query, with the user from
 * the auth context and the vendor from the global configuration. Both queries wait for the vendor,
 * which is passed to servedOnce because neither key contains it.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import { known } from './known';

const fetchHistoryByUser = serviceCall('fetchHistoryByUser');
const fetchReasons = serviceCall('fetchReasons');

/** The signed-in patient's appointments; never for an anonymous visitor. */
export function useFetchAppointments() {
  const { userUid, isAnonymous } = useAuth();
  const { vendorId } = useGlobalConfig();
  return useQuery({
    queryKey: queryKeys.appointments(userUid),
    // A missing answer becomes null because React Query rejects undefined as data. The casts hold
    // only because enabled waits for both ids.
    queryFn: async () =>
      (await fetchHistoryByUser({ vendor: vendorId as number, uid: userUid as string })) ?? null,
    enabled: known(userUid) && known(vendorId) && isAnonymous === false,
    ...servedOnce(vendorId),
  });
}

export function useFetchReasons() {
  const { isAnonymous } = useAuth();
  const { vendorId } = useGlobalConfig();
  // A session that is not settled yet, with isAnonymous undefined, may already ask for the
  // reasons; the appointments require an explicit false.
  return useQuery({
    queryKey: queryKeys.rateReasons(),
    queryFn: () => fetchReasons(vendorId as number),
    enabled: isAnonymous !== true && known(vendorId),
    placeholderData: keepPreviousData,
    ...servedOnce(vendorId),
  });
}
