import type { Router } from '../router';
import type { RouteDependencies } from '.';

/** Test-only endpoints: the request log and the reset to the seeded state. */
export function registerSandboxRoutes(router: Router, { auth }: RouteDependencies): void {
  router.route('GET', '/__sandbox/requests', { auth: false }, ({ store, query }) => {
    const prefix = query.path ?? '';
    return { requests: store.requests.filter((request) => request.path.startsWith(prefix)) };
  });

  router.route('POST', '/__sandbox/reset', { auth: false }, async ({ store }) => {
    await auth.deleteAllAccounts();
    store.reset();
    return { reset: true };
  });
}
