/*
 * Exercises a failed sign-out from the profile drawer, using the real auth context over a mocked
 * sign-in service. A small probe component exposes the context, so the test can set up a patient
 * and later see that nothing was cleared.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import type * as auth from '@/platform/auth';
import type { UserRecord } from '@/services/usersService';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { ProfileDrawerContent } from './ProfileDrawerContent';

type FakeAuth = typeof auth & { signIn(fields?: object): { uid: string } };

describe('the profile drawer’s sign-out', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says so when the sign-out fails, and keeps the patient signed in', async () => {
    // Fetches the mocked module that the drawer also imports, so the spy below reaches its call.
    const authModule = jest.requireMock<FakeAuth>('@/platform/auth');
    authModule.signIn({ uid: holder.uid, email: 'ana@correo.ec' });
    jest.spyOn(authModule, 'signOut').mockRejectedValue(new Error('network-request-failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    const state = {} as { auth: ReturnType<typeof useAuth> };
    // Hooks work only inside a component; it stores the latest context value at each render.
    function Probe() {
      state.auth = useAuth();
      return null;
    }
    renderWithProviders(
      <>
        <Probe />
        <ProfileDrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </>,
    );
    // Wrapped in `act` so the context updates are rendered before the press.
    act(() => {
      state.auth.setIsAnonymous(false);
      state.auth.setUser({ ...holder, name: '', lastname: '' } as UserRecord);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    // Awaited because the message appears only after the rejected promise settles.
    expect(await screen.findByText(/Ouch! Estamos presentando problemas actualmente/)).toBeTruthy();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    // Checks both sides: the app's own user and the service's account.
    expect(state.auth.user?.uid).toBe(holder.uid);
    expect(authModule.getCurrentUser()?.uid).toBe(holder.uid);
  });
});
