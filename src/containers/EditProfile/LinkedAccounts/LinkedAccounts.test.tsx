import { fireEvent, screen } from '@testing-library/react-native';

import type { createFakeAuth } from '@/platform/auth/fake';
import { renderWithProviders } from '@test/renderWithProviders';

import { getLinkedProvidersHelper } from './getLinkedProvidersHelper';
import { LinkedAccounts } from './LinkedAccounts';

const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

const signInWith = (...providerIds: string[]) =>
  fakeAuth.signIn({ providerData: providerIds.map((providerId) => ({ providerId })) });

beforeEach(() => fakeAuth.signOut());

describe('getLinkedProvidersHelper', () => {
  it.each([
    [[], { isGoogleLinked: false, isFacebookLinked: false, quantityProviders: 0 }],
    [['google.com'], { isGoogleLinked: true, isFacebookLinked: false, quantityProviders: 1 }],
    [
      ['password', 'facebook.com', 'apple.com'],
      { isGoogleLinked: false, isFacebookLinked: true, quantityProviders: 3 },
    ],
  ])('reads %j as %j, every method counted', async (providers, expected) => {
    signInWith(...providers);
    expect(await getLinkedProvidersHelper()).toEqual(expected);
  });

  it('reports nothing linked without a signed-in account', async () => {
    expect(await getLinkedProvidersHelper()).toEqual({
      isGoogleLinked: false,
      isFacebookLinked: false,
      quantityProviders: 0,
    });
  });
});

describe('LinkedAccounts', () => {
  it('refuses to unlink the only sign-in method, and keeps it linked', async () => {
    signInWith('google.com');
    renderWithProviders(<LinkedAccounts />);

    fireEvent.press(await screen.findByRole('button', { name: 'Desvincular Google' }));
    expect(
      await screen.findByText(
        'No puedes desvincular Google porque es tu única forma de ingresar. Vincula otra red antes de desvincularla',
      ),
    ).toBeOnTheScreen();
    expect(fakeAuth.getCurrentUser()?.providerData).toEqual([{ providerId: 'google.com' }]);
    expect(screen.getByRole('button', { name: 'Desvincular Google' })).toBeEnabled();
  });

  it('unlinks Google beside a password, then offers to link it again', async () => {
    signInWith('password', 'google.com');
    renderWithProviders(<LinkedAccounts />);

    fireEvent.press(await screen.findByRole('button', { name: 'Desvincular Google' }));
    expect(await screen.findByRole('button', { name: 'Vincular Google' })).toBeOnTheScreen();
    expect(fakeAuth.getCurrentUser()?.providerData).toEqual([{ providerId: 'password' }]);
    expect(screen.getByRole('button', { name: 'Vincular Facebook' })).toBeEnabled();
  });

  it('shows a failed link under "Redes" and leaves the row to try again', async () => {
    signInWith('password');
    renderWithProviders(<LinkedAccounts />);

    fakeAuth.failNext(
      Object.assign(new Error(''), { code: 'auth/account-exists-with-different-credential' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Vincular Facebook' }));
    expect(
      await screen.findByText(
        'Ya existe una cuenta con el mismo correo electrónico pero con diferentes credenciales de autenticación',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vincular Facebook' })).toBeEnabled();
  });
});
