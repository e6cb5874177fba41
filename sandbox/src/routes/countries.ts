/*
 * Serves the stored country list under `data`, registered with `auth: false`.
 */
import type { Router } from '../router';

export function registerCountryRoutes(router: Router): void {
  router.route('GET', '/api/countries', { auth: false }, ({ store }) => ({
    data: store.state.countries,
  }));
}
