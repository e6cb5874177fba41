/*
 * Tests what the sandbox refuses, hides or cuts short: another user's coupon, profile fields a
 * patient may not change, registrations with a taken e-mail or document, and malformed or
 * oversized requests. One server serves all the suites and is reset before each test. Seeded
 * accounts come in through signIn and fresh ones through signUp. Ordinary requests use call, while
 * rawStatus and one direct fetch send text exactly as written.
 */
import { connect } from 'node:net';

import { bearer, call, identityToolkit, resetSandbox, signUp, startTestSandbox } from './helpers';
import { SEED_PASSWORD, SEEDED } from '../src/seed/session';
import { LOGGED_BODY_CHARS, MAX_BODY_DEPTH, type Sandbox } from '../src/server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => resetSandbox(sandbox.url));
afterAll(() => sandbox.close());

/**
 * Works for the seeded accounts, which share SEED_PASSWORD. The returnSecureToken flag asks
 * Identity Toolkit for the idToken returned here.
 */
async function signIn(email: string): Promise<string> {
  const reply = await identityToolkit('accounts:signInWithPassword', {
    email,
    password: SEED_PASSWORD,
    returnSecureToken: true,
  });
  return (reply.body as { idToken: string }).idToken;
}

/**
 * The given fields come last and override the defaults. The defaults clash with no account, so a
 * 409 can only come from the field a test overrides.
 */
const newPatient = (fields: Record<string, string>) => ({
  name: 'Sofía',
  lastname: 'León',
  email: `sofia.${Date.now()}@correo.ec`,
  document: '1104680135',
  documentType: 'CI',
  birthdate: '1994-03-02',
  ...fields,
});

