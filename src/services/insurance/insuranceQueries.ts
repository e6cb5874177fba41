/**
 * Holds the GraphQL documents for finding an insurer's plans, asking for a copayment, storing
 * plans for a patient and checking the status of a stored plan. Variables marked with ! must be
 * present and non-null, or GraphQL rejects the request before it runs the operation. Internal ids
 * are declared `Int` and external ones `String`, so callers must not swap the two kinds.
 */
export const plansQuery = `
  query plans(
    $insurerId: Int!
    $patientDocument: String!
    $holderDocument: String!
    $externalVendorId: String!
  ) {
    plans(
      insurerId: $insurerId
      patientDocument: $patientDocument
      holderDocument: $holderDocument
      externalVendorId: $externalVendorId
    ) {
      data {
        id
        name
        status
        externalId
        additionalInfo
        insurerId
      }
    }
  }
`;

/**
 * `planCode` is the one nullable variable, and flags such as `mora` travel as strings, for example
 * 'N'. `data` is requested without subfields, so the server decides its shape; the service tests
 * read `value`, `validate_on_site` and `error` from it.
 */
export const copaymentQuery = `
  query coPayment(
    $externalInsurerId: String!
    $patientDocument: String!
    $mora: String!
    $secTable: String!
    $contractNumber: String!
    $planCode: String
    $habilContract: String!
    $gender: String!
    $externalSpecialtyId: String!
    $modality: String!
    $consultationCode: String!
    $holderDocument: String!
  ) {
    coPayment(
      externalInsurerId: $externalInsurerId
      patientDocument: $patientDocument
      mora: $mora
      secTable: $secTable
      contractNumber: $contractNumber
      planCode: $planCode
      habilContract: $habilContract
      gender: $gender
      externalSpecialtyId: $externalSpecialtyId
      modality: $modality
      consultationCode: $consultationCode
      holderDocument: $holderDocument
    ) {
      data
    }
  }
`;

/**
 * This is a mutation, although the constant's name ends in Query. `input` is nullable in the
 * document, so GraphQL validation does not catch a missing plan list.
 */
export const storePlansByUserQuery = `
  mutation storePlansByUser(
    $userId: Int!
    $patientDocument: String!
    $holderDocument: String!
    $input: [PlanInput]
    $vendorId: Int!
    $userParentId: Int!
  ) {
    storePlansByUser(
      userId: $userId
      patientDocument: $patientDocument
      holderDocument: $holderDocument
      input: $input
      vendorId: $vendorId
      userParentId: $userParentId
    ) {
      data
      message
      code
      status
      validationErrors
    }
  }
`;

/**
 * The server's argument is spelled `suscriptionId`, while callers supply `subscriptionId`. The
 * mapping below joins the two spellings, so they have to be renamed separately if at all.
 */
export const validatePlanStatusQuery = `
  query validatePlanStatus(
    $planId: Int!
    $planCode: String!
    $patientDocument: String!
    $insurerId: Int!
    $insurerCode: String!
    $userId: Int!
    $holderDocument: String!
    $subscriptionId: Int!
    $externalVendorId: String!
    $vendorId: Int!
    $userParentId: Int!
  ) {
    validatePlanStatus(
      planId: $planId
      planCode: $planCode
      patientDocument: $patientDocument
      insurerId: $insurerId
      insurerCode: $insurerCode
      userId: $userId
      holderDocument: $holderDocument
      suscriptionId: $subscriptionId
      externalVendorId: $externalVendorId
      vendorId: $vendorId
      userParentId: $userParentId
    ) {
      data
    }
  }
`;
