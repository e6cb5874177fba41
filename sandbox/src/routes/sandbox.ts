import { buildSchema } from 'graphql';

import type { RouteDependencies } from '.';
import { parseFaultSpec } from '../faults';
import { isRecord } from '../json';
import { now, setClock } from '../platformTime';
import { failure, type Router } from '../router';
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
    setClock(undefined);
    store.reset();
    return { reset: true };
  });

  // The platform's clock, in step with a test's page clock: it runs on from `now`.
  router.route('PUT', '/__sandbox/clock', { auth: false }, ({ body }) => {
    const given = isRecord(body) ? body.now : undefined;
    const instant = typeof given === 'string' ? Date.parse(given) : Number.NaN;
    if (given === null) setClock(undefined);
    else if (Number.isNaN(instant)) return failure(400, 'now must be a date-time text or null');
    else setClock(instant);
    return { now: new Date(now()).toISOString() };
  });

  // Faults: a named request fails, answers late, or waits for a release.
  router.route('POST', '/__sandbox/faults', { auth: false }, ({ store, body }) => {
    const spec = parseFaultSpec(body);
    if (typeof spec === 'string') return failure(400, spec);
    return store.faults.add(spec);
  });
  router.route('GET', '/__sandbox/faults', { auth: false }, ({ store }) => ({
    faults: store.faults.list(),
    held: store.faults.heldCount(),
  }));
  router.route('POST', '/__sandbox/faults/release', { auth: false }, ({ store, body }) => {
    const id = body && typeof body === 'object' && 'id' in body ? Number(body.id) : undefined;
    return { released: store.faults.release(id) };
  });
  router.route('DELETE', '/__sandbox/faults', { auth: false }, ({ store }) => {
    store.faults.clear();
    return { cleared: true };
  });

  // The home's promotions open over whatever the patient does next: a test turns them off.
  router.route('POST', '/__sandbox/banners', { auth: false }, ({ store, body }) => {
    const shown = isRecord(body) ? body.shown : undefined;
    if (typeof shown !== 'boolean') return failure(400, 'shown must be true or false');
    store.state.bannersShown = shown;
    return { shown };
  });

  router.graphqlRoute('/__sandbox/graphql', echoSchema, echoRoot);
}
