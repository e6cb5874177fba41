/*
 * Checks that ending the session resolves to true and leaves no Firebase user, stored record or
 * cached list for a signed-in patient, even with half of the name blank, and that a guest gets
 * false and stays signed in. The wrapper hook renders the session hook beside the Auth container,
 * so a test can fill that state first and read what is left afterwards.
 */
import { act } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import * as auth from '@/platform/auth';
import type { UserRecord } from '@/services/usersService';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useEndSession } from './useLogout';

type FakeAuth = typeof auth & { signIn(fields?: object): { uid: string } };
const fakeAuth = auth as FakeAuth;

function useSession() {
  return { auth: useAuth(), endSession: useEndSession() };
}

describe('ending the session', () => {
  it.each([
    ['a full record', { name: 'Ana', lastname: 'Pérez' }],
    ['a record without a last name', { name: 'Ana', lastname: '' }],
    ['a record without a name', { name: '', lastname: 'Pérez' }],
  ])('signs a patient out with %s and clears his record', async (_case, names) => {
    const { uid } = fakeAuth.signIn({ uid: 'ana-uid' });
    const { result, queryClient } = renderHookWithProviders(useSession);
    queryClient.setQueryData(['appointments', uid], [{ id: 1 }]);
    act(() => {
      result.current.auth.setIsAnonymous(false);
      result.current.auth.setUser({ uid, ...names } as unknown as UserRecord);
    });

    let ended: boolean | undefined;
    await act(async () => {
      // Read from result.current at this point because the callback closes over the stored user:
      // one taken before the act above would still see no uid and return false.
      ended = await result.current.endSession();
    });
    expect(ended).toBe(true);
    expect(auth.getCurrentUser()).toBeNull();
    expect(result.current.auth.user).toBeUndefined();
    expect(queryClient.getQueryData(['appointments', uid])).toBeUndefined();
  });

  it('leaves a guest alone', async () => {
    fakeAuth.signIn({ uid: 'guest', isAnonymous: true });
    const { result } = renderHookWithProviders(useSession);
    act(() => result.current.auth.setIsAnonymous(true));
    let ended: boolean | undefined;
    await act(async () => {
      ended = await result.current.endSession();
    });
    expect(ended).toBe(false);
    expect(auth.getCurrentUser()?.uid).toBe('guest');
  });
});
