import { isRecord } from '../json';
import { failure, type Router } from '../router';

// Characters the realtime database does not allow in a key.
const FORBIDDEN_KEY = /[.#$[\]]/;

/**
 * Test-only changes of the remote parameters; every change reaches the
 * database listeners at once. Reads go through the database itself
 * (the SDK's socket or `GET /appParameters.json`).
 */
export function registerParameterRoutes(router: Router): void {
  router.route('PUT', '/__sandbox/appParameters', { auth: false }, ({ store, body }) => {
    if (body !== null && !isRecord(body)) {
      return failure(400, 'The body must be the whole appParameters document (or null)');
    }
    store.replaceAppParameters(body);
    return store.readDatabase(['appParameters']);
  });

  router.route('PATCH', '/__sandbox/appParameters', { auth: false }, ({ store, body }) => {
    if (!isRecord(body) || typeof body.path !== 'string' || !('value' in body)) {
      return failure(400, 'The body must be {"path": "EC/QUORIVEL/accountId", "value": ...}');
    }
    const path = body.path.split('/').filter((key) => key.length > 0);
    if (path.length === 0 || path.some((key) => FORBIDDEN_KEY.test(key))) {
      return failure(400, `Invalid path "${body.path}"`);
    }
    store.setAppParameter(path, body.value);
    return store.readDatabase(['appParameters']);
  });
}
