import { buildSchema } from 'graphql';

import type { Router } from '../router';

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
`);

const rootValue = {
  // The stand-in keeps no appointment history of its own: every patient may book.
  patientAvailableAppointments: () => ({
    status: 200,
    code: 200,
    message: 'OK',
    data: { patientAvailableAppointments: true, message: '' },
  }),
};

export function registerIntegrationRoutes(router: Router): void {
  router.graphqlRoute('/api/v1/integrations', schema, rootValue);
}
