/*
 * Serves the booking area through a GraphQL schema, with its resolvers in one root object, and a
 * few REST routes beside it. Shift queries and holds work on the shifts in the store through the
 * helpers of bookingData, while places, rules and modalities come straight from the seeds. The
 * history operations are merged into both the schema text and the root object, and the two must
 * agree by name. Lists are filtered first and paged afterwards, so totals count all matches.
 */
import { buildSchema } from 'graphql';

import type { AuthUser } from '../auth';
import { GUEST_TEXT } from '../identity';
import { reply, type RequestContext, type Router } from '../router';
import {
  isBookingVendor,
  isPlatformVendor,
  page,
  changeShiftStatus,
  findFreeShifts,
  toSlots,
  type ShiftFilters,
} from './bookingData';
import { historyOperations } from './history';
import {
  bookingRules,
  places,
  specialties,
  telemedicineModalities,
  type PlaceSeed,
} from '../seed/booking';

type Context = RequestContext<AuthUser>;

// The booking area as the platform types it. `echo`, `viewer` and `ping` are
// the stand-in's own probes for tests of the GraphQL plumbing.
const schema = buildSchema(`
  scalar JSON

  type Viewer {
    uid: ID!
    isAnonymous: Boolean!
    email: String
  }

  type PingData { echo: String }
  type Ping { data: PingData }

  type City {
    id: Int
    name: String
    latitude: Float
    longitude: Float
    vendorId: JSON
    status: JSON
  }

  type Place {
    id: Int!
    name: String
    latitude: Float
    longitude: Float
    address: String
    additionalInfo: JSON
    externalId: String
    vendorId: JSON
    cityId: Int
    city: City
  }

  type PlacesData {
    places: [Place!]
    nearest: Place
  }

  type PlacesReply {
    status: Int
    code: Int
    message: String
    data: PlacesData
    currentPage: Int
    nextPage: Int
    totalElements: Int
    lastPage: Int
  }

  type StaffShift {
    staffId: Int
    externalStaffId: String
    shiftId: Int
    staffName: String
    startTime: String
    externalShiftId: String
    additionalStaffInformation: JSON
  }

  type ShiftSlot {
    startTime: String
    endTime: String
    placeId: Int
    placeName: String
    externalPlaceId: String
    productId: Int
    tag: String
    placeAdditionalInfo: JSON
    staffAndShift: [StaffShift!]
  }

  type ShiftsReply {
    status: Int
    code: Int
    message: String
    data: [ShiftSlot!]
    currentPage: Int
    lastPage: Int
    nextPage: Int
    totalElements: Int
  }

  type AvailableDatesReply {
    status: Int
    code: Int
    message: String
    data: [String!]
  }

  type ShiftStatusReply {
    code: Int
    message: String
    data: JSON
  }

  type Query {
    echo(text: String!): String!
    viewer: Viewer!
    ping(value: String): Ping

    places(
      externalId: String
      cityId: Int
      vendorId: String!
      accountId: String!
      page: Int!
      size: Int!
      latitude: Float
      longitude: Float
    ): PlacesReply

    shifts(
      startDate: String
      endDate: String
      page: Int!
      size: Int!
      tag: String
      issue: Int
      place: Int
      staff: Int
      vendorId: String!
      accountId: String!
      patientId: Int
      externalIssueId: String
      externalPlaceId: String
      externalStaffId: String
    ): ShiftsReply

    availableShiftsDates(
      startDate: String
      endDate: String
      tag: String
      issue: Int
      place: Int
      staff: Int
      vendorId: String!
      externalIssueId: String
      externalPlaceId: String
      externalStaffId: String
    ): AvailableDatesReply
  }

  type Mutation {
    handleShiftStatus(uid: String!, shift: Int!, status: String!): ShiftStatusReply
  }
${historyOperations.typeDefs}
`);

const EARTH_RADIUS_KM = 6371;
/**
 * Math.sin and Math.cos take radians; 180 degrees gives π.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula. One degree of latitude along a meridian gives
 * 6371 × π / 180, about 111.2 km. The result serves to rank places, so what matters is its order,
 * not its precision.
 */
