/*
 * Posts GraphQL documents to the sandbox's booking endpoint and checks how results, errors and
 * missing tokens come back. `ask` sends each request with the token of one anonymous user, made
 * once for the whole group, unless a test passes other headers. Errors in a document come back as
 * HTTP 200 with an `errors` list, while a missing token gives a plain 401 before GraphQL answers.
 */
import { bearer, call, signUp, startTestSandbox } from './helpers';
import type { Sandbox } from '../src/server';

type Place = { additionalInfo: { urlImage?: string } | null };

describe('GraphQL areas', () => {
  let sandbox: Sandbox;
  let user: { uid: string; idToken: string };
  // The default is worked out at each call, so it may read `user` although `beforeAll` sets it
  // later.
  const ask = (json: unknown, headers: Record<string, string> = bearer(user.idToken)) =>
    call(sandbox.url, '/api/v1/booking', { method: 'POST', headers, json });

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    user = await signUp();
  });
  afterAll(() => sandbox.close());

  it('runs a document with its variables, undeclared ones ignored, and hands resolvers the user', async () => {
    // `vendorId` is sent but not declared in the query, and it must not cause an error.
    const reply = await ask({
      query: 'query Echo($text: String!) { echo(text: $text) viewer { uid isAnonymous } }',
      variables: { text: 'hola', vendorId: 1239 },
    });

    expect(reply).toEqual(
      expect.objectContaining({
        status: 200,
        body: { data: { echo: 'hola', viewer: { uid: user.uid, isAnonymous: true } } },
      }),
    );
  });

  it.each([
    [
      'an unknown field',
      { query: '{ echo(text: "a") unknownField { id } }' },
      /Cannot query field "unknownField"/,
    ],
    [
      'a variable of the wrong type',
      { query: 'query($t: String!) { echo(text: $t) }', variables: { t: 5 } },
      /\$t/,
    ],
    [
      'a missing required variable',
      { query: 'query($t: String!) { echo(text: $t) }', variables: {} },
      /\$t/,
    ],
  ])('answers %s with HTTP 200 and an errors list', async (_case, document, message) => {
    const reply = await ask(document);

    expect(reply.status).toBe(200);
    const body = reply.body as { data: unknown; errors: { message: string }[] };
    // `data` is null as a whole: a document that fails validation or variable checks runs none of
    // its fields, not even the valid `echo`.
    expect(body.data).toBeNull();
    expect(body.errors[0]?.message).toMatch(message);
  });

  it('gives the seeded centres pictures that the stand-in itself draws', async () => {
    const reply = await ask({
      query:
        'query($vendorId: String!) { places(vendorId: $vendorId, accountId: "23", page: 1, size: 10) { data { places { additionalInfo } } } }',
      variables: { vendorId: '2311239' },
    });
    // The outer `data` is the GraphQL response's, the inner one a field of `places`. Below, a
    // missing or empty picture turns into an empty list, which `flatMap` drops.
    const { places } = (reply.body as { data: { places: { data: { places: Place[] } } } }).data
      .places.data;
    // A centre may have no details, or no picture.
    const pictures = places.flatMap((place) => place.additionalInfo?.urlImage || []);

    // Without this check the loop would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(1);
    for (const picture of pictures) {
      expect(picture.startsWith(`${sandbox.url}/images/centros/`)).toBe(true);
      // Fetched without a token, as an image view would load it.
      const image = await fetch(picture);
      expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('is protected by the bearer token', async () => {
    expect(await ask({ query: '{ echo(text: "a") }' }, {})).toMatchObject({
      status: 401,
      body: { status: 401, message: 'Unauthorized' },
    });
  });
});
