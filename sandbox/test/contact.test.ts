/*
 * Sends contact messages to a running sandbox and checks what it stored, not just what it replied.
 * Messages go in through the notifications route with a seeded user's token, and `kept` reads them
 * back through a route that this test adds at start-up. The counts of stored messages rely on the
 * reset before each test.
 */
import { bearer, call, identityToolkit, resetSandbox, startTestSandbox } from './helpers';
import { SEED_PASSWORD, SEEDED } from '../src/seed/session';
import type { Sandbox } from '../src/server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox((router) => {
    // What the stand-in kept of the messages, as the test sees it.
    router.route('GET', '/api/test/contact', { auth: false }, ({ store }) => ({
      data: store.state.contactMessages,
    }));
  });
});
beforeEach(() => resetSandbox(sandbox.url));
afterAll(() => sandbox.close());

/**
 * Signs in through the Auth emulator, not the sandbox, so the account has to exist there with the
 * seed password.
 */
async function anaToken(): Promise<string> {
  const reply = await identityToolkit('accounts:signInWithPassword', {
    email: SEEDED.ana.email,
    password: SEED_PASSWORD,
    returnSecureToken: true,
  });
  return (reply.body as { idToken: string }).idToken;
}

const kept = async () =>
  ((await call(sandbox.url, '/api/test/contact')).body as { data: Record<string, unknown>[] }).data;

describe('a contact message', () => {
  it('goes to the configured support address whatever recipients the app names', async () => {
    const idToken = await anaToken();
    const sent = await call(sandbox.url, '/api/notifications', {
      method: 'POST',
      headers: bearer(idToken),
      json: { subject: 'Mi cita', comments: 'No aparece.', emails: ['otro@example.com'] },
    });
    expect(sent.status).toBe(200);

    // `more` catches a second stored message, for example one for each named recipient.
    const [message, ...more] = await kept();
    expect(more).toHaveLength(0);
    // The app's own list is kept under `received`, while `to` holds the support address.
    expect(message).toMatchObject({
      uid: SEEDED.ana.uid,
      to: 'soporte@quorivel.example',
      received: { emails: ['otro@example.com'] },
    });
  });

  it.each([
    ['a blank subject', { subject: '  ', comments: 'Hola' }],
    ['no comments', { subject: 'Mi cita' }],
  ])('is refused with %s', async (_case, json) => {
    const idToken = await anaToken();
    const reply = await call(sandbox.url, '/api/notifications', {
      method: 'POST',
      headers: bearer(idToken),
      json,
    });
    expect(reply.status).toBe(400);
    // The status alone would not show that a refused message was left unstored.
    expect(await kept()).toHaveLength(0);
  });
});
