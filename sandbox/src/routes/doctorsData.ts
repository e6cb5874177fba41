import type { AuthUser } from '../auth';
import type { RequestContext } from '../router';
import { places, specialties, staff, type StaffSeed } from '../seed/booking';
import { doctorProfiles } from '../seed/doctors';
import type { State } from '../store';
import { isBookingVendor, page } from './bookingData';

type Context = RequestContext<AuthUser>;

/**
 * This and the argument list must stay above the operation objects, whose template strings read
 * them while the module loads. `ok` can stand below because the resolvers read it only when
 * called.
 */
const doctorType = `
  type DoctorPlace {
    id: Int!
    name: String
    externalId: String
    additionalInfo: JSON
    latitude: Float
    longitude: Float
  }

  type DoctorSpecialty {
    id: Int!
    name: String
    externalId: String
    vendorId: JSON
    additionalInfo: JSON
  }

  type Doctor {
    id: Int!
    name: String!
    isFavorite: Boolean!
    vendorId: JSON
    externalId: String
    medicalCenters: [DoctorPlace!]
    additionalInfo: JSON
    specialties: [DoctorSpecialty!]
  }

  type DoctorReply {
    status: Int
    code: Int
    message: String
    currentPage: Int
    nextPage: Int
    totalElements: Int
    lastPage: Int
    data: [Doctor!]
  }
`;

/**
 * GraphQL treats commas as optional, so the integrations variant can append its extra argument
 * directly after this list.
 */
const doctorArguments = `
  vendorId: String!
  accountId: String!
  page: Int!
  size: Int!
  externalId: String
  medicalCenter: Int
  externalMedicalCenter: String
  specialty: Int
  userId: Int
  modality: String
`;

/** The medical area's doctor lists, favourites and the favourite mutation. */
export const medicalDoctorOperations = {
  typeDefs: `
    ${doctorType}

    enum action { ADD REMOVE }

    type FavoriteDoctorsReply {
      status: Int
      code: Int
      message: String
      data: [Doctor!]
      currentPage: Int
      totalElements: Int
      lastPage: Int
    }

    type FavoriteReply {
      status: Int
      code: Int
      message: String
    }

    extend type Query {
      doctor(${doctorArguments}): DoctorReply
      favoriteDoctors(userId: Int!, accountId: String!, vendorId: String!, page: Int, size: Int): FavoriteDoctorsReply
    }

    type Mutation {
      handleFavoriteDoctor(userId: Int!, doctorId: Int!, action: action!): FavoriteReply
    }
  `,
  rootValue: {
    doctor: (args: DoctorArgs, context: Context) => doctorPage(args, context),
    favoriteDoctors: (args: FavoriteArgs, { store, user }: Context) => {
      const uid = ownerOf(store.state, user, args.userId);
      const favourites = store.state.doctors.favorites[uid] ?? [];
      // Filtering the staff by the favourites, not the reverse, gives the doctors in seed order,
      // whatever order they were added in. A vendor that `isBookingVendor` rejects yields an empty
      // list, not an error.
      const listed = isBookingVendor(args.vendorId)
        ? staff.filter((doctor) => favourites.includes(doctor.id))
        : [];
      // `nextPage` is taken out because `FavoriteDoctorsReply` does not declare it; the remaining
      // paging fields are spread into the reply.
      const {
        items,
        nextPage: _next,
        ...pagination
      } = page(listed, args.page ?? 1, args.size ?? 25);
      return { ...ok, data: items.map((doctor) => toDoctor(doctor, true)), ...pagination };
    },
    handleFavoriteDoctor: (args: FavoriteChange, { store, user }: Context) => {
      const uid = ownerOf(store.state, user, args.userId);
      // The id is checked for both actions, so removing an unknown doctor also throws.
      if (!staff.some((doctor) => doctor.id === args.doctorId)) {
        throw new Error(`Médico ${args.doctorId} no encontrado`);
      }
      const current = store.state.doctors.favorites[uid] ?? [];
      // Both actions can be repeated without harm: adding 5 to [3, 5] gives [3, 5] again through
      // the Set, and removing an id that is not listed changes nothing. Each builds a new array in
      // place of the stored one.
      store.state.doctors.favorites[uid] =
        args.action === 'ADD'
          ? [...new Set([...current, args.doctorId])]
          : current.filter((id) => id !== args.doctorId);
      return { ...ok, message: args.action === 'ADD' ? 'Médico añadido' : 'Médico eliminado' };
    },
  },
};

/** The integrations area's list of the doctors that can be booked for a specialty. */
export const integrationDoctorOperations = {
  typeDefs: `
    ${doctorType}

    extend type Query {
      doctor(${doctorArguments} externalSpecialtyId: String): DoctorReply
    }
  `,
  rootValue: {
    doctor: (args: DoctorArgs & { externalSpecialtyId?: string | null }, context: Context) =>
      doctorPage(args, context),
  },
};

