/*
 * Finds free shifts, groups them into slots and moves a shift between free and held, all on the
 * shift list in the store's state. A hold is a record on the shift with an expiry instant. Nothing
 * here removes a hold when it lapses; readers compare its expiry with the platform's clock
 * instead. Holding a shift releases the same user's other unbooked holds, and currentHold finds
 * the live one afterwards.
 */
import {
  formatPlatformDateTime,
  MINUTE_MS,
  now as platformNow,
  parsePlatformDateTime,
} from '../platformTime';
import { BOOKING_VENDOR, places, staff, type Shift } from '../seed/booking';
import type { State } from '../store';

/** The GraphQL areas take the back-office vendor id, as text. */
export const isBookingVendor = (vendorId: string | number | null | undefined) =>
  String(vendorId) === String(BOOKING_VENDOR.externalId);

/** The REST areas take the platform vendor id. */
export const isPlatformVendor = (vendorId: string | number | null | undefined) =>
  String(vendorId) === String(BOOKING_VENDOR.id);

export type Page<T> = {
  items: T[];
  currentPage: number;
  lastPage: number;
  nextPage: number | null;
  totalElements: number;
};

/** One page (counted from 1) of a list. */
export function page<T>(list: T[], number: number, size: number): Page<T> {
  // Out-of-range values throw instead of being clamped. A page beyond the last is allowed and
  // comes back with no items and a null nextPage.
  if (!Number.isInteger(number) || number < 1) throw new Error('page must be 1 or more');
  if (!Number.isInteger(size) || size < 1) throw new Error('size must be 1 or more');
  // An empty list still has page 1 as its last. Five items at size 2 give ceil(2.5) = 3 pages;
  // page 2 is slice(2, 4) and its nextPage is 3.
  const lastPage = Math.max(1, Math.ceil(list.length / size));
  return {
    items: list.slice((number - 1) * size, number * size),
    currentPage: number,
    lastPage,
    nextPage: number < lastPage ? number + 1 : null,
    totalElements: list.length,
  };
}

export type ShiftFilters = {
  startDate?: string | null;
  endDate?: string | null;
  tag?: string | null;
  issue?: number | null;
  place?: number | null;
  staff?: number | null;
  externalIssueId?: string | null;
  externalPlaceId?: string | null;
  externalStaffId?: string | null;
  vendorId: string;
};

/**
 * Blank text means no bound. Unreadable text must throw, because comparisons with NaN are false
 * and the filter would silently drop every shift. A day without a time reads as its midnight, so
 * an endDate of "2030-01-05" admits nothing that starts later that day.
 */
function bound(text: string | null | undefined, name: string): number | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const instant = parsePlatformDateTime(text);
  if (Number.isNaN(instant)) throw new Error(`${name} must be a date-time "YYYY-MM-DD HH:mm"`);
  return instant;
}

/**
 * A hold stops counting at the very instant it expires; the checks for a live hold use the exact
 * opposite, `expiresAt > now`.
 */
export const isFree = (shift: Shift, now: number) =>
  shift.bookedBy === undefined && (!shift.hold || shift.hold.expiresAt <= now);

/** The free shifts that match the filters, in time order. */
export function findFreeShifts(
  state: State,
  filters: ShiftFilters,
  externalIssueOf: (id: number) => string | undefined,
): Shift[] {
  // Returns before the dates are parsed, so a malformed date raises an error just for the booking
  // vendor.
  if (!isBookingVendor(filters.vendorId)) return [];
  const from = bound(filters.startDate, 'startDate');
  const to = bound(filters.endDate, 'endDate');
  // Read once, so all shifts are judged at the same instant.
  const now = platformNow();
  // filter keeps the stored order, so the result is in time order as long as the shifts are stored
  // that way.
  return state.booking.shifts.filter((shift) => {
    const start = parsePlatformDateTime(shift.startTime);
    const place = places.find((candidate) => candidate.id === shift.placeId);
    const doctor = staff.find((candidate) => candidate.id === shift.staffId);
    return (
      isFree(shift, now) &&
      start > now &&
      (from === undefined || start >= from) &&
      (to === undefined || start <= to) &&
      (!filters.tag || shift.tag === filters.tag) &&
      (!filters.issue || shift.specialtyId === filters.issue) &&
      (!filters.place || shift.placeId === filters.place) &&
      (!filters.staff || shift.staffId === filters.staff) &&
      (!filters.externalIssueId ||
        externalIssueOf(shift.specialtyId) === filters.externalIssueId) &&
      (!filters.externalPlaceId || place?.externalId === filters.externalPlaceId) &&
      (!filters.externalStaffId || doctor?.externalId === filters.externalStaffId)
    );
  });
}

