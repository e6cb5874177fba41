// GraphQL documents of the doctors area. Values never go into the text: every
// argument of a root field receives the variable of the same name.

const doctorFields = `
  id
  name
  isFavorite
  vendorId
  externalId
  medicalCenters {
    id
    name
    externalId
    additionalInfo
    latitude
    longitude
  }
  additionalInfo
  specialties {
    id
    name
    externalId
    vendorId
    additionalInfo
  }
`;

/**
 * The page envelope shared by both doctor lists. getDoctors decides from currentPage, lastPage and
 * nextPage whether to go on; without nextPage in this selection it would stop after the first
 * page.
 */
const pageFields = `
  status
  code
  message
  currentPage
  nextPage
  totalElements
  lastPage
  data {
    ${doctorFields}
  }
`;

/**
 * Declares the variables that doctorArguments passes on. The two lists must change together, since
 * GraphQL rejects a variable that is used but not declared, or declared but not used. Commas are
 * optional in GraphQL, so a query can append its own variable after the last line.
 */
const doctorVariables = `
    $vendorId: String!
    $accountId: String!
    $page: Int!
    $size: Int!
    $externalId: String
    $medicalCenter: Int
    $externalMedicalCenter: String
    $specialty: Int
    $userId: Int
    $modality: String`;

/**
 * The optional arguments stay unset when the service leaves their variables out of the request.
 */
const doctorArguments = `
      vendorId: $vendorId
      accountId: $accountId
      page: $page
      size: $size
      externalId: $externalId
      medicalCenter: $medicalCenter
      externalMedicalCenter: $externalMedicalCenter
      specialty: $specialty
      userId: $userId
      modality: $modality`;

/**
 * The root field must stay named doctor, because the service reads the reply under that key.
 */
export const doctorsQuery = `
  query doctor(${doctorVariables}
  ) {
    doctor(${doctorArguments}
    ) {
      ${pageFields}
    }
  }
`;

/** The doctor list of the integrations area, which also filters by the specialty's external id. */
export const doctorsBookingQuery = `
  query doctor(${doctorVariables}
    $externalSpecialtyId: String
  ) {
    doctor(${doctorArguments}
      externalSpecialtyId: $externalSpecialtyId
    ) {
      ${pageFields}
    }
  }
`;

/**
 * Selects fewer doctor fields than the other lists: vendorId, externalId and the centres'
 * coordinates are absent from these doctors.
 */
export const favoriteDoctorsQuery = `
  query favoriteDoctors(
    $userId: Int!
    $accountId: String!
    $vendorId: String!
    $page: Int
    $size: Int
  ) {
    favoriteDoctors(
      userId: $userId
      accountId: $accountId
      vendorId: $vendorId
      page: $page
      size: $size
    ) {
      data {
        id
        name
        isFavorite
        medicalCenters {
          id
          name
        }
        additionalInfo
        specialties {
          id
          name
        }
      }
      currentPage
      totalElements
      lastPage
    }
  }
`;

/**
 * GraphQL names are case-sensitive, so the type is written action in lower case. A mutation
 * returning an object must select something; the service checks that the field came back and
 * ignores the message.
 */
export const handleFavoriteDoctorQuery = `
  mutation handleFavoriteDoctor($userId: Int!, $doctorId: Int!, $action: action!) {
    handleFavoriteDoctor(userId: $userId, doctorId: $doctorId, action: $action) {
      message
    }
  }
`;
