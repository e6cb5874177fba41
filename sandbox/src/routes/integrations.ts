import { buildSchema } from 'graphql';

import type { Router } from '../router';
import { integrationDoctorOperations } from './doctorsData';

// The integrations area's operations the booking services call.
const schema = buildSchema(`
  scalar JSON

  type PatientAvailabilityReply {
    status: Int
    code: Int
    message: String
    data: JSON
  }

  type Query {
    patientAvailableAppointments(patientId: Int!, specialtyId: Int!, shiftId: Int): PatientAvailabilityReply
  }
${integrationDoctorOperations.typeDefs}
`);

const rootValue = {
  // The stand-in keeps no appointment history of its own: every patient may book.
  patientAvailableAppointments: () => ({
    status: 200,
    code: 200,
    message: 'OK',
    data: { patientAvailableAppointments: true, message: '' },
  }),
  ...integrationDoctorOperations.rootValue,
};

export function registerIntegrationRoutes(router: Router): void {
  router.graphqlRoute('/api/v1/integrations', schema, rootValue);
}
