/*
 * Serves the booking's lists as React Query hooks and changes the favourite doctors. The
 * selections in the booking context drive a chain: the centres turn the chosen centre into its
 * external id, which then filters the specialties, doctors and dates. The account's specialties
 * supply the external specialty id that bookable doctors and dates send. Queries that need the
 * booking ids stay disabled until those are known. A value that shapes a request but is missing
 * from its key is passed to servedOnce, so a new parameter in a request belongs in one of the two.
 */
import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useLocation } from '@/contexts/LocationContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { Modalities } from '@/utils/enums';
import { platformNow } from '@/utils/platformClock';

import { AVAILABLE_DOCTOR_ID, withAvailableDoctor } from '../doctors/availableDoctor';
import { FavoriteAction } from '../doctors/types';
import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import { findMedicalCenterById, mapSpecialtiesWithoutBenefits } from './bookingHelpers';
import { useGlobalSpecialties } from './homeAccessors';
import { known } from './known';

const addRemoveFavoriteDoctor = serviceCall('addRemoveFavoriteDoctor');
const fetchDoctorsBooking = serviceCall('fetchDoctorsBooking');
const fetchFavoriteDoctors = serviceCall('fetchFavoriteDoctors');
const getDoctors = serviceCall('getDoctors');
const fetchAppointmentByPatientLimit = serviceCall('fetchAppointmentByPatientLimit');
const fetchMedicalCenters = serviceCall('fetchMedicalCenters');
const fetchSpecialties = serviceCall('fetchSpecialties');
const getAvailableDates = serviceCall('getAvailableDates');
const getChannels = serviceCall('getChannels');

const { DATE } = CONSTANTS;
/**
 * One page of 100 stands for the whole list: the hooks that use it do not ask for a second page.
 */
const ALL = { page: 1, size: 100 };
const FIRST_PAGE = { page: 1, size: CONSTANTS.BOOKING.DEFAULT_SIZE };

/** The booking account and vendor, as the GraphQL areas take them (texts). */
function useBookingIds() {
  const { bookingAccountId, bookingVendorId } = useGlobalConfig();
  // String() turns a missing id into the text "undefined", so accountId and vendorId mean
  // something only while ready is true. Every query that sends them has to include ready in its
  // enabled condition.
  const ready = known(bookingAccountId) && known(bookingVendorId);
  return { ready, accountId: String(bookingAccountId), vendorId: String(bookingVendorId) };
}

/**
 * A new position makes a new key. keepPreviousData leaves the old centres in place until the new
 * ones arrive; without it the chosen centre's external id would vanish for a moment and the lists
 * filtered by it would change key too.
 */
export function useFetchMedicalCenters() {
  const { ready, accountId, vendorId } = useBookingIds();
  const { geoLocation } = useLocation();
  const latitude = geoLocation?.latitude;
  const longitude = geoLocation?.longitude;
  return useQuery({
    queryKey: queryKeys.medicalCenters(latitude, longitude),
    queryFn: () => fetchMedicalCenters({ accountId, vendorId, ...ALL, latitude, longitude }),
    enabled: ready,
    placeholderData: keepPreviousData,
    ...servedOnce([accountId, vendorId]),
  });
}

/** The centres, the nearest one, and the centre the booking has chosen. */
export function useMedicalCenters() {
  // Several hooks in this module call this one; they read the same cache entry because the key
  // depends on the position alone.
  const query = useFetchMedicalCenters();
  const { geoLocation } = useLocation();
  const { selectedMedicalCenterId, selectedModality } = useBooking();
  const { data: medicalCentersData, isFetching, isLoading, error } = query;
  return useMemo(() => {
    const data = medicalCentersData?.medicalCenters;
    const nearestMedicalCenter = medicalCentersData?.nearest ?? undefined;
    // Stays undefined until the answer names a nearest centre, even if the chosen id is in the
    // list. The external id is then undefined as well.
    const selectedMedicalCenter = findMedicalCenterById(
      data,
      nearestMedicalCenter,
      selectedMedicalCenterId,
    );
    // The centre's coordinates are the fallback when the device gives no position. With a device
    // at -0.18, -78.48 those values are used whatever the centre; telemedicine ignores both and
    // yields -1, -1.
    const latitude = selectedMedicalCenter?.latitude;
    const longitude = selectedMedicalCenter?.longitude;
    return {
      medicalCentersData,
      isFetchingMedicalCenters: isFetching,
      isLoadingMedicalCenters: isLoading,
      medicalCentersError: error,
      data,
      medicalCenters: data?.filter((center) => center.id !== nearestMedicalCenter?.id),
      nearestMedicalCenter,
      geoLocation,
      selectedMedicalCenterId,
      selectedMedicalCenter,
      latitude,
      longitude,
      selectedMedicalCenterExternalId: selectedMedicalCenter?.externalId,
      selectedLatitudeAndLongitude:
        selectedModality === Modalities.TELEMEDICINE
          ? { latitude: -1, longitude: -1 }
          : {
              latitude: geoLocation?.latitude ?? latitude,
              longitude: geoLocation?.longitude ?? longitude,
            },
    };
  }, [
    medicalCentersData,
    isFetching,
    isLoading,
    error,
    geoLocation,
    selectedMedicalCenterId,
    selectedModality,
  ]);
}

