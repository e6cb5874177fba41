/*
 * Drives the sandbox's fault controls over HTTP: a test posts a fault for a path, and later
 * requests to that path fail or wait. The countries route serves as the target, since it answers
 * 200 when no fault applies. Faults live in the running server, so the reset before each test
 * keeps one test's fault from reaching the next.
 */
import { call, resetSandbox, startTestSandbox } from './helpers';
import type { Sandbox } from '../src/server';

describe('test-only faults', () => {
  let sandbox: Sandbox;
  const addFault = (fault: Record<string, unknown>) =>
    call(sandbox.url, '/__sandbox/faults', { method: 'POST', json: fault });

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(() => resetSandbox(sandbox.url));
  afterAll(() => sandbox.close());

  it('fails the matching requests the given number of times, then answers as usual', async () => {
    await addFault({ method: 'GET', path: '/api/countries', status: 503, times: 1 });

    const failed = await call(sandbox.url, '/api/countries');
    expect(failed.status).toBe(503);
    expect(failed.body).toEqual({ status: 503, message: 'Injected fault' });
    // With `times: 1` the first request uses the fault up, so the second gets the real answer.
    expect((await call(sandbox.url, '/api/countries')).status).toBe(200);
  });

  it('holds a reply until released, and the reset clears every fault', async () => {
    const { body } = await addFault({ path: '/api/countries', hold: true });
    // Not awaited here: the reply comes only after the release below, so waiting now would hang
    // the test.
    const pending = call(sandbox.url, '/api/countries');
    const held = async () =>
      ((await call(sandbox.url, '/__sandbox/faults')).body as { held: number }).held;
    // Polls every 20 ms until the server counts a held request, so that the release cannot come
    // before the request has arrived.
    while ((await held()) === 0) await new Promise((resolve) => setTimeout(resolve, 20));

    await call(sandbox.url, '/__sandbox/faults/release', {
      method: 'POST',
      json: { id: (body as { id: number }).id },
    });
    expect((await pending).status).toBe(200);

    // No request meets this fault before the reset, so the 200 below shows that the reset removed
    // it.
    await addFault({ path: '/api/countries', status: 500 });
    await resetSandbox(sandbox.url);
    expect((await call(sandbox.url, '/api/countries')).status).toBe(200);
  });

  it.each([
    [{ path: 'api/countries', status: 500 }, '`path` must start with "/"'],
    [{ path: '/api/countries' }, 'a fault needs `status`, `delayMs` or `hold`'],
    [{ path: '/api/countries', status: 42 }, '`status` must be an HTTP status'],
  ])('refuses a malformed fault %j', async (fault, message) => {
    const reply = await addFault(fault);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: 400, message });
  });
});
