/*
 * Derives an order from each booking by reading its status, its date and the payment details in
 * additionalInfo. Card orders also get a random gateway session, created once per order and used
 * both in the payment page's address and in the stored record. Each call to ordersOfBookings
 * therefore yields new session ids for the same bookings, so addresses from one call do not match
 * the orders of another.
 */
import { formatPlatformDateTime } from '../platformTime';
import { CONSULTATION_PRICE, WORKFLOW_STEP } from './history';
import { newGatewaySession, walletProfits, type OrderRecord, type PaymentEntry } from './sales';
import type { Booking } from './session';

/** The orders behind the seeded bookings: cash at the centre, by card, or a rejected card payment. */

const CASH = 1;
const P2P = 4;

/**
 * additionalInfo holds unknown values, so this shape is asserted, not checked.
 */
type Retry = { status?: string; amount?: number; reference?: string };

function stepOf(booking: Booking, paid: boolean): number {
  if (booking.status === 'CANCELED') return WORKFLOW_STEP.CANCELED;
  if (booking.status === 'ASSISTED' || booking.status === 'NOT_ASSISTED')
    return WORKFLOW_STEP.DELIVERED;
  return paid ? WORKFLOW_STEP.PAID : WORKFLOW_STEP.PENDING;
}

/** The order that paid a seeded booking: cash at the centre, by card, or a rejected card payment. */
function orderOf(booking: Booking): OrderRecord | undefined {
  const info = booking.additionalInfo;
  // Narrows the unknown value to a number for the ids below; a booking without one gets no order.
  if (typeof info.orderId !== 'number') return undefined;
  const retry = info.paymentMethodRetry as Retry | undefined;
  // A missing benefitId matches no profit, so the full price stands.
  const benefit = walletProfits.find((profit) => profit.id === info.benefitId);
  const total = benefit
    ? CONSULTATION_PRICE * (1 - benefit.discountPercentage / 100)
    : CONSULTATION_PRICE;
  const card = retry !== undefined;
  // Created before the entry because process_url carries its id, which must equal the one in
  // gatewaySession. The secret goes only into the record, not the address.
  const gatewaySession = card ? newGatewaySession() : null;
  const entry: PaymentEntry = {
    payment_method_id: card ? P2P : CASH,
    total,
    lastRetry: card
      ? {
          process_url: `http://127.0.0.1/placetopay/session/${gatewaySession?.id ?? ''}`,
          reference: retry.reference ?? null,
          status: retry.status ?? 'PENDING',
        }
      : null,
  };
  // Both flags are false for a cash order, which leaves its step and payment to the booking's
  // status.
  const rejected = retry?.status === 'REJECTED';
  const approved = retry?.status === 'APPROVED';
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
    gatewaySession,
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
  // An undefined order becomes an empty array, which flatMap removes, so the result keeps the
  // bookings' order without gaps.
  return bookings.flatMap((booking) => orderOf(booking) ?? []);
}
