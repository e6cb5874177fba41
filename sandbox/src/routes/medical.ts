/*
 * Answers the medical area's GraphQL queries about specialties and clinics from seed data, with
 * the doctor operations merged in from their own module. A specialty query filters the seeded
 * specialties, asks `isOffered` whether a doctor fits, and cuts the result into a page.
 */
import { buildSchema } from 'graphql';

import type { AuthUser } from '../auth';
import type { RequestContext, Router } from '../router';
import { isBookingVendor, page } from './bookingData';
import { medicalDoctorOperations } from './doctorsData';
import {
  places,
  specialties,
  staff,
  usersWithMedicalClinic,
  type SpecialtySeed,
} from '../seed/booking';

type Context = RequestContext<AuthUser>;

// The medical area's operations the app calls, typed as the platform types them.
const schema = buildSchema(`
  scalar JSON

  enum modality { ON_SITE TELEMEDICINE ENTERPRISE DELIVERY }
  enum gender { MALE FEMALE ALL }

  input AdditionalInfo { onSite: String }

  type Specialty {
    id: Int!
    name: String!
    externalId: String
    additionalInfo: JSON
  }

  type SpecialtyReply {
    status: Int
    code: Int
    message: String
    data: [Specialty!]
    currentPage: Int
    lastPage: Int
    totalElements: Int
  }

  type MedicalClinicReply {
    status: Int
    code: Int
    message: String
    data: JSON
  }

  type Query {
    specialty(
      doctor: Int
      medicalCenter: Int
      modality: modality
      ids: [String]
      additionalInfo: AdditionalInfo
      vendorId: String!
      accountId: String!
      page: Int!
      size: Int!
      gender: [gender]
      minAge: Int
      externalMedicalCenterId: String
    ): SpecialtyReply
    userHasMedicalClinic(userId: Int!): MedicalClinicReply
  }
${medicalDoctorOperations.typeDefs}
`);

/**
 * Omitted arguments arrive as undefined and explicit nulls as null, hence both in the types. The
 * schema also accepts `accountId` and `additionalInfo`, which the filter does not read.
 */
type SpecialtyArgs = {
  doctor?: number | null;
  medicalCenter?: number | null;
  modality?: string | null;
  ids?: (string | null)[] | null;
  vendorId: string;
  page: number;
  size: number;
  gender?: (string | null)[] | null;
  minAge?: number | null;
  externalMedicalCenterId?: string | null;
};

/** Whether some doctor of the specialty matches the filters. */
function isOffered(specialty: SpecialtySeed, args: SpecialtyArgs): boolean {
  // Staff refer to places by internal id, so the external code is translated first. An unknown
  // code matches no specialty instead of being ignored as a filter.
  const place = args.externalMedicalCenterId
    ? places.find((candidate) => candidate.externalId === args.externalMedicalCenterId)
    : undefined;
  if (args.externalMedicalCenterId && !place) return false;
  // One doctor has to meet all the filters at once. A telemedicine doctor at place 1 and an
  // on-site doctor at place 2 do not add up to on-site care at place 1.
  return staff.some(
    (doctor) =>
      doctor.specialtyId === specialty.id &&
      (!args.modality || doctor.tag === args.modality) &&
      (!args.doctor || doctor.id === args.doctor) &&
      (!args.medicalCenter || doctor.placeId === args.medicalCenter) &&
      (!place || doctor.placeId === place.id),
  );
}

const rootValue = {
  specialty: (args: SpecialtyArgs) => {
    // Another vendor gets an empty page, still with status 200. An empty `ids` or `gender` list
    // counts as a filter and matches nothing, and gender is compared exactly, so asking for `MALE`
    // alone leaves out specialties marked `ALL`. The age test checks for null explicitly so that 0
    // stays a real value: a `maxAge` of 17 passes for `minAge` 17 and fails for 18.
    const matching = isBookingVendor(args.vendorId)
      ? specialties.filter(
          (specialty) =>
            isOffered(specialty, args) &&
            (!args.ids || args.ids.includes(String(specialty.id))) &&
            (!args.gender || args.gender.includes(specialty.additionalInfo.gender)) &&
            (args.minAge === undefined ||
              args.minAge === null ||
              specialty.additionalInfo.maxAge >= args.minAge),
        )
      : [];
    // Paging comes after filtering, so the totals describe the matching specialties and not the
    // whole seed.
    const { items, ...pagination } = page(matching, args.page, args.size);
    return {
      status: 200,
      code: 200,
      message: 'OK',
      data: items.map(({ id, name, externalId, additionalInfo }) => ({
        id,
        name,
        externalId,
        additionalInfo,
      })),
      ...pagination,
    };
  },
  // An unknown user id is answered with false, not with an error.
  userHasMedicalClinic: ({ userId }: { userId: number }, _context: Context) => ({
    status: 200,
    code: 200,
    message: 'OK',
    data: { userHasMedicalClinic: usersWithMedicalClinic.includes(userId) },
  }),
  ...medicalDoctorOperations.rootValue,
};

export function registerMedicalRoutes(router: Router): void {
  router.graphqlRoute('/api/v1/medical', schema, rootValue);
}
