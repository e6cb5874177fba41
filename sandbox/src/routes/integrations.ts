/*
 * Declares the GraphQL schema of the integrations area and mounts it on one endpoint together with
 * its resolvers. `buildSchema` parses the text when the module loads, so a mistake in it fails at
 * import. It attaches no functions: each query or mutation field is found by name in the merged
 * root object, so field names and resolver keys must be spelled alike. The doctor operations add
 * their own type text at the end, and it has to fit with the types declared here. Arguments are
 * coerced before a resolver runs, which gives the insurance resolvers the real numbers their
 * strict comparisons need.
 */
import { buildSchema } from 'graphql';

import type { Router } from '../router';
import { integrationDoctorOperations } from './doctorsData';
import { insuranceResolvers } from './insurance';

// The integrations area's operations the booking and insurance services call.
const schema = buildSchema(`
  scalar JSON

  type IntegrationReply {
    status: Int
    code: Int
    message: String
    data: JSON
  }

  type PlansReply {
    status: Int
    code: Int
    message: String
    data: [InsurerPlan]
  }

  type InsurerPlan {
    id: Int
    name: String
    status: String
    externalId: String
    additionalInfo: JSON
    insurerId: Int
  }

  input PlanInput {
    id: Int
    name: String
    status: String
    externalId: String
    additionalInfo: JSON
    insurerId: Int
  }

  type StorePlansReply {
    data: JSON
    message: String
    code: Int
    status: Int
    validationErrors: JSON
  }

  type Query {
    patientAvailableAppointments(patientId: Int!, specialtyId: Int!, shiftId: Int): IntegrationReply
    plans(
      insurerId: Int!
      patientDocument: String!
      holderDocument: String!
      externalVendorId: String!
    ): PlansReply
    coPayment(
      externalInsurerId: String!
      patientDocument: String!
      mora: String!
      secTable: String!
      contractNumber: String!
      planCode: String
      habilContract: String!
      gender: String!
      externalSpecialtyId: String!
      modality: String!
      consultationCode: String!
      holderDocument: String!
    ): IntegrationReply
    validatePlanStatus(
      planId: Int!
      planCode: String!
      patientDocument: String!
      insurerId: Int!
      insurerCode: String!
      userId: Int!
      holderDocument: String!
      suscriptionId: Int!
      externalVendorId: String!
      vendorId: Int!
      userParentId: Int!
    ): IntegrationReply
  }

  type Mutation {
    storePlansByUser(
      userId: Int!
      patientDocument: String!
      holderDocument: String!
      input: [PlanInput]
      vendorId: Int!
      userParentId: Int!
    ): StorePlansReply
  }
${integrationDoctorOperations.typeDefs}
`);

export function registerIntegrationRoutes(router: Router): void {
  // Later spreads win, so a name present in both objects would be answered by the doctor
  // operations.
  router.graphqlRoute('/api/v1/integrations', schema, {
    ...insuranceResolvers,
    ...integrationDoctorOperations.rootValue,
  });
}
