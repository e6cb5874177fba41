/*
 * Checks the sandbox's realtime database as its clients see it: through the Firebase SDK over
 * WebSockets, through plain REST reads and through a server-sent event stream. Changes go in
 * through the sandbox's own PATCH and PUT route, and the tests then compare what each client
 * receives. One sandbox and one Firebase app serve all the tests, with a reset before each. The
 * tests wait for a known number of deliveries before going on, so the order of values is
 * predictable.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
  set,
  type Database,
} from 'firebase/database';
import { APP_BUILD_CODE, type AppParameters } from '../src/seed/appParameters';
import type { Sandbox } from '../src/server';
import { call, resetSandbox, startTestSandbox } from './helpers';

/** Follows one path with the SDK and keeps every value it delivers. */
function follow(db: Database, path: string) {
  // Only ever appended to, so counts run from the start of the subscription: valuesUpTo(3)
  // includes the two values already awaited.
  const values: unknown[] = [];
  const waiting: { count: number; done: () => void }[] = [];
  const unsubscribe = onValue(ref(db, path), (snapshot) => {
    values.push(snapshot.val());
    // Waiters stay in the list after they are met; calling done again is harmless because a
    // promise settles only once.
    for (const waiter of waiting.filter((w) => values.length >= w.count)) waiter.done();
  });
  return {
    values,
    unsubscribe,
    /** Resolves once `count` values have arrived. */
    valuesUpTo: (count: number) =>
      new Promise<unknown[]>((resolve) => {
        // Cuts the result to the requested count, even if more values have arrived by then.
        const done = () => resolve(values.slice(0, count));
        // The values may already be here, and with no further delivery a queued waiter would never
        // be woken.
        if (values.length >= count) done();
        else waiting.push({ count, done });
      }),
  };
}

