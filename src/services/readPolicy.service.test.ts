/*
 * Sends reads through a real query cache to the sandbox server and judges the retry and
 * served-once rules by how many requests arrive there. The first group varies how a read fails;
 * the second keeps one cache entry across reads that change the inputs, the user or the entry's
 * validity. The exact counts rest on each test starting signed out and with the sandbox reset.
 */
import { signInAnonymously, signOut } from '@/platform/auth';
import { createTestQueryClient } from '@test/queryClient';
import { sandbox } from '@test/sandboxClient';

import { apiClient } from './apiClient';
import { fetchCountries } from './countriesService';
import { createHttpClient } from './httpClient';
import { queryKeys } from './queryKeys';
import { followReads, readPolicy, servedOnce } from './readPolicy';

const COUNTRIES = '/api/countries';
const asked = async () => (await sandbox.requests(COUNTRIES)).length;

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
});
afterEach(() => sandbox.releaseFaults());

describe('a failed read', () => {
  // A test cache retries nothing by default: what retries is the read's own policy.
  const read = (queryFn: () => Promise<unknown>) =>
    createTestQueryClient()
      .fetchQuery({ queryKey: queryKeys.countries(), queryFn, ...readPolicy })
      .then(
        () => 'served',
        () => 'failed',
      );

  // The first 500 reaches the policy with a failure count of 0, below the limit of 1, so the read
  // is sent again; the second arrives with a count of 1 and ends it. A 4xx fails the status test
  // at once, whatever the count.
  it.each([
    [500, 2],
    [503, 2],
    [400, 1],
    [401, 1],
    [404, 1],
    [409, 1],
  ])('answered %i is sent %i times in all', async (status, times) => {
    await sandbox.fail(COUNTRIES, { status });
    expect(await read(fetchCountries)).toBe('failed');
    expect(await asked()).toBe(times);
  });

  it('is sent once more after a 5xx and then served', async () => {
    await sandbox.fail(COUNTRIES, { status: 502, times: 1 });
    expect(await read(fetchCountries)).toBe('served');
    expect(await asked()).toBe(2);
  });

  it('that timed out is sent twice in all', async () => {
    const impatient = createHttpClient({ baseURL: apiClient.defaults.baseURL, timeout: 200 });
    // Held requests stay unanswered, so both tries run into the 200 ms limit and carry no status.
    await sandbox.hold(COUNTRIES);
    expect(await read(() => impatient.get(COUNTRIES))).toBe('failed');
    expect(await asked()).toBe(2);
  });

  it('that reached no server is tried twice in all', async () => {
    const nobody = createHttpClient({ baseURL: 'http://127.0.0.1:1', timeout: 60000 });
    // Counted in the function itself, since no request gets as far as the sandbox's list.
    let tries = 0;
    const outcome = await read(() => {
      tries += 1;
      return nobody.get(COUNTRIES);
    });
    expect(outcome).toBe('failed');
    expect(tries).toBe(2);
  });

  it('that fails before any request (missing inputs) is not tried again', async () => {
    let tries = 0;
    const outcome = await read(async () => {
      tries += 1;
      throw new Error('Uno o más parámetros no están definidos');
    });
    expect(outcome).toBe('failed');
    expect(tries).toBe(1);
  });
});

describe('an entry served once', () => {
  const key = queryKeys.countries();

  const followedCache = () => {
    const cache = createTestQueryClient();
    // Without this subscription no fetch would be recorded, and each read would find its entry
    // stale.
    followReads(cache.getQueryCache());
    return cache;
  };

  it('is served again for the same inputs, fetched again for others, another user or once invalidated', async () => {
    const cache = followedCache();
    const read = (variables: object) =>
      cache.fetchQuery({ queryKey: key, queryFn: fetchCountries, ...servedOnce(variables) });

    await read({ countryId: 1 });
    await read({ countryId: 1 });
    expect(await asked()).toBe(1);

    // Same key, other fingerprint: the entry counts as stale, and the new inputs replace the
    // recorded ones.
    await read({ countryId: 2 });
    expect(await asked()).toBe(2);
    await read({ countryId: 2 });
    expect(await asked()).toBe(2);

    await signInAnonymously();
    await read({ countryId: 2 });
    expect(await asked()).toBe(3);

    // With no observer on the entry the invalidation itself fetches nothing; the next read does,
    // although the recorded inputs still match.
    await cache.invalidateQueries({ queryKey: key });
    await read({ countryId: 2 });
    expect(await asked()).toBe(4);

    // Sign-out's clean-up forgets what was served.
    cache.removeQueries();
    await read({ countryId: 2 });
    expect(await asked()).toBe(5);
  });

  it('that failed is asked again when next read', async () => {
    const cache = followedCache();
    await sandbox.fail(COUNTRIES, { status: 404, times: 1 });
    const read = () =>
      cache.fetchQuery({ queryKey: key, queryFn: fetchCountries, ...servedOnce() });
    await expect(read()).rejects.toThrow();
    await read();
    await read();
    expect(await asked()).toBe(2);
  });
});
