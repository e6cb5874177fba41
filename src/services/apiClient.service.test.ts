/*
 * Checks the HTTP client, its account header and the GraphQL helper against a sandbox server. Most
 * tests send a request and then read the sandbox's log, so they assert what was received and not
 * what the client meant to send. Others make the sandbox fail or hold a reply and inspect the
 * resulting error. Each test starts signed out and with a reset sandbox, which is why the log can
 * be read by position.
 */
import { CONSTANTS } from '@/config';
import { signInAnonymously, signOut } from '@/platform/auth';
import { sandbox } from '@test/sandboxClient';

import { apiClient, setAccountHeader } from './apiClient';
import { getFirebaseToken } from './firebaseToken';
import { graphqlRequest } from './graphql';
import { createHttpClient, isHttpError } from './httpClient';

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
});

describe('apiClient against the platform stand-in', () => {
  it('joins paths to the base URL with one slash and sends the Platform header', async () => {
    await apiClient.get('api/countries');
    await apiClient.get('/api/countries');
    const requests = await sandbox.requests('/api/countries');
    expect(requests.map((request) => request.path)).toEqual(['/api/countries', '/api/countries']);
    // The client is configured with `Platform`, and the log lists header names in lower case.
    expect(requests[0]?.headers.platform).toBe('ios');
  });

  // The request without a user has to come first, because the two log entries are told apart by
  // their order.
  it('sends the bearer token of the signed-in user, and no Authorization at all without one', async () => {
    await apiClient.get(CONSTANTS.BOOKING.COUNTRIES, {
      headers: { Authorization: await getFirebaseToken() },
    });
    const user = await signInAnonymously();
    await apiClient.get(CONSTANTS.BOOKING.COUNTRIES, {
      headers: { Authorization: await getFirebaseToken() },
    });

    const [anonymous, signedIn] = await sandbox.requests('/api/countries');
    // Checks that the header is absent, so a value such as "Bearer undefined" would fail here too.
    expect(anonymous?.headers).not.toHaveProperty('authorization');
    // The log names whose token it was, never the token.
    expect(signedIn?.headers.authorization).toBe('Bearer [withheld]');
    expect(signedIn?.token).toMatchObject({
      uid: user.uid,
      provider: 'anonymous',
      anonymous: true,
    });
  });

  it('adds the account header once the remote parameters name it, and a request header overrides it', async () => {
    // The number 23 is stored as text in the shared client's defaults, so it applies to later
    // requests as well; the second request replaces it for itself only.
    setAccountHeader(23);
    await apiClient.get('api/countries');
    await apiClient.get('api/countries', { headers: { account: '99' } });
    const [first, second] = await sandbox.requests('/api/countries');
    expect(first?.headers.account).toBe('23');
    expect(second?.headers.account).toBe('99');
  });

  it('fails a protected request without a valid token with the session text', async () => {
    const query = { query: '{ __typename }' };
    // A malformed token and a missing header must both be answered with 401, since the client's
    // failure hook swaps in the session text for that status alone.
    for (const Authorization of ['Bearer nope', undefined]) {
      await expect(
        apiClient.post(CONSTANTS.BOOKING.BOOKING, query, { headers: { Authorization } }),
      ).rejects.toThrow('Tu sesión ha expirado, por favor inicia sesión nuevamente');
    }
  });
});

describe('the client’s failures and query values', () => {
  // Lifts injected failures and held replies after each test, so that none reaches the next one.
  afterEach(() => sandbox.releaseFaults());

  // Turns a rejection into a value so that several assertions can examine the same error.
  const failureOf = (sending: Promise<unknown>) =>
    sending.then(
      () => {
        // An error thrown in the first handler of `then` isn't caught by the second, so an
        // unexpected success still fails the test.
        throw new Error('the request succeeded');
      },
      (error: unknown) => error,
    );

  it('fails a reply outside 200 to 299 with its status and body', async () => {
    await sandbox.fail('/api/countries', { status: 503, body: { message: 'mantenimiento' } });
    const error = await failureOf(apiClient.get('api/countries'));
    expect(isHttpError(error)).toBe(true);
    // `config.url` is the path as the caller wrote it, without the base URL.
    expect(error).toMatchObject({
      message: 'Request failed with status code 503',
      response: { status: 503, data: { message: 'mantenimiento' } },
      config: { method: 'GET', url: 'api/countries' },
    });
  });

  it('gives up on a reply that takes longer than the timeout, and names a host that does not answer', async () => {
    // A separate client with a 200 ms limit keeps the test short and leaves the shared client's
    // timeout untouched.
    const impatient = createHttpClient({ baseURL: apiClient.defaults.baseURL, timeout: 200 });
    await sandbox.hold('/api/countries');
    await expect(impatient.get('api/countries')).rejects.toMatchObject({
      message: 'timeout of 200ms exceeded',
      code: 'ECONNABORTED',
    });
    // Nothing is expected to listen on this port. The limit of 60000 ms is long enough that the
    // error must come from the failed connection and not from the timeout.
    const nobody = createHttpClient({ baseURL: 'http://127.0.0.1:1', timeout: 60000 });
    await expect(nobody.get('api/countries')).rejects.toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
  });

  it('sends query values encoded and leaves out those without a value', async () => {
    // The path already has a query, so the parameters are appended with "&". The "&" inside the
    // value becomes %26 and can't start a new parameter, and page 0 is sent because only undefined
    // and null are left out.
    await apiClient.get('api/countries?countryId=1', {
      params: { vendorId: 'a b&c', empty: undefined, none: null, page: 0 },
    });
    const [sent] = await sandbox.requests('/api/countries');
    expect(sent?.path).toBe('/api/countries?countryId=1&vendorId=a%20b%26c&page=0');
  });
});

describe('GraphQL requests', () => {
  it('returns the operation data and fails with the fixed message on errors', async () => {
    await signInAnonymously();
    const data = await graphqlRequest<{ echo: string }>({
      path: '/__sandbox/graphql',
      query: 'query Ping($value: String) { ping(value: $value) { data { echo } } }',
      variables: { value: 'hola' },
      field: 'ping',
      failureMessage: 'Failed to ping',
    });
    // The caller gets the content of `ping.data`, without the two wrapping levels of the reply.
    expect(data).toEqual({ echo: 'hola' });

    // Asking for a field the schema lacks provokes a GraphQL error, and the caller sees only its
    // own failure message.
    await expect(
      graphqlRequest({
        path: '/__sandbox/graphql',
        query: '{ ping { data { missingField } } }',
        field: 'ping',
        failureMessage: 'Failed to ping',
      }),
    ).rejects.toThrow('Failed to ping');
  });
});
