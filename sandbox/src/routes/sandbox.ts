import { buildSchema } from 'graphql';

import type { RouteDependencies } from '.';
import type { Router } from '../router';
import { seedAccounts } from '../seed/session';

// A GraphQL area with the platform's reply envelope, for tests of the app's request helper.
const echoSchema = buildSchema(`
  type EchoData { echo: String }
  type EchoReply { data: EchoData }
  type Query { ping(value: String): EchoReply! }
`);
const echoRoot = { ping: ({ value }: { value?: string }) => ({ data: { echo: value ?? null } }) };

/** Test-only endpoints: the request log, the reset to the seeded state, a GraphQL echo. */
export function registerSandboxRoutes(router: Router, { auth }: RouteDependencies): void {
  router.route('GET', '/__sandbox/requests', { auth: false }, ({ store, query }) => {
    const prefix = query.path ?? '';
    return { requests: store.requests.filter((request) => request.path.startsWith(prefix)) };
  });

  router.route('POST', '/__sandbox/reset', { auth: false }, async ({ store }) => {
    await auth.deleteAllAccounts();
    await auth.createAccounts(seedAccounts);
    store.reset();
    return { reset: true };
  });

  router.graphqlRoute('/__sandbox/graphql', echoSchema, echoRoot);
}