describe('appParameters in the realtime database', () => {
  let sandbox: Sandbox;
  let app: FirebaseApp;
  let db: Database;
  // The path is relative to appParameters, whereas follow() takes its path from the database root.
  const patch = (path: string, value: unknown) =>
    call(sandbox.url, '/__sandbox/appParameters', { method: 'PATCH', json: { path, value } });

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    // The second argument names the app, keeping it apart from the default Firebase app. The
    // configured database URL is not contacted, since the emulator call below redirects the
    // connection.
    app = initializeApp(
      {
        apiKey: 'fake-api-key',
        projectId: 'demo-quorivel',
        databaseURL: 'https://demo-quorivel-default-rtdb.firebaseio.com',
      },
      'appParameters-test',
    );
    // Rules out the SDK's long-polling fallback, and has to run before the first connection is
    // made.
    forceWebSockets();
    db = getDatabase(app);
    // The port is read from the running sandbox's URL, and the redirect must come before the first
    // use of the database.
    connectDatabaseEmulator(db, '127.0.0.1', Number(new URL(sandbox.url).port));
  });
  beforeEach(() => resetSandbox(sandbox.url));
  afterAll(async () => {
    // The SDK goes first so that it does not try to reconnect to a server that has closed.
    await deleteApp(app);
    await sandbox.close();
  });

  it('delivers the seeded document to the SDK, with no update or support gate for build 42', async () => {
    const appParameters = follow(db, 'appParameters');
    const [first] = (await appParameters.valuesUpTo(1)) as [AppParameters];
    appParameters.unsubscribe();

    const booking = first.EC?.QUORIVEL;
    expect(booking).toMatchObject({ accountId: 23, channelId: 3, vendor: { id: 1239, externalId: 2311239 } });
    expect(booking?.support.supportEmail).toMatch(/@/);
    expect(first.EC?.PHARMACY?.accountId).toEqual(expect.any(Number));
    expect(first.globalParameters).toMatchObject({ enableInsurers: true, bannerConfig: expect.any(Object) });
    const releases = first.accounts?.['23']?.releases;
    // Both platforms must hold a release from 1 up to the app's build code; a zero fails as much
    // as a higher number.
    for (const release of [releases?.android, releases?.ios]) {
      expect(release).toBeGreaterThan(0);
      expect(release).toBeLessThanOrEqual(APP_BUILD_CODE);
    }
  });

  it('pushes every PATCH at once to a listening SDK, a null value deleting the path', async () => {
    const appParameters = follow(db, 'appParameters');
    // Without this wait the PATCH could land before the first delivery, which would then already
    // contain the change, and the later counts would never be reached.
    await appParameters.valuesUpTo(1);

    expect(await patch('EC/QUORIVEL/accountId', 99)).toMatchObject({ status: 200 });
    const [, second] = (await appParameters.valuesUpTo(2)) as AppParameters[];
    await patch('globalParameters/enableInsurers', null);
    const [, , third] = (await appParameters.valuesUpTo(3)) as AppParameters[];
    appParameters.unsubscribe();

    expect(second?.EC?.QUORIVEL?.accountId).toBe(99);
    // The deletion builds on the earlier change, so the account id is still 99.
    expect(third?.EC?.QUORIVEL?.accountId).toBe(99);
    expect(third?.globalParameters).not.toHaveProperty('enableInsurers');
    // A sibling of the deleted key shows that only that key went, not its parent.
    expect(third?.globalParameters?.bannerConfig).toBeDefined();
  });

  it('serves a sub-path listener and pushes changes below it', async () => {
    const releases = follow(db, 'appParameters/accounts/23/releases');
    expect(await releases.valuesUpTo(1)).toEqual([{ android: 42, ios: 42 }]);

    await patch('accounts/23/releases/android', 43);

    // A change to one leaf delivers the whole object at the followed path, with ios unchanged.
    expect(await releases.valuesUpTo(2)).toEqual([
      { android: 42, ios: 42 },
      { android: 43, ios: 42 },
    ]);
    releases.unsubscribe();
  });

  it('replaces the whole document with PUT, and an absent document reads as null', async () => {
    const appParameters = follow(db, 'appParameters');
    await appParameters.valuesUpTo(1);
    // Empty strings and zeros survive storage; only nulls and empty records or lists are dropped,
    // so this document comes back equal.
    const support = { accounts: { '23': { title: '', message: '', releases: { android: 0, ios: 0 } } } };

    await call(sandbox.url, '/__sandbox/appParameters', { method: 'PUT', json: support });
    await call(sandbox.url, '/__sandbox/appParameters', { method: 'PUT', json: null });

    // The skipped first value is the seeded document.
    const [, replaced, absent] = await appParameters.valuesUpTo(3);
    appParameters.unsubscribe();
    expect(replaced).toEqual(support);
    expect(absent).toBeNull();
  });

  it('refuses writes from the SDK and keeps the document', async () => {
    // Read over REST, so the comparison uses the server's document and not the SDK's local view.
    const before = (await call(sandbox.url, '/appParameters.json')).body;

    await expect(set(ref(db, 'appParameters/EC/QUORIVEL/accountId'), 1)).rejects.toThrow(/permission_denied/i);

    expect((await call(sandbox.url, '/appParameters.json')).body).toEqual(before);
  });

  // A missing value is refused, unlike an explicit null, which deletes. The path "/" has no key in
  // it, and a dot is not allowed in a Firebase key.
  it.each([
    ['no path', { value: 1 }],
    ['no value', { path: 'EC/QUORIVEL/accountId' }],
    ['an empty path', { path: '/', value: 1 }],
    ['a key the database forbids', { path: 'EC/QUORIVEL.accountId', value: 1 }],
  ])('refuses a PATCH with %s', async (_case, body) => {
    const before = (await call(sandbox.url, '/appParameters.json')).body;

    const reply = await call(sandbox.url, '/__sandbox/appParameters', { method: 'PATCH', json: body });

    expect(reply).toMatchObject({ status: 400, body: { status: 400 } });
    expect((await call(sandbox.url, '/appParameters.json')).body).toEqual(before);
  });

  it('answers the REST reads and streams changes as server-sent events', async () => {
    expect((await call(sandbox.url, '/appParameters/EC/QUORIVEL/accountId.json')).body).toBe(23);
    // An absent path answers null, as in the SDK.
    expect((await call(sandbox.url, '/appParameters/nothing/here.json')).body).toBeNull();

    // The Accept header is what asks for a stream instead of a single JSON reply.
    const stream = await fetch(`${sandbox.url}/appParameters/accounts/23/releases.json`, {
      headers: { Accept: 'text/event-stream' },
    });
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    const reader = stream.body!.getReader();
    const events: string[] = [];
    const nextEvent = async () => {
      let text = '';
      // A chunk may hold only part of an event, so reading goes on until the blank line that ends
      // one. Two events in one chunk would count as one, which is why each change waits for the
      // event before it.
      while (!text.endsWith('\n\n')) {
        const { done, value } = await reader.read();
        if (done) throw new Error(`the stream ended after ${JSON.stringify(text)}`);
        text += Buffer.from(value).toString();
      }
      events.push(text);
    };

    await nextEvent();
    await patch('accounts/23/releases/ios', 0);
    await nextEvent();
    // Ends the open response before the test finishes.
    await reader.cancel();

    // The path "/" is relative to the streamed location, so the second event carries both releases
    // although only ios changed, and its 0 is kept as a value.
    expect(events).toEqual([
      `event: put\ndata: ${JSON.stringify({ path: '/', data: { android: 42, ios: 42 } })}\n\n`,
      `event: put\ndata: ${JSON.stringify({ path: '/', data: { android: 42, ios: 0 } })}\n\n`,
    ]);
  });
});
