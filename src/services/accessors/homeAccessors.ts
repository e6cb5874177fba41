import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { fetchSpecialties } from '../booking/bookingService';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import { fetchBanners } from './bannersService';
import { known } from './known';

const ALL_SPECIALTIES = { page: 1, size: 100 };

/**
 * Whether a session (the guest's or a patient's) has begun: before it the
 * platform refuses the home's reads, and a refused read is not asked again.
 */
const useSession = () => known(useAuth().userUid);

export function useFetchGlobalSpecialties() {
  const { bookingAccountId, bookingVendorId } = useGlobalConfig();
  const session = useSession();
  return useQuery({
    queryKey: queryKeys.globalSpecialties(),
    queryFn: async () =>
      (await fetchSpecialties({
        accountId: String(bookingAccountId),
        vendorId: String(bookingVendorId),
        ...ALL_SPECIALTIES,
      })) ?? null,
    enabled: known(bookingAccountId) && known(bookingVendorId) && session,
    placeholderData: keepPreviousData,
    ...servedOnce([bookingAccountId, bookingVendorId]),
  });
}

export function useFetchBanners() {
  const { bookingAccountId, vendorId } = useGlobalConfig();
  const { bannerCategory } = useGlobal();
  const session = useSession();
  return useQuery({
    queryKey: queryKeys.banners(),
    queryFn: () => fetchBanners(bookingAccountId, vendorId, bannerCategory),
    enabled: known(bookingAccountId) && known(vendorId) && known(bannerCategory) && session,
    placeholderData: keepPreviousData,
    ...servedOnce([bookingAccountId, vendorId, bannerCategory]),
  });
}

/** The specialties of the booking account, and the one the booking has chosen. */
export function useGlobalSpecialties() {
  const { data, isFetching, isLoading } = useFetchGlobalSpecialties();
  const { selectedSpecialtyId } = useBooking();
  return useMemo(() => {
    const globalSpecialties = data ?? undefined;
    return {
      globalSpecialties,
      isFetching,
      isLoading,
      selectedSpecialty: globalSpecialties?.find(
        (specialty) => specialty.id === selectedSpecialtyId,
      ),
      selectedSpecialtyId,
    };
  }, [data, isFetching, isLoading, selectedSpecialtyId]);
}
