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

  it('wait for a session, and a refused load is asked again once the next session begins', async () => {
    let asked = 0;
    const platform = fakePlatform({
      'GET /api/workflows/find': () => {
        asked += 1;
        return asked === 1
          ? new FakeReply(401, { status: 401, message: 'Unauthorized' })
          : { steps: [{ id: 7, code: 'CANCELED', transitions: [] }] };
      },
    });
    const { result } = renderHookWithProviders(() => ({
      workflows: useWorkflows(),
      global: useGlobal(),
      auth: useAuth(),
    }));
    act(() => result.current.global.setGlobal(buildGlobalConfig()));
    // No session yet: the platform could only refuse, so nothing is sent.
    await act(() => Promise.resolve());
    expect(platform.sent()).not.toContain('GET /api/workflows/find');

    // The guest session begins, as the home's sign-in listener records it; its load is refused.
    const guest = fakeAuth.signIn({ isAnonymous: true });
    act(() => result.current.auth.setUserUid(guest.uid));
    await waitFor(() => expect(result.current.workflows.workflows).toEqual([]));
    expect(result.current.workflows.cancelStep).toBeUndefined();

    const patient = fakeAuth.signIn({ uid: 'uid-ana' });
    act(() => result.current.auth.setUserUid(patient.uid));
    await waitFor(() => expect(result.current.workflows.cancelStep?.id).toBe(7));
    expect(platform.sent().filter((sent) => sent === 'GET /api/workflows/find')).toHaveLength(2);
    platform.restore();
  });
});