export function useFetchSpecialties() {
  const { ready, accountId, vendorId } = useBookingIds();
  const { selectedMedicalCenterId, selectedModality } = useBooking();
  const { selectedMedicalCenterExternalId } = useMedicalCenters();
  return useQuery({
    queryKey: queryKeys.specialties(selectedMedicalCenterId),
    // React Query treats undefined as a failed query, so a missing answer becomes an empty list.
    // The key holds the centre's own id while the request sends its external id, which is known
    // only once the centres have loaded.
    queryFn: async () =>
      (await fetchSpecialties({
        accountId,
        vendorId,
        ...ALL,
        externalMedicalCenterId: selectedMedicalCenterExternalId,
        modality: selectedModality,
      })) ?? [],
    enabled: ready,
    ...servedOnce([accountId, vendorId, selectedMedicalCenterExternalId, selectedModality]),
  });
}

/** The specialties of the chosen centre and the one the booking has chosen. */
export function useSpecialties() {
  // selectedExternalIssueId is looked up among this centre's specialties, so it is undefined while
  // they load and when the centre does not list the chosen specialty. Bookable doctors and dates
  // take theirs from the account-wide list instead.
  const { data: specialtiesData, isFetching, isLoading, error } = useFetchSpecialties();
  const { selectedSpecialtyId } = useBooking();
  return useMemo(
    () => ({
      specialtiesData,
      isFetchingSpecialties: isFetching,
      isLoadingSpecialties: isLoading,
      specialtiesError: error,
      selectedSpecialtyId,
      specialtiesMapped: mapSpecialtiesWithoutBenefits(specialtiesData),
      selectedExternalIssueId: specialtiesData?.find(
        (specialty) => specialty.id === selectedSpecialtyId,
      )?.externalId,
    }),
    [specialtiesData, isFetching, isLoading, error, selectedSpecialtyId],
  );
}

/** What the booking's doctor lists filter by: modality, centre and specialty. */
function useDoctorFilters() {
  const { selectedModality, selectedSpecialtyId } = useBooking();
  // The external id arrives after the centres do. Until then a list enabled by the ids alone is
  // asked without a centre and kept under a key with undefined in that place; the filtered list
  // gets its own entry later.
  const { selectedMedicalCenterExternalId } = useMedicalCenters();
  return {
    modality: selectedModality,
    externalMedicalCenter: selectedMedicalCenterExternalId,
    specialty: selectedSpecialtyId,
  };
}

export function useFetchDoctors() {
  const { ready, accountId, vendorId } = useBookingIds();
  const filters = useDoctorFilters();
  return useQuery({
    queryKey: queryKeys.doctors(filters.modality, filters.externalMedicalCenter, filters.specialty),
    queryFn: () => getDoctors({ accountId, vendorId, ...FIRST_PAGE, ...filters }),
    enabled: ready,
    ...servedOnce([accountId, vendorId]),
  });
}

export function useFetchDoctorsBooking() {
  const { ready, accountId, vendorId } = useBookingIds();
  const filters = useDoctorFilters();
  // Follows from the chosen specialty and the account's list, so it is undefined until that list
  // holds a match. The enabled condition below waits for it, which is what makes the cast to
  // string hold.
  const externalSpecialtyId = useGlobalSpecialties().selectedSpecialty?.externalId;
  return useQuery({
    queryKey: queryKeys.doctorsBooking(
      filters.modality,
      filters.externalMedicalCenter,
      filters.specialty,
    ),
    queryFn: () =>
      fetchDoctorsBooking({
        accountId,
        vendorId,
        ...FIRST_PAGE,
        ...filters,
        externalSpecialtyId: externalSpecialtyId as string,
      }),
    enabled: ready && known(externalSpecialtyId),
    ...servedOnce([accountId, vendorId, externalSpecialtyId]),
  });
}

