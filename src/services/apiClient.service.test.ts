import { CONSTANTS } from '@/config';
import { signInAnonymously, signOut } from '@/platform/auth';
import { sandbox } from '@test/sandboxClient';

import { apiClient, setAccountHeader } from './apiClient';
import { getFirebaseToken } from './firebaseToken';
import { graphqlRequest } from './graphql';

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
    expect(requests[0]?.headers.platform).toBe('ios');
  });

  it('sends the bearer token of the signed-in user, and no Authorization at all without one', async () => {
    await apiClient.get(CONSTANTS.BOOKING.COUNTRIES, {
      headers: { Authorization: await getFirebaseToken() },
    });
    const user = await signInAnonymously();
    await apiClient.get(CONSTANTS.BOOKING.COUNTRIES, {
      headers: { Authorization: await getFirebaseToken() },
    });

    const [anonymous, signedIn] = await sandbox.requests('/api/countries');
    expect(anonymous?.headers).not.toHaveProperty('authorization');
    expect(signedIn?.headers.authorization).toMatch(/^Bearer \S+\.\S*\.\S*$/);
    const [, payload = ''] = (signedIn?.headers.authorization ?? '').split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString()).user_id).toBe(user.uid);
  });

  it('adds the account header once the remote parameters name it, and a request header overrides it', async () => {
    setAccountHeader(23);
    await apiClient.get('api/countries');
    await apiClient.get('api/countries', { headers: { account: '99' } });
    const [first, second] = await sandbox.requests('/api/countries');
    expect(first?.headers.account).toBe('23');
    expect(second?.headers.account).toBe('99');
  });

  it('fails a protected request without a valid token with the session text', async () => {
    const query = { query: '{ __typename }' };
    for (const Authorization of ['Bearer nope', undefined]) {
      await expect(
        apiClient.post(CONSTANTS.BOOKING.BOOKING, query, { headers: { Authorization } }),
      ).rejects.toThrow('Tu sesión ha expirado, por favor inicia sesión nuevamente');
    }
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
    expect(data).toEqual({ echo: 'hola' });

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
