/*
 * Serves a patient's appointment history: GraphQL operations list bookings and record ratings,
 * while REST routes return workflow steps and tell whether a booking can still be cancelled.
 * Ratings are written into the booking objects held in `store.state.bookings`, so a later
 * `bookings` query returns them. `toReply` turns a stored booking into the shape the schema
 * declares. The type definitions extend `Query` and `Mutation`, so the schema they join must
 * already define both.
 */
import type { AuthUser } from '../auth';
import { now } from '../platformTime';
import { failure, type RequestContext, type Router } from '../router';
import type { Booking } from '../seed/session';

/** Operations of the booking area's GraphQL: their types, and their fields by `extend type`. */
export type GraphqlPart = { typeDefs: string; rootValue: Record<string, unknown> };

type Context = RequestContext<AuthUser>;

/**
 * Returns the stored object itself, not a copy, which is what lets `rateBooking` write to it.
 * Another patient's booking gives undefined, just like an id that does not exist.
 */
const ownBooking = (context: Context, bookingId: number): Booking | undefined =>
  context.store.state.bookings.find(
    (booking) => booking.id === bookingId && booking.uid === context.user.uid,
  );

/**
 * The shift's date and hour are read at a fixed offset of -05:00, so the server's own time zone
 * has no effect. A `startHour` of 09:00 becomes 14:00 UTC.
 */
const startOf = (booking: Booking) =>
  new Date(`${booking.shift.startDate}T${booking.shift.startHour}-05:00`);

/**
 * Leaves out `uid` and `vendor`, and moves `reservedAppointmentId` into `additionalInfo`, since
 * the `Booking` type in the schema has no field for it. The spreads build new objects, so the
 * stored booking keeps its shape.
 */
const toReply = ({ uid: _uid, vendor: _vendor, reservedAppointmentId, ...booking }: Booking) => ({
  ...booking,
  additionalInfo: { ...booking.additionalInfo, reservedAppointmentId },
});

/** The bookings, rating reasons and rating of the appointment history. */
export const historyOperations: GraphqlPart = {
  typeDefs: `
    enum status {
      BOOKED
      IN_PROCESS
      ASSISTED
      CANCELED
      NOT_ASSISTED
    }

    input AdditionalInfo {
      issue: Int
    }

    type BookingShift {
      startDate: String
      startHour: String
      endDate: String
      endHour: String
      tag: String
      additionalInfo: JSON
    }

    type BookingStaff {
      name: String
    }

    type BookingPlace {
      id: Int
      name: String
      latitude: Float
      longitude: Float
      address: String
    }

    type Booking {
      id: Int!
      shift: BookingShift
      status: status
      additionalInfo: JSON
      staff: BookingStaff
      place: BookingPlace
      bookingRating: JSON
    }

    type BookingsReply {
      code: Int
      message: String
      totalBookings: Int
      data: [Booking]
    }

    type RatingReason {
      id: Int!
      name: String!
    }

    type RatingReasonsReply {
      code: Int
      message: String
      data: [RatingReason]
    }

    input RateBookingInput {
      bookingId: Int!
      value: Int!
      comment: String
      reasons: [Int]
    }

    type RateBookingReply {
      code: Int
      message: String
      status: Boolean
    }

    extend type Query {
      bookings(
        uid: String
        startDate: String
        endDate: String
        issue: Int
        status: [status]
        staffId: Int
        staffName: String
        additionalInfo: AdditionalInfo
        vendor: Int
      ): BookingsReply
      reasons(vendor: Int!): RatingReasonsReply
    }

    extend type Mutation {
      rateBooking(input: RateBookingInput): RateBookingReply
    }
  `,
  rootValue: {
    bookings: (
      args: { uid?: string; vendor?: number; status?: Booking['status'][] },
      context: Context,
    ) => {
      // A patient reads only his own bookings, whatever uid the request names.
      if (args.uid !== context.user.uid) throw new Error('Forbidden: bookings of another patient');
      // The first filter already returns a new array, so the in-place sort does not reorder the
      // store. Higher ids come first. Leaving out `status` keeps every status, but an empty list
      // matches none.
      const data = context.store.state.bookings
        .filter((booking) => booking.uid === args.uid)
        .filter((booking) => args.vendor === undefined || booking.vendor === args.vendor)
        .filter((booking) => !args.status || args.status.includes(booking.status))
        .sort((a, b) => b.id - a.id)
        .map(toReply);
      // `totalBookings` counts the bookings left after filtering, not all those of the patient.
      return { code: 200, message: 'OK', totalBookings: data.length, data };
    },
    reasons: (_args: { vendor: number }, context: Context) => ({
      code: 200,
      message: 'OK',
      data: context.store.state.ratingReasons,
    }),
    rateBooking: (
      {
        input,
      }: { input: { bookingId: number; value: number; comment?: string; reasons?: number[] } },
      context: Context,
    ) => {
      // All checks come before the write, so a refused rating leaves the booking untouched. Since
      // the rating is stored on the booking, a second attempt stops at the `bookingRating` check:
      // a rating is given once and cannot be changed here.
      const booking = ownBooking(context, input.bookingId);
      if (!booking) throw new Error(`No booking ${input.bookingId} for this patient`);
      if (booking.status !== 'ASSISTED') throw new Error('Only an attended appointment is rated');
      if (booking.bookingRating) throw new Error('The appointment is rated already');
      // GraphQL's Int type does not limit the range, so it is enforced here: 1 and 5 pass, 0 and 6
      // are refused.
      if (!Number.isInteger(input.value) || input.value < 1 || input.value > 5) {
        throw new Error('The rating must be 1 to 5 stars');
      }
      booking.bookingRating = {
        value: input.value,
        comment: input.comment ?? '',
        reasons: input.reasons ?? [],
      };
      return { code: 200, message: 'Calificación registrada', status: true };
    },
  },
};

/** REST routes of the history: workflows and the cancellation check. */
export function registerHistoryRoutes(router: Router): void {
  router.route('GET', '/api/workflows/find', { auth: true }, ({ query, store }) => {
    if (!query.vendorId || !query.channelId) {
      return failure(400, 'vendorId and channelId are required');
    }
    // Workflows are keyed by both ids joined with a colon, so vendor 3 and channel 1 read the
    // entry '3:1'. An unknown pair gives an empty list of steps, not a 404.
    return { steps: store.state.workflows[`${query.vendorId}:${query.channelId}`] ?? [] };
  });

  // Test-only: the bookings as the platform holds them now.
  router.route('GET', '/__sandbox/bookings', { auth: false }, ({ store }) => ({
    bookings: store.state.bookings,
  }));

  router.route(
    'GET',
    '/api/v1/kiru-middleware/validateCancelBooking/:reservedAppointmentId',
    { auth: true },
    ({ params, store, user }) => {
      // The path parameter is a string, so the stored id is converted before the strict
      // comparison. The uid condition makes another patient's reservation answer 404, as an
      // unknown one does.
      const booking = store.state.bookings.find(
        (candidate) =>
          String(candidate.reservedAppointmentId) === params.reservedAppointmentId &&
          candidate.uid === user.uid,
      );
      if (!booking) return failure(404, 'Reservation not found');
      // Cancelling needs the BOOKED status and a start strictly in the future: at the exact start
      // time the answer is already false. The time comes from `now()` of the platform clock
      // module, so this check follows that clock. An unparseable shift date gives NaN, which also
      // compares as false.
      return { availableCancel: booking.status === 'BOOKED' && startOf(booking).getTime() > now() };
    },
  );
}