const ok = { status: 200, code: 200, message: 'OK' };

type DoctorArgs = {
  vendorId: string;
  accountId: string;
  page: number;
  size: number;
  externalId?: string | null;
  medicalCenter?: number | null;
  externalMedicalCenter?: string | null;
  specialty?: number | null;
  userId?: number | null;
  modality?: string | null;
  externalSpecialtyId?: string | null;
};

type FavoriteArgs = {
  userId: number;
  accountId: string;
  vendorId: string;
  page?: number | null;
  size?: number | null;
};

type FavoriteChange = { userId: number; doctorId: number; action: 'ADD' | 'REMOVE' };

/** The uid of the user whose numeric id the request names: only the token's own user. */
function ownerOf(state: State, user: AuthUser, userId: number): string {
  // Favourites are stored by uid while requests name a numeric id, so the id is compared with
  // `idInt` of the token's user. A user without a record fails in the same way as a mismatch.
  const record = state.users[user.uid];
  if (!record || record.idInt !== userId) {
    throw new Error('Los favoritos solo puede consultarlos su titular');
  }
  return user.uid;
}

/**
 * Joins a staff entry with its place and specialty by id. A missing match gives an empty list, and
 * without a place both `vendorId` fields are null, since the specialty's vendor is also taken from
 * the place. Profile fields are spread after `photoUrl`, so a profile key of that name would win;
 * a doctor without a profile keeps just the photo.
 */
function toDoctor(doctor: StaffSeed, isFavorite: boolean) {
  const place = places.find((candidate) => candidate.id === doctor.placeId);
  const specialty = specialties.find((candidate) => candidate.id === doctor.specialtyId);
  return {
    id: doctor.id,
    name: doctor.name,
    isFavorite,
    vendorId: place?.vendorId ?? null,
    externalId: doctor.externalId,
    medicalCenters: place
      ? [
          {
            id: place.id,
            name: place.name,
            externalId: place.externalId,
            additionalInfo: place.additionalInfo,
            latitude: place.latitude,
            longitude: place.longitude,
          },
        ]
      : [],
    additionalInfo: { photoUrl: doctor.photoUrl, ...doctorProfiles[doctor.id] },
    specialties: specialty
      ? [
          {
            id: specialty.id,
            name: specialty.name,
            externalId: specialty.externalId,
            vendorId: place?.vendorId ?? null,
            additionalInfo: specialty.additionalInfo,
          },
        ]
      : [],
  };
}

/**
 * Without a `userId` no favourites are looked up and every doctor comes back with `isFavorite`
 * false. With one, `ownerOf` throws before any filtering if it is not the caller's.
 */
function doctorPage(args: DoctorArgs, { store, user }: Context) {
  // The favourite flags are the requesting user's: another user's id is refused.
  const favourites =
    args.userId === undefined || args.userId === null
      ? []
      : (store.state.doctors.favorites[ownerOf(store.state, user, args.userId)] ?? []);
  const place = args.externalMedicalCenter
    ? places.find((candidate) => candidate.externalId === args.externalMedicalCenter)
    : undefined;
  const specialty = args.externalSpecialtyId
    ? specialties.find((candidate) => candidate.externalId === args.externalSpecialtyId)
    : undefined;
  // An external id that was given but matches nothing must empty the result. Without this flag
  // `place` or `specialty` would be undefined, its filter below would be skipped, and an unknown
  // centre would return doctors of all centres.
  const unknownFilter =
    (args.externalMedicalCenter && !place) || (args.externalSpecialtyId && !specialty);
  // The filters are combined with AND, and a falsy one (null, an empty string or 0) is skipped.
  // For example, `medicalCenter` 2 with `specialty` 7 keeps doctors whose `placeId` is 2 and
  // `specialtyId` is 7; adding an external centre that resolves to place 3 leaves none.
  const matching =
    isBookingVendor(args.vendorId) && !unknownFilter
      ? staff.filter(
          (doctor) =>
            (!args.externalId || doctor.externalId === args.externalId) &&
            (!args.medicalCenter || doctor.placeId === args.medicalCenter) &&
            (!place || doctor.placeId === place.id) &&
            (!args.specialty || doctor.specialtyId === args.specialty) &&
            (!specialty || doctor.specialtyId === specialty.id) &&
            (!args.modality || doctor.tag === args.modality),
        )
      : [];
  const { items, ...pagination } = page(matching, args.page, args.size);
  return {
    ...ok,
    data: items.map((doctor) => toDoctor(doctor, favourites.includes(doctor.id))),
    ...pagination,
  };
}
