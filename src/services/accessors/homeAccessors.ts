import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { fetchBanners } from './bannersService';
import { known } from './known';

const fetchSpecialties = serviceCall('fetchSpecialties');

const ALL_SPECIALTIES = { page: 1, size: 100 };

export function useFetchGlobalSpecialties() {
  const { bookingAccountId, bookingVendorId } = useGlobalConfig();
  return useQuery({
    queryKey: queryKeys.globalSpecialties(),
    queryFn: async () =>
      (await fetchSpecialties({
        accountId: String(bookingAccountId),
        vendorId: String(bookingVendorId),
        ...ALL_SPECIALTIES,
      })) ?? null,
    enabled: known(bookingAccountId) && known(bookingVendorId),
    placeholderData: keepPreviousData,
  });
}

export function useFetchBanners() {
  const { bookingAccountId, vendorId } = useGlobalConfig();
  const { bannerCategory } = useGlobal();
  return useQuery({
    queryKey: queryKeys.banners(),
    queryFn: () => fetchBanners(bookingAccountId, vendorId, bannerCategory),
    enabled: known(bookingAccountId) && known(vendorId) && known(bannerCategory),
    placeholderData: keepPreviousData,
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
