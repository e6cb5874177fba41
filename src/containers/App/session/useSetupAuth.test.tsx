/*
 * Pins when the sign-in follower loads a patient's record and when it drops a late answer. The
 * fake auth module plays Firebase's listener calls and the fake platform records requests and
 * holds or gives the reply. The follower sends no request until both country and account are
 * known, so the tests set these through the containers rendered beside it, before the sign-in in
 * one case and after it in the other.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import * as auth from '@/platform/auth';
import { deferred, fakePlatform } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useSetupAuth } from './useSetupAuth';

type FakeAuth = typeof auth & {
  signIn(fields: Partial<auth.AuthUser>): auth.AuthUser;
  failNext(error: unknown): void;
};
const fakeAuth = auth as FakeAuth;

function useSession() {
  useSetupAuth();
  return { auth: useAuth(), global: useGlobal(), location: useLocation() };
}

describe('the session after a sign-out', () => {
  afterEach(() => auth.signOut());

  it('never puts back the record of a load started for the previous patient', async () => {
    const record = deferred<unknown>();
    const platform = fakePlatform({ 'GET /api/v2/users': () => record.promise });
    const session = renderHookWithProviders(useSession);
    act(() => {
      session.result.current.global.setGlobal(buildGlobalConfig());
      session.result.current.location.setSelectedCountryId(1);
    });
    // The guest's anonymous sign-in fails: nothing else moves the session on.
    fakeAuth.failNext(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => {
      fakeAuth.signIn({ uid: holder.uid, email: 'ana@correo.ec' });
    });
    // The load has to be in flight before the sign-out, otherwise there would be no late answer to
    // drop.
    await waitFor(() => expect(platform.sent()).toContain('GET /api/v2/users'));

    // The listener now reports no user and raises the load counter. A load that took number 2,
    // say, then finds 3 when its record resolves below, and skips setUser.
    await act(() => auth.signOut());
    await act(async () => record.resolve(holder));

    expect(session.result.current.auth.isSignedIn).toBe(false);
    expect(session.result.current.auth.user).toBeUndefined();
    platform.restore();
  });
});

describe('the record load', () => {
  afterEach(() => auth.signOut());

  it('asks once for a user that Firebase hands a new listener twice', async () => {
    // Firebase's first call to a listener and a sign-in landing just then can name one user.
    const authModule = jest.requireMock<typeof auth>('@/platform/auth');
    // Taken before the spy replaces it, so the mock below subscribes through the fake's own
    // function and not through itself.
    const subscribe = authModule.onAuthStateChanged;
    const spy = jest.spyOn(authModule, 'onAuthStateChanged').mockImplementation((listener) =>
      subscribe((user) => {
        listener(user);
        listener(user);
      }),
    );
    const platform = fakePlatform({ 'GET /api/v2/users': () => holder });
    act(() => {
      fakeAuth.signIn({ uid: holder.uid, email: 'ana@correo.ec' });
    });
    const session = renderHookWithProviders(useSession);
    act(() => {
      session.result.current.global.setGlobal(buildGlobalConfig());
      session.result.current.location.setSelectedCountryId(1);
    });
    await waitFor(() => expect(session.result.current.auth.user).toBeDefined());

    // The second call for the same uid returns at the handledUid check. Without it two loads would
    // start and this list would hold two entries.
    expect(platform.sent().filter((request) => request === 'GET /api/v2/users')).toHaveLength(1);
    spy.mockRestore();
    platform.restore();
  });
});
