/*
 * Turns a compact table of cases into bookings and derives from any finished booking the order
 * that paid it. The two halves meet in a booking's additionalInfo: historyBooking writes orderId,
 * benefitId and paymentMethodRetry there, and orderOf reads them back without knowing the case.
 * Starts stay instants until historyBooking formats them as date and hour text. Booking stays a
 * type-only import, since session.ts imports this module at run time and a value import would
 * close a cycle.
 */
import { formatPlatformDateTime, formatPlatformDay, MINUTE_MS, DAY_MS } from '../platformTime';
import { walletProfits, type OrderRecord, type PaymentEntry } from './sales';
import type { Booking } from './session';

/**
 * A patient's appointment history with one appointment of every kind the
 * history and the detail tell apart, and the order behind every seeded
 * booking. Dates are the platform's wall clock, relative to the (re)seed.
 */

const BOOKING_VENDOR = 1239;
/**
 * CASH and P2P match the method ids 1 and 4 listed under paymentMethods in sales.ts.
 */
const CASH = 1;
const P2P = 4;
const CONSULTATION_PRICE = 30;

/** Steps of the booking workflow (vendor 1239, channel 3). */
export const WORKFLOW_STEP = { PENDING: 1, PAID: 2, DELIVERED: 3, CANCELED: 4 } as const;

/**
 * Bookings point at this very object, so changing the place of one booking would change it for the
 * others at the same centre.
 */
const NORTE = {
  id: 11,
  name: 'Quorivel Norte',
  latitude: -0.1532,
  longitude: -78.4846,
  address: 'Av. de la Prensa N58-120, Quito',
};
const CUMBAYA = {
  id: 13,
  name: 'Quorivel Cumbayá',
  latitude: -0.2006,
  longitude: -78.4312,
  address: 'Av. Interoceánica km 12, Cumbayá',
};
/** A centre the back office holds without a position. */
const VALLE = { id: 14, name: 'Quorivel Valle', latitude: 0, longitude: 0, address: 'Sangolquí' };

/**
 * Holds only what differs between cases. historyBooking fills the gaps: no tag means ON_SITE, no
 * payment means payment at the centre.
 */
type Kind = {
  id: number;
  /** The start as an instant. */
  start: number;
  status: Booking['status'];
  tag?: Booking['shift']['tag'];
  doctor: string;
  place: Booking['place'];
  specialty: number;
  rating?: number;
  benefitId?: number;
  payment?: 'card' | 'rejected';
  comment?: string;
  symptoms?: { id: number; name: string }[];
};

/**
 * The derived numbers hang on the id, so ids must stay unique across the session's other bookings
 * too, which use the same offsets: 402 gives appointment 9402, order 5402 and card reference
 * P2P-10402.
 */
function historyBooking(uid: string, patient: Record<string, unknown>, kind: Kind): Booking {
  const [date = '', hour = ''] = formatPlatformDateTime(kind.start).split(' ');
  // Adding the 20 minutes before formatting lets the end carry over midnight: a start at 23:50
  // ends at 00:10 with the next day as endDate.
  const [endDate = '', endHour = ''] = formatPlatformDateTime(kind.start + 20 * MINUTE_MS).split(
    ' ',
  );
  // Also true for a rejected card: booking 401 shows 'Pago con tarjeta' beside the retry status
  // REJECTED.
  const paidByCard = kind.payment !== undefined;
  return {
    id: kind.id,
    uid,
    vendor: BOOKING_VENDOR,
    reservedAppointmentId: 9000 + kind.id,
    status: kind.status,
    bookingRating: kind.rating ? { value: kind.rating } : null,
    shift: {
      startDate: date,
      startHour: hour,
      endDate,
      endHour,
      tag: kind.tag ?? 'ON_SITE',
      additionalInfo: { issue: kind.specialty },
    },
    staff: { name: kind.doctor },
    place: kind.place,
    additionalInfo: {
      orderId: 5000 + kind.id,
      ...(kind.benefitId ? { benefitId: kind.benefitId } : {}),
      paymentMethod: paidByCard ? 'Pago con tarjeta' : 'Pago presencial',
      symptoms: kind.symptoms ?? [],
      patient,
      ...(kind.comment ? { comment: kind.comment } : {}),
      ...(paidByCard
        ? {
            paymentMethodRetry: {
              status: kind.payment === 'card' ? 'APPROVED' : 'REJECTED',
              status_name: kind.payment === 'card' ? 'Pago aprobado' : 'Pago rechazado',
              reference: `P2P-${10000 + kind.id}`,
              amount: CONSULTATION_PRICE,
              step: { description: 'Pago en línea' },
            },
          }
        : {}),
    },
  };
}

