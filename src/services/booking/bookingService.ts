/*
 * Sends the booking area's requests and reduces each reply to the value its callers work with.
 * Most go through the GraphQL helpers with a path, a text from `bookingQueries`, the name of the
 * root field and the variables; the attention types and the booking rules are plain GET requests
 * with awaited headers. Nothing is kept between calls, so paging and the current hold are the
 * caller's to track. Failures reject the promise, while a refused hold or release is an ordinary
 * false.
 */
import { CONSTANTS } from '@/config';
import { t } from '@/i18n';

import { apiClient } from '../apiClient';
import { graphqlField, graphqlRequest } from '../graphql';
import { assertParams, bearerHeader, jsonAuthHeaders } from '../request';
import {
  availableDatesQuery,
  medicalClinicQuery,
  patientAvailableAppointments,
  placesQuery,
  shiftsQuery,
  specialtiesQuery,
  toggleAppointmentStatusQuery,
} from './bookingQueries';
import {
  ShiftStatus,
  type AvailableDates,
  type AvailableDatesVariables,
  type BookingRules,
  type MedicalCenter,
  type MedicalCenters,
  type PatientAvailability,
  type PlacesVariables,
  type ReservedAppointment,
  type ShiftPage,
  type ShiftSlot,
  type ShiftsVariables,
  type Specialty,
  type SpecialtiesVariables,
  type TelemedicineModality,
} from './types';

const { BOOKING, MEDICAL, INTEGRATIONS } = CONSTANTS.BOOKING;
const TELEMEDICINE_MODALITY = '/api/v1/telemedicine/modality';
const HTTP_OK = 200;
/**
 * Compared with the `code` inside the GraphQL reply, not with the HTTP status of the response.
 */
const NOT_ACCEPTABLE = 406;

export function fetchSpecialties(
  variables: SpecialtiesVariables,
): Promise<Specialty[] | undefined> {
  return graphqlRequest<Specialty[]>({
    path: MEDICAL,
    query: specialtiesQuery,
    field: 'specialty',
    variables,
    failureMessage: 'Failed to fetch specialties',
  });
}

/** The on-site places in the reply's order, and the nearest place as sent. */
export async function fetchMedicalCenters(variables: PlacesVariables): Promise<MedicalCenters> {
  const reply = await graphqlField<{
    data?: { places?: MedicalCenter[] | null; nearest?: MedicalCenter | null } | null;
  }>({ path: BOOKING, query: placesQuery, field: 'places', variables });
  const places = reply?.data;
  // A missing reply or list becomes an empty list. `nearest` skips the filter, so it can be a
  // place that `medicalCenters` does not contain.
  return {
    medicalCenters: (places?.places ?? []).filter((place) => place.additionalInfo?.onSite === 'S'),
    nearest: places?.nearest,
  };
}

export async function fetchShifts(variables: ShiftsVariables): Promise<ShiftPage> {
  const shifts = await graphqlField<{ data?: ShiftSlot[] | null; lastPage?: number | null }>({
    path: BOOKING,
    query: shiftsQuery,
    field: 'shifts',
    variables,
  });
  // A missing field is an error, while a field without `data` is an empty page; callers can thus
  // tell a failure from a day without shifts.
  if (!shifts) throw new Error('Shifts undefined');
  // `page` is the number asked for, not the reply's own. Asking for page 3 of 2 gives page 3,
  // totalPages 2 and no items.
  return { page: variables.page, totalPages: shifts.lastPage ?? 1, items: shifts.data ?? [] };
}

export function getAvailableDates(
  variables: AvailableDatesVariables,
): Promise<AvailableDates | undefined> {
  // Undefined means that the reply had no dates field or no data; an empty array means that no day
  // is free.
  return graphqlField<{ data?: AvailableDates }>({
    path: BOOKING,
    query: availableDatesQuery,
    field: 'availableShiftsDates',
    variables,
  }).then((field) => field?.data);
}

/**
 * `code` can come as a number or as text, so it is converted before it is compared.
 */
type ShiftStatusReply = { code?: number | string | null; message?: string | null; data?: unknown };

/**
 * `typeof null` is "object", hence the separate null test. Only undefined and null disqualify the
 * id, so 0 or an empty text would still count; `expirationDateTime` is not checked.
 */
const isReservation = (data: unknown): data is ReservedAppointment =>
  typeof data === 'object' &&
  data !== null &&
  (data as Partial<ReservedAppointment>).reservedAppointmentId !== undefined &&
  (data as Partial<ReservedAppointment>).reservedAppointmentId !== null;

/**
 * Holds ("BLOCK") or releases ("UNLOCK") a shift for the user. False: the
 * shift is not free or cannot change state; true: released; a reservation:
 * held. A hold answered without its reservation is no hold.
 */
export async function toggleAppointmentStatus(
  uid: string,
  shift: number,
  status: ShiftStatus,
): Promise<boolean | ReservedAppointment> {
  const { query, variables } = toggleAppointmentStatusQuery(uid, shift, status);
  const reply = await graphqlField<ShiftStatusReply>({
    path: BOOKING,
    query,
    field: 'handleShiftStatus',
    variables,
  });
  // "200" becomes 200. A missing reply or code becomes NaN, which equals neither constant, so the
  // call ends in the throw below.
  const code = Number(reply?.code);
  if (code === NOT_ACCEPTABLE) return false;
  // A release needs no reservation, so it is settled before the reservation test. A BLOCK with
  // code 200 goes on to that test and throws if it fails.
  if (code === HTTP_OK && status === ShiftStatus.UNLOCK) return true;
  if (code === HTTP_OK && isReservation(reply?.data)) return reply.data;
  throw new Error(t('booking.reserveError'));
}

export async function fetchMedicalClinic(userId: number | undefined): Promise<boolean | undefined> {
  const headers = await bearerHeader();
  // An undefined id rejects here, before any clinic request is sent; the cast below only tells the
  // compiler what this check ensured.
  assertParams(userId);
  const { query, variables } = medicalClinicQuery(userId as number);
  const clinic = await graphqlField<{ data?: { userHasMedicalClinic?: boolean } | null }>({
    path: MEDICAL,
    query,
    field: 'userHasMedicalClinic',
    variables,
    authenticated: false,
    headers,
  });
  // Undefined when the reply lacks the value, which is not the same as a definite false.
  return clinic?.data?.userHasMedicalClinic;
}

/** The attention types of telemedicine. */
export async function getChannels(): Promise<TelemedicineModality[]> {
  const { data } = await apiClient.get<TelemedicineModality[]>(TELEMEDICINE_MODALITY, {
    headers: await jsonAuthHeaders(),
  });
  return data;
}

/** The bands of the weekday ("MONDAY") in which another store's price applies. */
export async function fetchBookingRules(
  vendorId: number | string,
  weekday: string,
): Promise<BookingRules> {
  // Both values go in as `params` and end up in the query string, as in
  // `?vendorId=1239&weekday=MONDAY`.
  const { data } = await apiClient.get<BookingRules>(`${BOOKING}/rules`, {
    headers: await jsonAuthHeaders(),
    params: { vendorId, weekday },
  });
  return data;
}

export function fetchAppointmentByPatientLimit(
  patientId: number,
  specialtyId: number,
  shiftId: number | undefined,
): Promise<PatientAvailability | undefined> {
  return graphqlField<{ data?: PatientAvailability }>({
    path: INTEGRATIONS,
    query: patientAvailableAppointments,
    field: 'patientAvailableAppointments',
    variables: { patientId, specialtyId, shiftId },
  }).then((field) => field?.data);
}
