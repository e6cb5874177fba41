/*
 * Posted events are appended to one list in the store's state and the read-out filters that same
 * list, so a test gets events back in the order they arrived.
 */
import { isRecord, type Json } from '../json';
import { failure, type Router } from '../router';

/**
 * The event collector of the app's analytics providers (which, without their
 * SDKs, post here), and its read-out for tests.
 */
export function registerAnalyticsRoutes(router: Router): void {
  router.route('POST', '/__sandbox/analytics', { auth: false }, ({ body, store }) => {
    if (!isRecord(body) || typeof body.name !== 'string' || typeof body.provider !== 'string') {
      return failure(400, 'The body must be {"name", "params", "provider", "vendor", "meta"}');
    }
    // A field left out of the body is stored as null, so each recorded event has the same five
    // keys.
    const field = (value: Json | undefined): Json => value ?? null;
    store.state.analyticsEvents.push({
      name: body.name,
      params: field(body.params),
      provider: body.provider,
      vendor: field(body.vendor),
      meta: field(body.meta),
    });
    return { recorded: store.state.analyticsEvents.length };
  });

  // A filter absent from the query matches every event; when both are given, an event must satisfy
  // both.
  router.route('GET', '/__sandbox/analytics', { auth: false }, ({ query, store }) => ({
    events: store.state.analyticsEvents.filter(
      (event) =>
        (query.name === undefined || event.name === query.name) &&
        (query.provider === undefined || event.provider === query.provider),
    ),
  }));
}
