/*
 * Checks the sandbox's HTTP layer apart from its business rules: bearer tokens, routing, body
 * parsing, error replies and CORS. Two routes added at start-up serve as probes, one echoing what
 * its handler receives and one that throws. Real tokens come from the Auth emulator through
 * `signUp`, and a forged one is built here.
 */
import type { Sandbox } from '../src/server';
import { bearer, call, signUp, startTestSandbox } from './helpers';

/** An unsigned token shaped like the emulator's, for another project. */
function tokenOfOtherProject(): string {
  // Header and claims are base64url-encoded JSON, the form a JWT uses for its parts.
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const other = 'demo-other';
  const claims = {
    iss: `https://securetoken.google.com/${other}`,
    aud: other,
    sub: 'someone',
    user_id: 'someone',
    auth_time: now,
    iat: now,
    exp: now + 3600,
    firebase: { sign_in_provider: 'anonymous', identities: {} },
  };
  // The text ends with a dot because the third part, the signature, is empty. The issuer and
  // audience name the other project, and the token is unexpired, so its age cannot be the reason
  // for the refusal.
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

describe('the platform stand-in over HTTP', () => {
  let sandbox: Sandbox;
  // Shaped like a token so that the clean-up of error texts can recognise it; the failing handler
  // puts it in its message.
  const leakedToken = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.';

  beforeAll(async () => {
    sandbox = await startTestSandbox((router) => {
      // Registered without a leading slash, as some of the app's paths are written.
      router.route('POST', 'api/test/orders/:orderId', { auth: true }, ({ user, params, query, body }) => ({
        user,
        params,
        query,
        body,
      }));
      router.route('GET', '/api/test/broken', { auth: false }, () => {
        throw new Error(`upstream refused Bearer ${leakedToken}`);
      });
    });
  });
  afterAll(() => sandbox.close());

  describe('protected routes', () => {
    it.each([
      ['without Authorization', {}],
      ['with a text that is no ID token', { Authorization: 'Bearer not-a-token' }],
      ['with another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
      ['with a token of another project', { Authorization: `Bearer ${tokenOfOtherProject()}` }],
    ])('answer 401 %s', async (_case, headers: Record<string, string>) => {
      const reply = await call(sandbox.url, '/api/test/orders/7', { method: 'POST', headers, json: {} });

      expect(reply).toMatchObject({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    });

    it('hand the handler the anonymous user of a real emulator token, with params, query and body', async () => {
      const { uid, idToken } = await signUp();

      // `%40` in the path must reach the handler decoded, as `a@b`. Query values stay text, so
      // 1239 arrives as '1239', while numbers in the JSON body stay numbers.
      const reply = await call(sandbox.url, '/api/test/orders/a%40b?vendor_id=1239&status_payment=PENDING', {
        method: 'POST',
        headers: bearer(idToken),
        json: { items: [1, 2] },
      });

      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({
        user: { uid, isAnonymous: true },
        params: { orderId: 'a@b' },
        query: { vendor_id: '1239', status_payment: 'PENDING' },
        body: { items: [1, 2] },
      });
    });

    it('tell an e-mail user from an anonymous one', async () => {
      const email = 'paciente@quorivel.example';
      // With credentials the emulator makes an e-mail account, so `isAnonymous` turns false and
      // the user gains an `email`.
      const { uid, idToken } = await signUp({ email, password: 'Clave-segura-1' });

      const reply = await call(sandbox.url, '/api/test/orders/1', { method: 'POST', headers: bearer(idToken) });

      expect(reply.body).toMatchObject({ user: { uid, isAnonymous: false, email } });
    });
  });

  it('answers unknown routes and unknown methods with 404 JSON', async () => {
    // The countries path exists for GET, so the second case shows that a wrong method gives 404
    // too, not 405.
    for (const [method, path] of [
      ['GET', '/api/nothing-here'],
      ['DELETE', '/api/countries'],
    ] as const) {
      expect(await call(sandbox.url, path, { method })).toMatchObject({
        status: 404,
        body: { status: 404, message: 'Not Found' },
      });
    }
  });

  it('answers a body that is not JSON with 400', async () => {
    // Uses `fetch` because `call` would turn the text into valid JSON. No token is sent to a route
    // that needs one, so the 400 in place of a 401 means the body is parsed before the token is
    // checked.
    const response = await fetch(`${sandbox.url}/api/test/orders/1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"broken":',
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, message: 'Bad Request' });
  });

  it('answers a failing handler with 500 and keeps tokens out of the reply and the log', async () => {
    const logged: string[] = [];
    const original = console.error;
    // Catching the log this way works because the sandbox runs in the same process as the test.
    console.error = (...parts: unknown[]) => logged.push(parts.map(String).join(' '));
    try {
      const reply = await call(sandbox.url, '/api/test/broken');

      expect(reply).toMatchObject({ status: 500, body: { status: 500, message: 'Internal Server Error' } });
      expect(JSON.stringify(reply.body)).not.toContain(leakedToken);
      // Proves that the failure was logged at all; without it the next check would pass on an
      // empty log.
      expect(logged.join('\n')).toContain('/api/test/broken failed');
      expect(logged.join('\n')).not.toContain(leakedToken);
    } finally {
      // Restored even when a check fails, or later errors in this file would vanish into `logged`.
      console.error = original;
    }
  });

  describe('CORS for the web build', () => {
    it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('allows the local origin %s', async (origin) => {
      // Sends by hand the preflight a browser makes before a request with custom headers.
      const response = await fetch(`${sandbox.url}/api/v2/users?countryId=1`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,platform,account,uid,vendor,vendorid,content-type',
        },
      });

      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names ignore case and may have blanks around the commas, so the list is normalised
      // before comparing. Further allowed names do not fail the test.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['authorization', 'platform', 'account', 'uid', 'vendor', 'vendorid', 'content-type']),
      );
    });

    it.each(['http://evil.example', 'https://localhost:8081', 'http://localhost.evil.example'])(
      'gives no CORS permission to %s',
      async (origin) => {
        const reply = await call(sandbox.url, '/api/countries', { headers: { Origin: origin } });

        // The request is still answered; without the allow-origin header it is the browser that
        // keeps the reply from the page.
        expect(reply.status).toBe(200);
        expect(reply.headers.get('access-control-allow-origin')).toBeNull();
      },
    );
  });
});