/** Midnight of the platform day `days` from now, plus a time of day ("HH:mm"). */
function onDay(now: number, days: number, time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const day = formatPlatformDay(now + days * DAY_MS);
  // Without the explicit offset, Date.parse would read the text in the machine's own time zone.
  const midnight = Date.parse(`${day}T00:00:00-05:00`);
  return midnight + (hours * 60 + minutes) * MINUTE_MS;
}

/** Later today on the platform's clock (at the latest 23:30), never earlier than now. */
function laterToday(now: number): number {
  const latest = onDay(now, 0, '23:30');
  const inTwoHours = Math.floor((now + 2 * 60 * MINUTE_MS) / MINUTE_MS) * MINUTE_MS;
  // At 10:15:40 the result is 12:15, at 22:10 the cap gives 23:30, and at 23:45 the cap has
  // already passed, so the outer max picks 23:46.
  return Math.max(Math.min(inTwoHours, latest), now + MINUTE_MS);
}

/** Ana's history: booked tomorrow and today, telemedicine about to start, attended, cancelled, missed. */
export function historyBookings(
  now: number,
  uid: string,
  patient: Record<string, unknown>,
): Booking[] {
  // The rows are not in date order. Row 408 is cut to the minute, so it starts more than two and
  // at most three minutes after now. Row 403 needs benefit 4002 to exist in walletProfits, or its
  // order would carry the full price.
  const kinds: Kind[] = [
    {
      id: 410,
      start: onDay(now, 1, '10:00'),
      status: 'BOOKED',
      doctor: 'Dra. Carmen Ruiz',
      place: NORTE,
      specialty: 101,
      symptoms: [{ id: 3, name: 'DOLOR DE CABEZA' }],
    },
    {
      id: 409,
      start: laterToday(now),
      status: 'BOOKED',
      doctor: 'Dr. Andrés Vaca',
      place: VALLE,
      specialty: 103,
    },
    {
      // Starts within five minutes: the video call's access is open.
      id: 408,
      start: Math.floor((now + 3 * MINUTE_MS) / MINUTE_MS) * MINUTE_MS,
      status: 'BOOKED',
      tag: 'TELEMEDICINE',
      doctor: 'Dr. Pablo Salazar',
      place: NORTE,
      specialty: 101,
      payment: 'card',
    },
    {
      id: 407,
      start: onDay(now, -2, '15:00'),
      status: 'ASSISTED',
      doctor: 'Dra. Lucía Ortega',
      place: CUMBAYA,
      specialty: 101,
    },
    {
      id: 406,
      start: onDay(now, -15, '09:40'),
      status: 'ASSISTED',
      doctor: 'Dr. Andrés Vaca',
      place: NORTE,
      specialty: 103,
      rating: 4,
      comment: 'Control de presión arterial',
    },
    {
      id: 405,
      start: onDay(now, -6, '08:20'),
      status: 'CANCELED',
      doctor: 'Dra. Carmen Ruiz',
      place: CUMBAYA,
      specialty: 101,
    },
    {
      id: 404,
      start: onDay(now, -30, '17:00'),
      status: 'NOT_ASSISTED',
      doctor: 'Dra. Lucía Ortega',
      place: NORTE,
      specialty: 101,
    },
    {
      id: 403,
      start: onDay(now, 7, '11:20'),
      status: 'BOOKED',
      doctor: 'Dr. Andrés Vaca',
      place: CUMBAYA,
      specialty: 103,
      benefitId: 4002,
    },
    {
      id: 402,
      start: onDay(now, 3, '14:00'),
      status: 'BOOKED',
      doctor: 'Dra. Carmen Ruiz',
      place: NORTE,
      specialty: 101,
      payment: 'card',
    },
    {
      id: 401,
      start: onDay(now, 4, '16:20'),
      status: 'BOOKED',
      doctor: 'Dra. Lucía Ortega',
      place: CUMBAYA,
      specialty: 101,
      payment: 'rejected',
    },
  ];
  // The ten bookings share the one patient object passed in.
  return kinds.map((kind) => historyBooking(uid, patient, kind));
}

