/*
 * Serves the home's data through React Query: the account's specialties, the promotional banners
 * and whether the user has a medical clinic. Each query waits for the configuration and user
 * values that its condition names. useGlobalSpecialties joins the specialties with the booking's
 * selection, and the booking accessors take the external specialty id from there.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';

import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import { fetchBanners } from './bannersService';
import { known } from './known';

const fetchMedicalClinic = serviceCall('fetchMedicalClinic');
const fetchSpecialties = serviceCall('fetchSpecialties');

const ALL_SPECIALTIES = { page: 1, size: 100 };

export function useFetchGlobalSpecialties() {
  const { bookingAccountId, bookingVendorId } = useGlobalConfig();
  // The request names no centre or modality, so the list covers the account as a whole. The key is
  // just as general, and the two ids go to servedOnce.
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
    ...servedOnce([bookingAccountId, bookingVendorId]),
  });
}

export function useFetchBanners() {
  const { bookingAccountId, vendorId } = useGlobalConfig();
  const { bannerCategory } = useGlobal();
  const { userUid } = useAuth();
  // The platform answers the promotions only within a session (the guest's comes
  // with the home): asked before it, the refusal would stand, as a 4xx is not asked again.
  return useQuery({
    queryKey: queryKeys.banners(),
    // The account is the booking one, but the vendor is the general vendorId, not bookingVendorId.
    // None of the three arguments is in the key.
    queryFn: () => fetchBanners(bookingAccountId, vendorId, bannerCategory),
    enabled: known(userUid) && known(bookingAccountId) && known(vendorId) && known(bannerCategory),
    placeholderData: keepPreviousData,
    ...servedOnce([bookingAccountId, vendorId, bannerCategory]),
  });
}

export function useFetchMedicalClinic() {
  const { vendorId } = useGlobalConfig();
  const { userId, isAnonymous } = useUser();
  return useQuery({
    queryKey: queryKeys.medicalClinic(userId),
    // No answer counts as having no clinic. The vendor is only a condition for asking; it is not
    // passed to the call.
    queryFn: async () => (await fetchMedicalClinic(userId)) ?? false,
    enabled: known(vendorId) && known(userId) && isAnonymous === false,
    ...servedOnce(),
  });
}

/** The specialties of the booking account, and the one the booking has chosen. */
export function useGlobalSpecialties() {
  const { data, isFetching, isLoading } = useFetchGlobalSpecialties();
  const { selectedSpecialtyId } = useBooking();
  // The null of an empty answer becomes undefined here. selectedSpecialty is undefined while the
  // list loads or when no id matches, as with -1 for all specialties, and the bookable doctors are
  // then not asked for.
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
