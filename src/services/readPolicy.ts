// How the app reads server data through the cache: which failures are tried
// again, and when an entry already fetched is served instead of asked again.
// The cache is created without options; every query spreads one of these.
import type { QueryCache } from '@tanstack/react-query';

import { getUidFromUser } from './firebaseToken';
import { isHttpError } from './httpClient';

/** A failed read is tried again at most this many times. */
const READ_RETRIES = 1;
/** The pause before that one more try, short so that the failure shows promptly. */
const RETRY_DELAY_MS = 1000;

/**
 * No reply at all (the network failed, the request timed out) or the platform's
 * own failure (5xx): worth one more try. A 4xx means the request itself is
 * refused and would be refused again; anything that is not an HTTP failure
 * (missing inputs, a GraphQL error, the token) is not tried again either. A
 * failure that wraps the HTTP one is judged by it.
 */
export function isTransientFailure(error: unknown): boolean {
  let cause: unknown = error;
  for (let depth = 0; depth < 4 && typeof cause === 'object' && cause !== null; depth += 1) {
    if (isHttpError(cause)) {
      const status = cause.response?.status;
      return status === undefined || status >= 500;
    }
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

/** For every read: one more try, only after a network failure or a 5xx. */
export const readPolicy = {
  retry: (failureCount: number, error: Error) =>
    failureCount < READ_RETRIES && isTransientFailure(error),
  retryDelay: RETRY_DELAY_MS,
};

/** Where a query's options carry the user and the inputs it is asked with. */
const ASKED = 'askedWith';

/** The user and the request inputs each entry was last fetched with, once it succeeded. */
const fetchedWith = new WeakMap<object, unknown>();

const fingerprint = (variables: unknown) =>
  `${getUidFromUser() ?? ''} ${JSON.stringify(variables ?? null)}`;

/**
 * For reads whose data stay as they are while the patient uses the app (the
 * catalogues, the patient's own lists that the app refetches when it changes
 * them): an entry is served as long as it was fetched for the same user and
 * with the same request inputs, so a screen that opens again asks nothing. The
 * inputs the key does not hold are passed as `variables`; other inputs, or
 * another user, under the same key fetch again. Explicit refetches and
 * invalidations go out as before, and removing the entries forgets them. It
 * takes effect on a cache that `followReads` follows.
 */
export function servedOnce(variables?: unknown) {
  const asked = fingerprint(variables);
  return {
    ...readPolicy,
    meta: { [ASKED]: asked },
    // The entry is taken as a plain object, so that the query's own types are inferred as before.
    staleTime: (query: object) => (fetchedWith.get(query) === asked ? Infinity : 0),
  };
}

/**
 * Follows the cache's fetches so that each entry remembers what it was last
 * fetched with: the inputs of a fetch that starts are kept, and recorded once
 * it succeeds. Gives the function that stops following.
 */
export function followReads(cache: QueryCache): () => void {
  const started = new WeakMap<object, unknown>();
  return cache.subscribe((event) => {
    if (event.type !== 'updated') return;
    const { query, action } = event;
    if (action.type === 'fetch') started.set(query, query.meta?.[ASKED]);
    else if (action.type === 'success' && !action.manual) {
      fetchedWith.set(query, started.get(query));
    }
  });
}
