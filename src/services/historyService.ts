/*
 * Serves the appointment history: bookings, rating reasons, ratings, coupon details, the
 * cancellation check and workflow steps. The two list queries go through `graphqlRequest`, while
 * the other calls use `apiClient` with headers built anew for each request. Failures differ by
 * function: the list queries throw when their field is missing, and a rating that comes back with
 * GraphQL errors gives undefined. The response types describe what callers expect and are not
 * checked at run time, apart from the guards on the two lists.
 */
import { CONSTANTS } from '@/config';
import type { AppointmentStatus, Modalities } from '@/utils/enums';

import { apiClient } from './apiClient';
import { handleFirebaseUnknownError } from './errors';
import { getFirebaseToken } from './firebaseToken';
import { graphqlRequest } from './graphql';
import { bookingsQuery, queryGetReasons, rateBookingMutation } from './historyQueries';
import { segment } from './request';

const { BOOKING, KIRU_MIDDLEWARE, CONTENT_TYPE } = CONSTANTS.BOOKING;

/** The patient of a booking as the platform stores it. */
export type AppointmentPatient = {
  /**
   * Nullable as well as optional, so a comparison with the signed-in uid has to allow for both.
   */
  uid?: string | null;
  id_int?: number;
  name?: string;
  first_name?: string;
  lastname?: string;
  first_lastname?: string;
  type?: string;
  dependence_id?: number;
  additional_info?: { photo?: string } & Record<string, unknown>;
};

export type PaymentRetry = {
  status?: string;
  status_name?: string;
  reference?: string;
  step?: { description?: string };
  amount?: number;
};

/**
 * Mirrors the selection in `bookingsQuery`; a field added here stays undefined until the query
 * asks for it too.
 */
export type Appointment = {
  id: number;
  status: AppointmentStatus;
  /**
   * Null for a booking that has not been rated, so read `value` through optional chaining.
   */
  bookingRating: { value: number } | null;
  shift: {
    /** "YYYY-MM-DD" */
    startDate: string;
    endDate: string;
    /** "HH:mm:ss" */
    startHour: string;
    endHour: string;
    tag: Modalities;
    additionalInfo?: { issue?: number } & Record<string, unknown>;
  };
  staff?: { name: string };
  place?: {
    id: number;
    name: string;
    address?: string;
    latitude: number;
    longitude: number;
  };
  /**
   * The platform's free-form data: the listed keys are the known ones and may be absent, and the
   * `Record` part lets other keys through as `unknown`.
   */
  additionalInfo?: {
    orderId?: number;
    benefitId?: number;
    paymentMethod?: string;
    comment?: string;
    symptoms?: { id: number; name: string }[];
    patient?: AppointmentPatient;
    paymentMethodRetry?: PaymentRetry;
  } & Record<string, unknown>;
};

export type RatingReason = { id: number; name: string };

/**
 * An edge between two workflow steps, identified by its own id. A cancellation sends this id, not
 * the id of the step it leads to.
 */
export type WorkflowTransition = { id: number; from_step_id: number; to_step_id: number };

export type WorkflowStep = { id: number; code: string; transitions: WorkflowTransition[] };

export type CouponDetail = { code?: { code?: string } } & Record<string, unknown>;

/**
 * Asks for the token on each call instead of keeping one, and hands a failed token request to
 * `handleFirebaseUnknownError`. `extra` is spread last, so it wins over a default with the same
 * key.
 */
const headers = async (extra: Record<string, string> = {}) => ({
  'content-type': CONTENT_TYPE,
  Authorization: await getFirebaseToken().catch(handleFirebaseUnknownError),
  ...extra,
});

/** The middleware and the workflows answer for the app's own account, whatever the remote one. */
const buildTimeAccount = { account: String(CONSTANTS.ACCOUNT_ID) };

export type HistoryVariables = { vendor?: number; uid?: string };

/**
 * The patient's bookings. A reply without the list (GraphQL errors, no data)
 * is a failure, so the screens offer a retry rather than an empty history.
 */
export async function fetchHistoryByUser(variables: HistoryVariables): Promise<Appointment[]> {
  // Without a uid there is nobody to ask about, so the answer is an empty list and no request is
  // sent.
  if (!variables.uid) return [];
  const bookings = await graphqlRequest<Appointment[]>({
    path: BOOKING,
    query: bookingsQuery,
    variables: { ...variables },
    field: 'bookings',
    failureMessage: 'Failed to fetch bookings',
  });
  // The type argument above is only a promise to the compiler. This check stops undefined, null or
  // an object from reaching callers that expect to map over a list.
  if (!Array.isArray(bookings)) throw new Error('Failed to fetch bookings');
  return bookings;
}

/**
 * `vendor` is optional for the caller, but the query declares it `Int!`, so leaving it out ends in
 * a failure and not in a general list.
 */
export async function fetchReasons(vendor?: number): Promise<RatingReason[]> {
  const reasons = await graphqlRequest<RatingReason[]>({
    path: BOOKING,
    query: queryGetReasons,
    variables: { vendor },
    field: 'reasons',
    failureMessage: 'Failed to fetch reasons',
  });
  // An empty array is truthy, so a vendor without reasons still gets []; a missing or null field
  // throws.
  if (!reasons) throw new Error('Failed to fetch reasons');
  return reasons;
}

/** True once the rating is stored; nothing when the platform refused it. */
export async function rateBooking(
  bookingId: number,
  rating: number,
  comment = '',
  reasons?: number[],
): Promise<true | undefined> {
  // Posts directly instead of using `graphqlRequest`, so that GraphQL errors can be turned into
  // undefined here. A rejected post or token request is not caught and reaches the caller.
  const response = await apiClient.post<{ errors?: unknown }>(
    BOOKING,
    { query: rateBookingMutation, variables: { bookingId, rating, comment, reasons } },
    { headers: await headers() },
  );
  const errors = response.data?.errors;
  // GraphQL can report errors in a reply with status 200, so both parts are needed. Any `errors`
  // value other than undefined or null counts as a refusal, even an empty array.
  return response.status === 200 && (errors === undefined || errors === null) ? true : undefined;
}

/**
 * The first `data` is the HTTP body and the second is the field inside it that holds the coupon.
 * The id goes through `segment` before it becomes part of the path.
 */
export async function fetchCouponDetail(benefitId: number | string): Promise<CouponDetail> {
  const { data } = await apiClient.get<{ data: CouponDetail }>(
    `/api/wallet_profit/${segment(benefitId)}`,
    { headers: await headers() },
  );
  return data.data;
}

export async function fetchCancelAvailable(
  reservedAppointmentId: number | string,
): Promise<boolean> {
  // `buildTimeAccount` puts the app's account on this request, as in `fetchWorkflows`; the coupon
  // and rating calls do not add it.
  const { data } = await apiClient.get<{ availableCancel: boolean }>(
    `${KIRU_MIDDLEWARE}/validateCancelBooking/${segment(reservedAppointmentId)}`,
    { headers: await headers(buildTimeAccount) },
  );
  return data.availableCancel;
}

export async function fetchWorkflows(
  vendorId: number | string,
  channelId: number | string,
): Promise<WorkflowStep[]> {
  // Both values are encoded, so a character such as & cannot start another parameter. Vendor 1239
  // and channel 3 give `vendorId=1239&channelId=3`.
  const query = `vendorId=${encodeURIComponent(vendorId)}&channelId=${encodeURIComponent(channelId)}`;
  const { data } = await apiClient.get<{ steps: WorkflowStep[] }>(`/api/workflows/find?${query}`, {
    headers: await headers(buildTimeAccount),
  });
  return data.steps;
}
