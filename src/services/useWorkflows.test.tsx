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

  it('are asked only with a session, and again once a new session begins after an empty load', async () => {
    let refusals = 1;
    const platform = fakePlatform({
      'GET /api/workflows/find': () =>
        refusals-- > 0
          ? new FakeReply(500, { status: 500, message: 'Unavailable' })
          : { steps: [{ id: 7, code: 'CANCELED', transitions: [] }] },
    });
    const { result } = renderHookWithProviders(() => ({
      workflows: useWorkflows(),
      global: useGlobal(),
      auth: useAuth(),
    }));
    // Before any session the platform could only refuse: nothing is asked.
    act(() => result.current.global.setGlobal(buildGlobalConfig()));
    expect(platform.sent()).toEqual([]);

    // The guest session begins, as the home's sign-in listener records it; its load fails.
    const guest = fakeAuth.signIn({ isAnonymous: true });
    act(() => result.current.auth.setUserUid(guest.uid));
    await waitFor(() => expect(result.current.workflows.workflows).toEqual([]));
    expect(result.current.workflows.cancelStep).toBeUndefined();

    // The patient signs in: a new session asks once more.
    const patient = fakeAuth.signIn({ isAnonymous: false });
    act(() => result.current.auth.setUserUid(patient.uid));
    await waitFor(() => expect(result.current.workflows.cancelStep?.id).toBe(7));
    expect(platform.sent().filter((sent) => sent === 'GET /api/workflows/find')).toHaveLength(2);
    platform.restore();
  });
});