type Retry = { status?: string; amount?: number; reference?: string };

/**
 * The appointment's status outranks the payment: the missed visit 404 is DELIVERED although its
 * payment stays PENDING. Only BOOKED and IN_PROCESS bookings let `paid` decide.
 */
function stepOf(booking: Booking, paid: boolean): number {
  if (booking.status === 'CANCELED') return WORKFLOW_STEP.CANCELED;
  if (booking.status === 'ASSISTED' || booking.status === 'NOT_ASSISTED')
    return WORKFLOW_STEP.DELIVERED;
  return paid ? WORKFLOW_STEP.PAID : WORKFLOW_STEP.PENDING;
}

/** The order that paid a seeded booking: cash at the centre, by card, or a rejected card payment. */
function orderOf(booking: Booking): OrderRecord | undefined {
  const info = booking.additionalInfo;
  if (typeof info.orderId !== 'number') return undefined;
  const retry = info.paymentMethodRetry as Retry | undefined;
  const benefit = walletProfits.find((profit) => profit.id === info.benefitId);
  // Benefit 4002 takes 10%: 30 * (1 - 10 / 100) = 27.
  const total = benefit
    ? CONSULTATION_PRICE * (1 - benefit.discountPercentage / 100)
    : CONSULTATION_PRICE;
  // The mere presence of a retry marks a card order; its status is judged separately below.
  const card = retry !== undefined;
  const entry: PaymentEntry = {
    payment_method_id: card ? P2P : CASH,
    total,
    lastRetry: card
      ? {
          process_url: `http://127.0.0.1/placetopay/session/${info.orderId}`,
          reference: retry.reference ?? null,
          status: retry.status ?? 'PENDING',
        }
      : null,
  };
  const rejected = retry?.status === 'REJECTED';
  const approved = retry?.status === 'APPROVED';
  // The first matching case sets status_payment, so a cancelled booking is CANCELED whatever its
  // card did. Otherwise 401 is FAILED with its entry under rejectedPaymentMethods, 402 is PAID by
  // card, 407 is PAID because the visit took place, and 403 is PENDING.
  return {
    id: info.orderId,
    seq_id: 10000 + booking.id,
    uid: booking.uid,
    stepId: stepOf(booking, approved),
    issueId: 7000 + booking.id,
    created_at: formatPlatformDateTime(Date.parse(`${booking.shift.startDate}T00:00:00-05:00`)),
    status_payment:
      booking.status === 'CANCELED'
        ? 'CANCELED'
        : rejected
          ? 'FAILED'
          : approved || booking.status === 'ASSISTED'
            ? 'PAID'
            : 'PENDING',
    gateway: card ? (rejected ? 'REJECTED' : 'APPROVED') : null,
    channelId: 3,
    countryId: 1,
    comment: '',
    billingDataByUserId: null,
    allocation: 'PICKUP_IN_PLACE',
    pickup: null,
    additional_info: { reserved_appointment_id: booking.reservedAppointmentId },
    additionalInfo: {
      validate_on_site: false,
      special_prices: benefit ? { pvp: CONSULTATION_PRICE, precio_especial: total } : null,
    },
    shoppingCart: {
      id: info.orderId,
      paidPaymentMethods: rejected ? [] : [entry],
      rejectedPaymentMethods: rejected ? [entry] : null,
      stores: [
        {
          id: 901,
          products: [
            {
              productId: 7101,
              additionalInfo: {
                bill_product: {
                  normal: {
                    discounts: benefit ? [{ benefit_id: benefit.id, name: benefit.title }] : [],
                  },
                },
              },
            },
          ],
        },
      ],
    },
  };
}

/** The orders behind the seeded bookings, each its patient's own. */
export function ordersOfBookings(bookings: readonly Booking[]): OrderRecord[] {
  return bookings.flatMap((booking) => orderOf(booking) ?? []);
}
