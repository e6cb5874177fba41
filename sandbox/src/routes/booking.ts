import { buildSchema } from 'graphql';

import type { AuthUser } from '../auth';
import type { RequestContext, Router } from '../router';
import { historyOperations } from './history';

/** Part of the booking area's GraphQL: its types, and its fields by `extend type`. */
export type GraphqlPart = { typeDefs: string; rootValue: Record<string, unknown> };

// Diagnostics every area can rely on, and the root types the parts extend.
const base: GraphqlPart = {
  typeDefs: `
    scalar JSON

    type Viewer {
      uid: ID!
      isAnonymous: Boolean!
      email: String
    }

    type PingData {
      echo: String
    }

    type Ping {
      data: PingData
    }

    type Query {
      echo(text: String!): String!
      viewer: Viewer!
      ping(value: String): Ping
    }

    type Mutation {
      echo(text: String!): String!
    }
  `,
  rootValue: {
    echo: ({ text }: { text: string }) => text,
    viewer: (_args: unknown, { user }: RequestContext<AuthUser>) => user,
    ping: ({ value }: { value?: string }) => ({ data: { echo: value ?? null } }),
  },
};

const parts: GraphqlPart[] = [base, historyOperations];

export function registerBookingRoutes(router: Router): void {
  const schema = buildSchema(parts.map((part) => part.typeDefs).join('\n'));
  const rootValue = Object.assign({}, ...parts.map((part) => part.rootValue));
  router.graphqlRoute('/api/v1/booking', schema, rootValue);
}
