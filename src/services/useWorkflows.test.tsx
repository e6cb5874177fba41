/*
 * Checks that useWorkflows gets its list once a session exists, with a single request. The three
 * hooks run in one render so that the test can change the global config and the auth state and
 * watch the workflows react. The fake platform decides by the Authorization header and answers 401
 * without it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import { FakeReply, fakePlatform } from '@test/fakePlatform';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useWorkflows } from './useWorkflows';

const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

describe('the workflows', () => {
  beforeEach(() => fakeAuth.signOut());

  it('are asked once a session begins, and not before', async () => {
    const platform = fakePlatform({
      'GET /api/workflows/find': (request) =>
        request.headers.Authorization
          ? { steps: [{ id: 7, code: 'CANCELED', transitions: [] }] }
          : new FakeReply(401, { status: 401, message: 'Unauthorized' }),
    });
    const { result } = renderHookWithProviders(() => ({
      workflows: useWorkflows(),
      global: useGlobal(),
      auth: useAuth(),
    }));
    act(() => result.current.global.setGlobal(buildGlobalConfig()));
    // Without a session the platform could only refuse: nothing is asked yet.
    expect(result.current.workflows.workflows).toBeUndefined();
    expect(result.current.workflows.cancelStep).toBeUndefined();

    // The guest session begins, as the home's sign-in listener records it.
    const guest = fakeAuth.signIn({ isAnonymous: true });
    act(() => result.current.auth.setUserUid(guest.uid));
    // The load is asynchronous, hence the wait; 7 is the id of the one step the fake returns,
    // found by its CANCELED code.
    await waitFor(() => expect(result.current.workflows.cancelStep?.id).toBe(7));
    // Counts over the whole test, so a request sent before the guest signed in would make two and
    // fail here.
    expect(platform.sent().filter((sent) => sent === 'GET /api/workflows/find')).toHaveLength(1);
    platform.restore();
  });
});