export function useFetchAvailableDates() {
  const { bookingVendorId } = useGlobalConfig();
  const { selectedDoctorId } = useBooking();
  const filters = useDoctorFilters();
  // The booking keeps the doctor's own id, but the dates need the external one, so the loaded
  // doctor list is used to translate it. Before it loads, a chosen doctor has no external id and
  // the dates are asked without one; when the id appears the key changes and they are asked again.
  const { data: doctors } = useFetchDoctors();
  const externalIssueId = useGlobalSpecialties().selectedSpecialty?.externalId;
  const chosenDoctor = withAvailableDoctor(doctors).find(
    (doctor) => doctor.id === selectedDoctorId,
  );
  // The any-doctor entry is sent as no doctor, which leaves the dates unrestricted by staff.
  const externalStaffId =
    selectedDoctorId === AVAILABLE_DOCTOR_ID ? undefined : (chosenDoctor?.externalId ?? undefined);
  // Read once so that the start and end of the range come from the same instant. The formatted
  // start is part of the key, so a render whose formatted time differs looks up another entry.
  const now = platformNow();
  const start = now.format(DATE.SHIFTS_FORMAT);
  return useQuery({
    queryKey: queryKeys.availableDates(
      filters.modality,
      filters.specialty,
      externalIssueId,
      filters.externalMedicalCenter,
      externalStaffId,
      start,
    ),
    queryFn: async () =>
      (await getAvailableDates({
        startDate: start,
        endDate: now.add(DATE.AVAILABLE_DATES, 'day').format(DATE.SHIFTS_FORMAT),
        vendorId: String(bookingVendorId),
        tag: filters.modality,
        issue: filters.specialty,
        externalPlaceId: filters.externalMedicalCenter,
        externalIssueId,
        externalStaffId,
      })) ?? [],
    enabled: known(bookingVendorId) && known(filters.modality) && known(filters.specialty),
    ...servedOnce(bookingVendorId),
  });
}

/**
 * Needs no account, vendor or user, so it runs as soon as a component mounts it.
 */
export function useFetchTelemedicineModality() {
  return useQuery({
    queryKey: queryKeys.telemedicineModality(),
    queryFn: getChannels,
    placeholderData: keepPreviousData,
    ...servedOnce(),
  });
}

export function usePatientAvailable() {
  const { isAnonymous } = useAuth();
  const { patientId } = useBookingData();
  const { selectedSpecialtyId, selectedShiftId } = useBooking();
  // The enabled condition guarantees both ids that the casts assume. An undefined isAnonymous,
  // meaning that the session is not settled, does not pass the comparison with false.
  return useQuery({
    queryKey: queryKeys.patientAvailable(patientId, selectedSpecialtyId),
    queryFn: async () =>
      (await fetchAppointmentByPatientLimit(
        patientId as number,
        selectedSpecialtyId as number,
        selectedShiftId,
      )) ?? null,
    enabled: known(patientId) && known(selectedSpecialtyId) && isAnonymous === false,
    // Asked again for every shift held: the patient's bookings change with each one.
    ...servedOnce(selectedShiftId),
  });
}

export function useFetchMedicalDirectory() {
  const { ready, accountId, vendorId } = useBookingIds();
  const { userId } = useUser();
  const { selectedSpecialtyId, externalMedicalCenterId } = useBooking();
  // The key names the centre the request filters on, so that an entry is never another filter's list.
  const centre = externalMedicalCenterId || undefined;
  // An empty centre and a missing one share an entry, since both ask for the same list. Specialty
  // -1 means all: it stays in the key but is dropped from the request. The user id does not hold
  // the request back.
  return useQuery({
    queryKey: queryKeys.medicalDirectory(userId, centre, selectedSpecialtyId),
    queryFn: () =>
      getDoctors({
        userId,
        accountId,
        vendorId,
        ...ALL,
        externalMedicalCenter: centre,
        specialty: selectedSpecialtyId === -1 ? undefined : selectedSpecialtyId,
      }),
    enabled: ready,
    ...servedOnce([accountId, vendorId, externalMedicalCenterId]),
  });
}

export function useFetchFavoriteDoctors() {
  const { ready, accountId, vendorId } = useBookingIds();
  const { userId } = useUser();
  return useQuery({
    queryKey: queryKeys.favoriteDoctors(),
    // The key names no user, so the user id goes to servedOnce along with the booking ids. The
    // cast holds because the query waits for a known user id.
    queryFn: () =>
      fetchFavoriteDoctors({ userId: userId as number, accountId, vendorId, ...FIRST_PAGE }),
    enabled: ready && known(userId),
    ...servedOnce([userId, accountId, vendorId]),
  });
}

/** After a favourite changes: the favourites first, then the directory. */
function useFavoriteMutation(action: FavoriteAction) {
  const queryClient = useQueryClient();
  const { userId } = useUser();
  // refetchQueries matches by prefix, so a short key reaches every entry that begins with it,
  // whatever its filters.
  const refetch = (queryKey: QueryKey) => queryClient.refetchQueries({ queryKey });
  return useMutation({
    mutationFn: ({ doctorId }: { doctorId: number }) =>
      addRemoveFavoriteDoctor({ userId, doctorId, action }),
    // React Query awaits this callback before it settles the mutation, so the mutation stays
    // pending until both refetches end. By default refetchQueries does not throw when a fetch
    // fails, so a failed refresh does not turn a saved change into an error.
    onSuccess: async () => {
      await refetch(queryKeys.favoriteDoctors());
      await refetch(queryKeys.allMedicalDirectory());
    },
  });
}

/**
 * The action is fixed here, so a caller passes only the doctorId when it mutates.
 */
export const usePostFavoriteDoctor = () => useFavoriteMutation(FavoriteAction.ADD);
export const useDeleteFavoriteDoctor = () => useFavoriteMutation(FavoriteAction.REMOVE);