function distanceKm(place: PlaceSeed, latitude: number, longitude: number): number {
  const dLat = radians(place.latitude - latitude);
  const dLon = radians(place.longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(place.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * GraphQL hands over an omitted argument as undefined and an explicit null as null, so the
 * optional ones allow both.
 */
type PlacesArgs = {
  externalId?: string | null;
  cityId?: number | null;
  vendorId: string;
  page: number;
  size: number;
  latitude?: number | null;
  longitude?: number | null;
};

type ShiftsArgs = ShiftFilters & { page: number; size: number };

/**
 * findFreeShifts calls this to match externalIssueId against a shift's specialtyId. An unknown id
 * gives undefined, which equals no filter text.
 */
const externalIssueOf = (id: number) =>
  specialties.find((specialty) => specialty.id === id)?.externalId;
const ok = { status: 200, code: 200, message: 'OK' };

/**
 * graphql calls these functions by field name with (args, context); the fields of what they return
 * are then read by name, so the keys here must match the schema.
 */
const rootValue = {
  echo: ({ text }: { text: string }) => text,
  viewer: (_args: unknown, { user }: Context) => user,
  ping: ({ value }: { value?: string | null }) => ({ data: { echo: value ?? null } }),

  // An unknown vendor gets an empty page, not an error. A null, empty or zero filter counts as
  // absent.
  places: (args: PlacesArgs) => {
    const matching = isBookingVendor(args.vendorId)
      ? places.filter(
          (place) =>
            (!args.externalId || place.externalId === args.externalId) &&
            (!args.cityId || place.cityId === args.cityId),
        )
      : [];
    // page throws on a page or size below 1; graphql then reports that in `errors` and leaves
    // `places` null.
    const { items, ...pagination } = page(matching, args.page, args.size);
    const { latitude, longitude } = args;
    // Tests the type, not truthiness, because 0 is a valid latitude or longitude.
    const located = typeof latitude === 'number' && typeof longitude === 'number';
    // Chosen among all matching places, not just the requested page. The spread keeps the in-place
    // sort away from `matching`, and an empty list yields undefined, sent as null.
    const nearest = located
      ? [...matching].sort(
          (a, b) => distanceKm(a, latitude, longitude) - distanceKm(b, latitude, longitude),
        )[0]
      : undefined;
    return { ...ok, data: { places: items, nearest: nearest ?? null }, ...pagination };
  },

  shifts: (args: ShiftsArgs, { store }: Context) => {
    // Grouping comes before paging, so `size` and `totalElements` count slots: three doctors free
    // at the same place, specialty, modality and time are one element.
    const slots = toSlots(findFreeShifts(store.state, args, externalIssueOf));
    const { items, ...pagination } = page(slots, args.page, args.size);
    return { ...ok, data: items, ...pagination };
  },

  availableShiftsDates: (args: ShiftFilters, { store }: Context) => {
    // The first ten characters of a start time are its day, so "2030-01-02 09:00:00" and
    // "2030-01-02 10:00:00" collapse into "2030-01-02". Sorting this form as text is also sorting
    // by date.
    const days = new Set(
      findFreeShifts(store.state, args, externalIssueOf).map((shift) =>
        shift.startTime.slice(0, 10),
      ),
    );
    return { ...ok, data: [...days].sort() };
  },

  handleShiftStatus: (
    args: { uid: string; shift: number; status: string },
    { store, user }: Context,
  ) =>
    // A guest is sent to registration before any hold: the platform holds nothing for one.
    user.isAnonymous
      ? { code: 403, message: GUEST_TEXT, data: null }
      : changeShiftStatus(store.state, user, args),

  ...historyOperations.rootValue,
};

export function registerBookingRoutes(router: Router): void {
  // graphqlRoute requires a token unless told otherwise, which is what lets the resolvers count on
  // `user`.
  router.graphqlRoute('/api/v1/booking', schema, rootValue);

  router.route('GET', '/api/v1/booking/rules', { auth: true }, ({ query }) => {
    if (!query.weekday) return reply(400, { status: 400, message: 'weekday is required' });
    // This route takes the platform's vendor id, unlike the GraphQL operations, which take the
    // back-office one. Another vendor or a weekday no rule names gives an empty list.
    const rules = isPlatformVendor(query.vendorId)
      ? bookingRules
          .filter((rule) => rule.weekdays.includes(query.weekday ?? ''))
          .map(({ startTime, endTime, toStore }) => ({ startTime, endTime, toStore }))
      : [];
    return { rules };
  });

  router.route(
    'GET',
    '/api/v1/telemedicine/modality',
    { auth: true },
    () => telemedicineModalities,
  );

  // Test-only: the next hold is answered 200 without its reservation.
  router.route('PUT', '/__sandbox/shiftHolds/withoutReservation', { auth: false }, ({ store }) => {
    // changeShiftStatus clears this flag on the next BLOCK that names the caller's own uid and an
    // existing shift.
    store.state.booking.holdWithoutReservation = true;
    return { withoutReservation: true };
  });
}
