/*
 * Follows an account with an unconfirmed address that lands on registration after a reload. It
 * must be diverted to verification, held there while the address is unconfirmed, and let through
 * to registration once it is. The auth module and the server are fakes; the two screens and the
 * navigation between them are real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import { FakeReply, fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { VerifyEmailScreen } from './VerifyEmailScreen';
import { CompleteInformationScreen } from '../CompleteInformation/CompleteInformationScreen';

/**
 * The mocked module the screens use, so verifying the address here is what they find on their next
 * check.
 */
const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');
const Stack = createStackNavigator();
/**
 * Used for creating the account, for the expected text and for verifying, which must all name the
 * same address.
 */
const ADDRESS = 'nuevo@example.com';

/** The app after a reload: the account still signed in, nothing typed kept in memory. */
function Reloaded({ children }: { children: React.ReactNode }) {
  const { setGlobal } = useGlobal();
  const { setSelectedCountryId } = useLocation();
  useEffect(() => {
    // Supplies the account and country ids but no credentials, so the screens have only the
    // signed-in user to go by.
    setGlobal({ QUORIVEL: { accountId: 23 } });
    setSelectedCountryId(1);
  }, [setGlobal, setSelectedCountryId]);
  return children;
}

// Signs out the shared fake, so the account does not carry over to another test.
afterEach(() => void fakeAuth.signOut());

it('an unverified e-mail account that reaches registration is sent to verify its address first', async () => {
  // Creating the account also signs it in, with its address still unconfirmed.
  await fakeAuth.createAccount(ADDRESS, 'secreta-1');
  // The server knows no such user, which is the normal state before registration is completed.
  const platform = fakePlatform({
    'GET /api/v2/users': (request) =>
      new FakeReply(404, {
        status: 404,
        error: `No user for uid: ${request.headers.authorization}`,
      }),
  });
  // The `finally` restores the platform even when an expectation fails.
  try {
    renderWithProviders(
      <NavigationContainer>
        <Reloaded>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CompleteInformation" component={CompleteInformationScreen} />
            <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
          </Stack.Navigator>
        </Reloaded>
      </NavigationContainer>,
    );
    // The address can only come from the signed-in account, as nothing was typed.
    expect(
      await screen.findByText(`Se enviará un correo de verificación a: ${ADDRESS}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('complete-information')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
    // Appears after the e-mail is sent; pressing it now is too early, so the screen must refuse.
    fireEvent.press(await screen.findByRole('button', { name: 'Ya verifiqué mi correo' }));
    expect(await screen.findByText('Correo electrónico no esta verificado')).toBeOnTheScreen();
    // While the address is unconfirmed, no user record may be requested.
    expect(platform.sent()).not.toContain('GET /api/v2/users');

    // Verified without the password kept: the account is read again, then registration opens.
    fakeAuth.verifyEmail(ADDRESS);
    // The same button as before: only the account's state has changed, so the different outcome
    // comes from reading it afresh.
    fireEvent.press(screen.getByRole('button', { name: 'Ya verifiqué mi correo' }));
    expect(await screen.findByTestId('complete-information')).toBeOnTheScreen();
  } finally {
    platform.restore();
  }
});
