import { CONSTANTS } from '@/config';
import { t } from '@/i18n';

import { graphqlField } from '../graphql';
import { assertParams } from '../request';
import {
  doctorsBookingQuery,
  doctorsQuery,
  favoriteDoctorsQuery,
  handleFavoriteDoctorQuery,
} from './doctorsQueries';
import type {
  Doctor,
  DoctorPage,
  DoctorsBookingVariables,
  DoctorsVariables,
  FavoriteAction,
  FavoriteDoctorsVariables,
} from './types';

const { MEDICAL, INTEGRATIONS } = CONSTANTS.BOOKING;

/** However the server pages, one list never takes more requests than this. */
export const MAX_DOCTOR_PAGES = 40;

type DoctorReply = {
  data?: Doctor[] | null;
  currentPage?: number | null;
  lastPage?: number | null;
  nextPage?: number | null;
};

/** The variables that were given: an absent one is not sent at all. */
const given = <T extends object>(variables: T): Record<string, unknown> =>
  Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined));

const missingData = (): Error => new Error(t('booking.doctorsError'));

function requestDoctors(
  path: string,
  query: string,
  variables: DoctorsVariables | DoctorsBookingVariables,
): Promise<DoctorReply | undefined> {
  assertParams(variables.vendorId, variables.accountId);
  return graphqlField<DoctorReply>({
    path,
    query,
    field: 'doctor',
    variables: given(variables),
    headers: { vendorId: variables.vendorId },
  });
}

/** One page of the doctor list. */
export async function fetchDoctors(variables: DoctorsVariables): Promise<DoctorPage> {
  const reply = await requestDoctors(MEDICAL, doctorsQuery, variables);
  if (!reply) throw missingData();
  return {
    doctors: reply.data ?? [],
    currentPage: reply.currentPage,
    lastPage: reply.lastPage,
    nextPage: reply.nextPage,
  };
}

/**
 * Every doctor of the list, page after page from the given one, in page order.
 * It stops at the last page, and also on a page that brings no doctors or no
 * later page to go to, so a server that pages wrongly cannot keep it asking.
 */
export async function getDoctors(variables: DoctorsVariables): Promise<Doctor[]> {
  const doctors: Doctor[] = [];
  let page = variables.page;
  for (let fetched = 0; fetched < MAX_DOCTOR_PAGES; fetched += 1) {
    const result = await fetchDoctors({ ...variables, page });
    doctors.push(...result.doctors);
    const current = result.currentPage ?? page;
    const { lastPage, nextPage } = result;
    if (result.doctors.length === 0) break;
    if (typeof lastPage === 'number' && current >= lastPage) break;
    if (typeof nextPage !== 'number' || nextPage <= current) break;
    page = nextPage;
  }
  return doctors;
}

/** The first page of the doctors that can be booked for the specialty. */
export async function fetchDoctorsBooking(variables: DoctorsBookingVariables): Promise<Doctor[]> {
  const reply = await requestDoctors(INTEGRATIONS, doctorsBookingQuery, variables);
  if (!reply) throw missingData();
  return reply.data ?? [];
}

export async function fetchFavoriteDoctors({
  userId,
  accountId,
  vendorId,
  page,
  size,
}: FavoriteDoctorsVariables): Promise<Doctor[]> {
  assertParams(userId, vendorId, accountId);
  const reply = await graphqlField<{ data?: Doctor[] | null }>({
    path: MEDICAL,
    query: favoriteDoctorsQuery,
    field: 'favoriteDoctors',
    variables: { userId, accountId, vendorId, page, size },
  });
  if (!reply) throw missingData();
  return reply.data ?? [];
}

export async function addRemoveFavoriteDoctor({
  userId,
  doctorId,
  action,
}: {
  userId: number | undefined;
  doctorId: number | undefined;
  action: FavoriteAction;
}): Promise<void> {
  assertParams(userId, doctorId);
  const reply = await graphqlField<{ message?: string | null }>({
    path: MEDICAL,
    query: handleFavoriteDoctorQuery,
    field: 'handleFavoriteDoctor',
    variables: { userId, doctorId, action },
  });
  if (!reply) throw missingData();
}

export const doctorsService = {
  fetchDoctors,
  getDoctors,
  fetchDoctorsBooking,
  fetchFavoriteDoctors,
  addRemoveFavoriteDoctor,
};
