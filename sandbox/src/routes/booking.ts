import { buildSchema } from 'graphql';
import type { AuthUser } from '../auth';
import type { RequestContext, Router } from '../router';

// Placeholder operations until the booking area's own (places, shifts, …) arrive.
const schema = buildSchema(`
  type Viewer {
    uid: ID!
    isAnonymous: Boolean!
    email: String
  }

  type Query {
    echo(text: String!): String!
    viewer: Viewer!
  }
`);

const rootValue = {
  echo: ({ text }: { text: string }) => text,
  viewer: (_args: unknown, { user }: RequestContext<AuthUser>) => user,
};

export function registerBookingRoutes(router: Router): void {
  router.graphqlRoute('/api/v1/booking', schema, rootValue);
}
