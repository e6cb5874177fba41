/*
 * Tests the sandbox over HTTP: the country list, the log of the requests it received, and the
 * reset. One server runs for the whole suite and is reset before each test, so the log holds only
 * what the current test sent. Requests go out through call and are read back through recorded, and
 * the log is often checked by position, so the order in which a test sends its requests matters.
 */
import {
  bearer,
  call,
  identityToolkit,
  resetSandbox,
  signUp,
  signUpPatient,
  startTestSandbox,
} from './helpers';
import type { Sandbox } from '../src/server';
import { LOGGED_REQUESTS, type RecordedRequest } from '../src/store';

describe('countries, the request log and the reset', () => {
  let sandbox: Sandbox;
  // Without a prefix the query is left out and the whole log comes back. The prefix is encoded so
  // that a ? or & in it stays part of the path parameter.
  const recorded = async (prefix?: string) => {
    const query = prefix === undefined ? '' : `?path=${encodeURIComponent(prefix)}`;
    return (
      (await call(sandbox.url, `/__sandbox/requests${query}`)).body as {
        requests: RecordedRequest[];
      }
    ).requests;
  };

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(() => resetSandbox(sandbox.url));
  afterAll(() => sandbox.close());

  it('lists the countries without a token, Ecuador first', async () => {
    const reply = await call(sandbox.url, '/api/countries');

    expect(reply.status).toBe(200);
    const { data } = reply.body as { data: { id: number; code: string; name: string }[] };
    expect(data[0]).toEqual({ id: 1, code: 'EC', name: 'Ecuador' });
    expect(data.map((country) => country.id)).toEqual([1, 2, 3, 4]);
  });

  it('records every request in order with its method, path, lower-cased headers and JSON body', async () => {
    await call(sandbox.url, '/api/countries', { headers: { Platform: 'android' } });
    await call(sandbox.url, '/api/v2/users?countryId=1', {
      method: 'PUT',
      headers: { Authorization: 'Bearer not-a-token', account: '23', Platform: 'ios' },
      json: { name: 'Ana', phone: { number: '0991234567' } },
    });
    // Reading the log is itself a request. The two-entry list expected below shows that it leaves
    // no entry.
    await call(sandbox.url, '/__sandbox/requests');

    const requests = await recorded();

    expect(requests.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/api/countries'],
      ['PUT', '/api/v2/users?countryId=1'],
    ]);
    expect(requests[0]).toMatchObject({ headers: { platform: 'android' }, body: null });
    // The Authorization value is masked even when it is no real token, and token is null because
    // no user can be read from it.
    expect(requests[1]).toMatchObject({
      headers: {
        authorization: 'Bearer [withheld]',
        account: '23',
        platform: 'ios',
        'content-type': 'application/json',
      },
      body: { name: 'Ana', phone: { number: '0991234567' } },
      token: null,
    });
  });

  it('shows whose a bearer token is and when it was issued, never the token', async () => {
    const { uid, idToken } = await signUpPatient();
    const guest = await signUp();
    await call(sandbox.url, '/api/countries', { headers: bearer(idToken) });
    await call(sandbox.url, '/api/countries', { headers: bearer(guest.idToken) });

    // Taken by position, so this passes only if the sign-ups left no entries ahead of the two
    // country calls.
    const [patient, anonymous] = await recorded();
    expect(patient).toMatchObject({
      headers: { authorization: 'Bearer [withheld]' },
      token: { uid, provider: 'password', anonymous: false, issuedAt: expect.any(String) },
    });
    // A missing issuedAt becomes Date.parse(''), which is NaN, and NaN is not less than 600,000,
    // so the check fails instead of passing by accident. The margin is ten minutes either way.
    expect(Math.abs(Date.parse(patient?.token?.issuedAt ?? '') - Date.now())).toBeLessThan(600_000);
    expect(anonymous?.token).toMatchObject({
      uid: guest.uid,
      provider: 'anonymous',
      anonymous: true,
    });
    // A JWT is header.payload.signature. The payload carries the user's claims, so that segment
    // must appear nowhere in the log.
    expect(JSON.stringify(await recorded())).not.toContain(idToken.split('.')[1]);
  });

  it(`keeps only the newest ${LOGGED_REQUESTS} requests`, async () => {
    const batch = 500;
    // Whole batches are sent until at least ten requests more than the limit have gone out. With a
    // limit of 1,000 the batches would start at 0, 500 and 1,000, which makes 1,500 requests.
    // Awaiting each batch keeps at most 500 in flight.
    for (let sent = 0; sent < LOGGED_REQUESTS + 10; sent += batch) {
      await Promise.all(
        Array.from({ length: batch }, (_, index) =>
          call(sandbox.url, `/api/countries?n=${sent + index}`),
        ),
      );
    }
    const requests = await recorded();
    expect(requests).toHaveLength(LOGGED_REQUESTS);
    expect(requests.some((request) => request.path === '/api/countries?n=0')).toBe(false);
  });

  it('filters the log by path prefix', async () => {
    await call(sandbox.url, '/api/countries');
    await call(sandbox.url, '/api/v2/users?countryId=1');
    await call(sandbox.url, '/api/v2/users/unsubscribe', { method: 'DELETE' });

    // The logged path includes the query string, so a prefix matches with or without one. A prefix
    // that matches nothing gives an empty list, not an error.
    expect((await recorded('/api/v2/users')).map((request) => request.path)).toEqual([
      '/api/v2/users?countryId=1',
      '/api/v2/users/unsubscribe',
    ]);
    expect(await recorded('/api/order')).toEqual([]);
  });

  it('reset clears the log, restores the remote parameters and deletes the emulator accounts', async () => {
    const credentials = { email: 'reset@quorivel.example', password: 'Clave-segura-1' };
    const { idToken } = await signUp(credentials);
    await call(sandbox.url, '/api/countries', { headers: bearer(idToken) });
    // Read before the PATCH, so this is the seeded state that the reset has to bring back.
    const seeded = (await call(sandbox.url, '/appParameters.json')).body;
    await call(sandbox.url, '/__sandbox/appParameters', {
      method: 'PATCH',
      json: { path: 'EC/QUORIVEL/accountId', value: 99 },
    });

    expect(await resetSandbox(sandbox.url)).toMatchObject({ status: 200 });

    // The log is checked first, before the calls below could add to it.
    expect(await recorded()).toEqual([]);
    expect((await call(sandbox.url, '/appParameters.json')).body).toEqual(seeded);
    const signIn = await identityToolkit('accounts:signInWithPassword', {
      ...credentials,
      returnSecureToken: true,
    });
    expect(signIn.status).toBe(400);
    // The password is the right one, so only the missing account explains the refusal. Identity
    // Toolkit gives the second code when it hides whether an e-mail is registered.
    expect(JSON.stringify(signIn.body)).toMatch(/EMAIL_NOT_FOUND|INVALID_LOGIN_CREDENTIALS/);
  });
});