/** Shifts of one place, specialty and modality at the same time become one slot with its doctors. */
export function toSlots(shifts: Shift[]) {
  // A Map keeps insertion order, and the first shift of each group supplies the slot's shared
  // fields, such as endTime and productId.
  const slots = new Map<string, { first: Shift; shifts: Shift[] }>();
  for (const shift of shifts) {
    // For example "3|7|TELEMEDICINE|2030-01-05 09:00:00". The end time is not part of the key.
    const key = `${shift.placeId}|${shift.specialtyId}|${shift.tag}|${shift.startTime}`;
    const slot = slots.get(key);
    if (slot) slot.shifts.push(shift);
    else slots.set(key, { first: shift, shifts: [shift] });
  }
  // Start times are zero-padded from year to second, so text order is time order. Slots equal in
  // time and place keep the order in which they were first met.
  return [...slots.values()]
    .sort(
      (a, b) =>
        a.first.startTime.localeCompare(b.first.startTime) || a.first.placeId - b.first.placeId,
    )
    .map(({ first, shifts: group }) => {
      const place = places.find((candidate) => candidate.id === first.placeId);
      return {
        startTime: first.startTime,
        endTime: first.endTime,
        placeId: first.placeId,
        placeName: place?.name ?? '',
        externalPlaceId: place?.externalId ?? '',
        productId: first.productId,
        tag: first.tag,
        placeAdditionalInfo: {
          service: first.tag === 'TELEMEDICINE' ? 'TELEMEDICINA' : 'CONSULTA_EXTERNA',
        },
        staffAndShift: group.map((shift) => {
          const doctor = staff.find((candidate) => candidate.id === shift.staffId);
          return {
            staffId: shift.staffId,
            externalStaffId: doctor?.externalId ?? '',
            shiftId: shift.id,
            staffName: doctor?.name ?? '',
            startTime: shift.startTime,
            externalShiftId: shift.externalId,
            additionalStaffInformation: { photoUrl: doctor?.photoUrl ?? null },
          };
        }),
      };
    });
}

/** How long the platform keeps a shift for the patient who holds it. */
export const HOLD_MINUTES = 10;

/**
 * Refusals are returned as values with their own code, so they reach the caller in the GraphQL
 * data and not as thrown errors.
 */
export type ShiftStatusReply = { code: number; message: string; data: unknown };

const reservationReply = (hold: NonNullable<Shift['hold']>): ShiftStatusReply => ({
  code: 200,
  message: 'OK',
  data: {
    reservedAppointmentId: hold.reservedAppointmentId,
    expirationDateTime: formatPlatformDateTime(hold.expiresAt),
  },
});

/**
 * Holds or releases a shift for the signed-in user. The holder is the bearer
 * token's user: a uid that is not the token's is refused.
 */
export function changeShiftStatus(
  state: State,
  user: { uid: string },
  { uid, shift: shiftId, status }: { uid: string; shift: number; status: string },
): ShiftStatusReply {
  if (uid !== user.uid)
    return {
      code: 403,
      message: 'El turno solo puede gestionarlo el titular de la sesión',
      data: null,
    };
  const shift = state.booking.shifts.find((candidate) => candidate.id === shiftId);
  if (!shift) return { code: 404, message: 'Turno no encontrado', data: null };
  const now = platformNow();
  // True for a lapsed hold as well, so each branch below tests the expiry itself.
  const heldByUser = shift.hold?.uid === uid && shift.bookedBy === undefined;

  if (status === 'BLOCK') {
    // Answered before availability is looked at, so even a taken shift gets the 200. Clearing the
    // flag first limits this to one request, and no hold is stored.
    if (state.booking.holdWithoutReservation) {
      state.booking.holdWithoutReservation = false;
      return { code: 200, message: 'OK', data: null };
    }
    const liveHold =
      heldByUser && shift.hold && shift.hold.expiresAt > now ? shift.hold : undefined;
    // Holding again what one already holds keeps the first hold: it never extends it.
    if (liveHold) return reservationReply(liveHold);
    // Stands before the release loop, so a refused request leaves the user's earlier hold in
    // place.
    if (!isFree(shift, now) || parsePlatformDateTime(shift.startTime) <= now) {
      return { code: 406, message: 'El turno ya no se encuentra disponible', data: null };
    }
    // One live hold per patient: a new hold lets the previous one go.
    for (const other of state.booking.shifts) {
      // Lapsed holds of the user go too; a booked shift keeps its hold record.
      if (other.hold?.uid === uid && other.bookedBy === undefined) delete other.hold;
    }
    // A hold made at 09:00:00 expires at 09:10:00, since 10 × 60,000 ms is 600,000 ms.
    shift.hold = {
      uid,
      reservedAppointmentId: state.booking.nextReservationId++,
      expiresAt: now + HOLD_MINUTES * MINUTE_MS,
    };
    return reservationReply(shift.hold);
  }
  if (status === 'UNLOCK') {
    // A lapsed hold is refused like one that never existed, and its record stays on the shift.
    if (!heldByUser || !shift.hold || shift.hold.expiresAt <= now)
      return { code: 406, message: 'El turno no está reservado por este usuario', data: null };
    delete shift.hold;
    return { code: 200, message: 'OK', data: null };
  }
  return { code: 400, message: `Estado no válido: ${status}`, data: null };
}

/** The user's newest hold that no order has taken yet. */
export function currentHold(state: State, uid: string): Shift | undefined {
  // Reservation ids only grow as holds are made, so the highest id belongs to the newest hold.
  const now = platformNow();
  return state.booking.shifts
    .filter(
      (shift) =>
        shift.hold?.uid === uid && shift.hold.expiresAt > now && shift.bookedBy === undefined,
    )
    .sort((a, b) => (b.hold?.reservedAppointmentId ?? 0) - (a.hold?.reservedAppointmentId ?? 0))[0];
}
