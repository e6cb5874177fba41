// GraphQL documents of the booking area. Values never go into the text: every
// argument of a root field receives the variable of the same name.

export const specialtiesQuery = `
  query specialty(
    $doctor: Int
    $medicalCenter: Int
    $modality: modality
    $ids: [String]
    $additionalInfo: AdditionalInfo
    $vendorId: String!
    $accountId: String!
    $page: Int!
    $size: Int!
    $gender: [gender]
    $minAge: Int
    $externalMedicalCenterId: String
  ) {
    specialty(
      doctor: $doctor
      medicalCenter: $medicalCenter
      modality: $modality
      ids: $ids
      additionalInfo: $additionalInfo
      vendorId: $vendorId
      accountId: $accountId
      page: $page
      size: $size
      gender: $gender
      minAge: $minAge
      externalMedicalCenterId: $externalMedicalCenterId
    ) {
      data {
        id
        name
        additionalInfo
        externalId
      }
    }
  }
`;

/**
 * Both lists of `placesQuery` select these fields, so `places` and `nearest` arrive in the same
 * shape. The constant must stay above `placesQuery`: the template literal there is evaluated as
 * the module loads, and reading a later `const` would throw. `additionalInfo` has to stay
 * selected, because `fetchMedicalCenters` filters on its `onSite` value and would otherwise drop
 * every place.
 */
const placeFields = `
  id
  name
  latitude
  longitude
  address
  additionalInfo
  externalId
  vendorId
  cityId
  city {
    id
    name
    latitude
    longitude
    vendorId
    status
  }
`;

/**
 * Position is optional: `$latitude` and `$longitude` are nullable, so the query is valid without
 * them. Variables marked with an exclamation mark must be given, or the server rejects the
 * operation before running it.
 */
export const placesQuery = `
  query places(
    $externalId: String
    $cityId: Int
    $vendorId: String!
    $accountId: String!
    $page: Int!
    $size: Int!
    $latitude: Float
    $longitude: Float
  ) {
    places(
      externalId: $externalId
      cityId: $cityId
      vendorId: $vendorId
      accountId: $accountId
      page: $page
      size: $size
      latitude: $latitude
      longitude: $longitude
    ) {
      status
      code
      message
      data {
        places {${placeFields}}
        nearest {${placeFields}}
      }
      currentPage
      nextPage
      totalElements
      lastPage
    }
  }
`;

/**
 * Each entry of `data` is one start time at one place, with its doctors nested in `staffAndShift`.
 * `fetchShifts` builds its page from `data` and `lastPage`, so those two have to stay selected.
 */
export const shiftsQuery = `
  query shifts(
    $startDate: String
    $endDate: String
    $page: Int!
    $size: Int!
    $tag: String
    $issue: Int
    $place: Int
    $staff: Int
    $vendorId: String!
    $accountId: String!
    $patientId: Int
    $externalIssueId: String
    $externalPlaceId: String
    $externalStaffId: String
  ) {
    shifts(
      startDate: $startDate
      endDate: $endDate
      page: $page
      size: $size
      tag: $tag
      issue: $issue
      place: $place
      staff: $staff
      vendorId: $vendorId
      accountId: $accountId
      patientId: $patientId
      externalIssueId: $externalIssueId
      externalPlaceId: $externalPlaceId
      externalStaffId: $externalStaffId
    ) {
      data {
        startTime
        placeId
        placeName
        externalPlaceId
        productId
        tag
        placeAdditionalInfo
        staffAndShift {
          staffId
          externalStaffId
          shiftId
          staffName
          startTime
          externalShiftId
          additionalStaffInformation
        }
        endTime
      }
      currentPage
      lastPage
      nextPage
      totalElements
    }
  }
`;

/**
 * Takes the filters of `shiftsQuery` without the paging, account and patient variables, so one
 * reply covers the whole date range. `data` has no subselection: it is a plain value, the list of
 * days.
 */
export const availableDatesQuery = `
  query availableShiftsDates(
    $startDate: String
    $endDate: String
    $tag: String
    $issue: Int
    $place: Int
    $staff: Int
    $vendorId: String!
    $externalIssueId: String
    $externalPlaceId: String
    $externalStaffId: String
  ) {
    availableShiftsDates(
      startDate: $startDate
      endDate: $endDate
      tag: $tag
      issue: $issue
      place: $place
      staff: $staff
      vendorId: $vendorId
      externalIssueId: $externalIssueId
      externalPlaceId: $externalPlaceId
      externalStaffId: $externalStaffId
    ) {
      data
    }
  }
`;

/**
 * `$shiftId` is nullable, so the limit can be asked before a shift is chosen. `data` is selected
 * as a plain value, so GraphQL does not check its inner shape; `PatientAvailability` alone
 * describes it.
 */
export const patientAvailableAppointments = `
  query patientAvailableAppointments($patientId: Int!, $specialtyId: Int!, $shiftId: Int) {
    patientAvailableAppointments(patientId: $patientId, specialtyId: $specialtyId, shiftId: $shiftId) {
      data
    }
  }
`;

/**
 * Keeps a text and the variables it declares together, with the variables typed for each
 * operation.
 */
export type GraphQLOperation<Variables> = { query: string; variables: Variables };

/** The hold or release of one shift for a user. */
export function toggleAppointmentStatusQuery(
  uid: string,
  shift: number,
  status: string,
): GraphQLOperation<{ uid: string; shift: number; status: string }> {
  // The text is the same for each call, and the three values travel in `variables` alone. The
  // operation declares `$status` as a plain String, so the restriction to BLOCK and UNLOCK comes
  // from the caller's `ShiftStatus` type. `code` must stay selected, since
  // `toggleAppointmentStatus` decides the outcome from it.
  return {
    query: `
      mutation handleShiftStatus($uid: String!, $shift: Int!, $status: String!) {
        handleShiftStatus(uid: $uid, shift: $shift, status: $status) {
          code
          message
          data
        }
      }
    `,
    variables: { uid, shift, status },
  };
}

/** Whether a user belongs to a company medical clinic. */
export function medicalClinicQuery(userId: number): GraphQLOperation<{ userId: number }> {
  // `$userId` is non-null, which is why `fetchMedicalClinic` checks the id before it builds this
  // operation.
  return {
    query: `
      query userHasMedicalClinic($userId: Int!) {
        userHasMedicalClinic(userId: $userId) {
          data
          status
          message
          code
        }
      }
    `,
    variables: { userId },
  };
}
