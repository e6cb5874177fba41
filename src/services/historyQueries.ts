// GraphQL documents of the appointment history, and the fixed cancellation reasons.

export const bookingsQuery = `
  query bookings(
    $uid: String
    $startDate: String
    $endDate: String
    $issue: Int
    $status: [status]
    $staffId: Int
    $staffName: String
    $additionalInfo: AdditionalInfo
    $vendor: Int
  ) {
    bookings(
      uid: $uid
      startDate: $startDate
      endDate: $endDate
      issue: $issue
      status: $status
      staffId: $staffId
      staffName: $staffName
      additionalInfo: $additionalInfo
      vendor: $vendor
    ) {
      code
      message
      totalBookings
      data {
        id
        shift {
          startDate
          startHour
          endDate
          endHour
          tag
          additionalInfo
        }
        status
        additionalInfo
        staff {
          name
        }
        place {
          id
          name
          latitude
          longitude
          address
        }
        bookingRating
      }
    }
  }
`;

/**
 * The caller's `rating` variable reaches the platform as `value` inside `input`. Comment and
 * reasons are nullable, so a rating can go out without them.
 */
export const rateBookingMutation = `
  mutation rateBookingFunction(
    $bookingId: Int!
    $rating: Int!
    $comment: String
    $reasons: [Int]
  ) {
    rateBooking(
      input: { bookingId: $bookingId, value: $rating, comment: $comment, reasons: $reasons }
    ) {
      code
      message
      status
    }
  }
`;

/**
 * `$vendor` is non-null, so GraphQL rejects a request that leaves it out before resolving
 * `reasons`.
 */
export const queryGetReasons = `
  query reasons($vendor: Int!) {
    reasons(vendor: $vendor) {
      code
      message
      data {
        id
        name
      }
    }
  }
`;

/**
 * `externalReason` is the kind of code that `cancelAppointment` receives as `reason` in the
 * service tests, for example 'NAS'; `name` is the Spanish wording.
 */
export type CancelReason = { id: number; externalReason: string; name: string };

/**
 * `readonly` stops callers at compile time from adding, removing or sorting entries of this shared
 * array; it does not freeze the array at run time.
 */
export const cancelReasonsArray: readonly CancelReason[] = [
  { id: 1, externalReason: 'NAS', name: 'No puedo asistir' },
  { id: 2, externalReason: 'OTC', name: 'Tengo otra cita' },
];