/** Sends a raw request line and gives the status line of the reply. */
const rawStatus = (requestLine: string) =>
  new Promise<string>((resolve, reject) => {
    const { hostname, port } = new URL(sandbox.url);
    // A plain socket sends the line untouched, where an HTTP client would normalise or reject a
    // malformed URL. Connection: close makes the server end the connection, and that end is what
    // resolves the promise.
    const socket = connect(Number(port), hostname, () =>
      socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    // A reply may arrive in several chunks, so the text is gathered until the end.
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('end', () => resolve(text.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
  });

describe('a coupon code', () => {
  it('is shown to its owner only', async () => {
    const ana = await signIn(SEEDED.ana.email);
    const { idToken: someoneElse } = await signUp();
    const own = await call(sandbox.url, '/api/wallet_profit/4001', { headers: bearer(ana) });
    expect(own.body).toMatchObject({ data: { code: { code: 'BIENVENIDA20' } } });
    // The owner's uid is kept out of the reply even for the owner.
    expect(JSON.stringify(own.body)).not.toContain('ownerUid');

    const others = await call(sandbox.url, '/api/wallet_profit/4001', {
      headers: bearer(someoneElse),
    });
    // A 404 does not reveal that the coupon exists, as a 403 would.
    expect(others.status).toBe(404);
    expect(JSON.stringify(others.body)).not.toContain('BIENVENIDA20');
  });
});

describe('the users resource', () => {
  it('takes the whole record a patient sends but keeps what a patient may not change', async () => {
    const ana = await signIn(SEEDED.ana.email);
    const before = (await call(sandbox.url, '/api/v2/users?countryId=1', { headers: bearer(ana) }))
      .body as Record<string, unknown>;
    // The current record is spread first so that the fields below replace its values. Only name
    // and phone are changes a patient may make; the others must come back as they were.
    const sent = {
      ...before,
      name: 'Ana María',
      phone: { number: '0998887777', countryCode: '593' },
      type: 'ADMIN',
      active: false,
      email: 'otra@correo.ec',
      document: '0926687856',
      idInt: 1,
      uid: 'someone-else',
    };
    const reply = await call(sandbox.url, '/api/v2/users', {
      method: 'PUT',
      headers: bearer(ana),
      json: sent,
    });

    // Fields that may not change are dropped silently; the request as a whole still succeeds.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      name: 'Ana María',
      phone: { number: '0998887777' },
      type: before.type,
      active: before.active,
      email: before.email,
      document: before.document,
      idInt: before.idInt,
      uid: SEEDED.ana.uid,
    });
  });

  // The last column is the word the refusal must contain. The upper-cased address shows that
  // e-mails are compared without regard to case.
  it.each([
    ['an e-mail', { email: SEEDED.luis.email.toUpperCase() }, 'e-mail'],
    ['a document', { document: '0926687856' }, 'document'],
  ])('refuses to register %s of another account', async (_case, fields, named) => {
    const { idToken } = await signUp({
      email: `nuevo.${Date.now()}@correo.ec`,
      password: 'Clave-segura-1',
    });
    const reply = await call(sandbox.url, '/api/v2/users', {
      method: 'POST',
      headers: bearer(idToken),
      json: newPatient(fields),
    });
    expect(reply.status).toBe(409);
    expect((reply.body as { message: string }).message).toContain(named);

    // The same account then registers with free details, which shows that the refused attempt left
    // nothing behind to block it.
    const own = await call(sandbox.url, '/api/v2/users', {
      method: 'POST',
      headers: bearer(idToken),
      json: newPatient({}),
    });
    expect(own.status).toBe(200);
  });
});

describe('requests the platform cannot take', () => {
  it(`refuses a body nested deeper than ${MAX_BODY_DEPTH} levels, and goes on answering`, async () => {
    // Valid JSON, 20,000 arrays deep in only 40,000 characters, so it is the nesting that is at
    // issue and not the syntax.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    const response = await fetch(`${sandbox.url}/api/countries`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: deep,
    });
    expect(response.status).toBe(400);
    // The 64 is written out here while the title uses MAX_BODY_DEPTH, so keep the two in step when
    // the limit changes.
    expect(((await response.json()) as { message: string }).message).toContain('64 levels');

    // Five levels deep: an object, three arrays and an object. It gets past the depth check and is
    // refused with 401 only because it carries no token.
    const shallow = await call(sandbox.url, '/api/v2/users', {
      method: 'PUT',
      json: { a: [[[{ b: '[[[[' }]]] },
    });
    expect(shallow.status).toBe(401);
    const countries = await call(sandbox.url, '/api/countries');
    expect(countries.status).toBe(200);
    expect(countries.body).toMatchObject({ data: expect.any(Array) });
  });

  // The targets are one without a leading slash, one with an invalid percent escape, and one whose
  // double slash makes URL parsing take evil.example for a host.
  it.each(['GET nonsense HTTP/1.1', 'GET /api/%zz HTTP/1.1', 'GET //evil.example/ HTTP/1.1'])(
    'answers 400 to the request line %s',
    async (line) => {
      expect(await rawStatus(line)).toBe('HTTP/1.1 400 Bad Request');
    },
  );

  it('keeps a bounded part of a large body in the request log', async () => {
    const large = { note: 'x'.repeat(LOGGED_BODY_CHARS * 4) };
    // The status of these two POSTs is not checked, as the test is only about what the log keeps
    // of them.
    await call(sandbox.url, '/api/countries', { method: 'POST', json: large });
    await call(sandbox.url, '/api/countries', { method: 'POST', json: { small: true } });

    const { requests } = (await call(sandbox.url, '/__sandbox/requests')).body as {
      requests: { body: unknown }[];
    };
    const [cut, whole] = requests;
    // A body over the limit is logged as cut text instead of parsed JSON. The check below leaves
    // room for fewer than 100 characters beyond the limit, while the small body stays an object.
    expect(typeof cut?.body).toBe('string');
    expect(String(cut?.body).length).toBeLessThan(LOGGED_BODY_CHARS + 100);
    expect(whole?.body).toEqual({ small: true });
  });
});
