/*
 * Runs the password-reset screen in a real stack navigator with a fake auth module, and follows
 * what happens after the e-mail is sent. The first test takes an account with an address through
 * refusal, sending and the full sign-out; the second takes a guest, whose session must survive the
 * same button. Both sign in on the fake before rendering, because the screen reads the current
 * user to fill its field and does not send without one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { WaitingRoomHeader } from '@/containers/WaitingRoom/parts/WaitingRoomHeader';
import { useAuth } from '@/contexts/AuthContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import { queryKeys } from '@/services/queryKeys';
import { renderWithProviders } from '@test/renderWithProviders';

import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * The same mocked module that the screen imports, so signing in here changes what the screen sees.
 */
const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

const Stack = createStackNavigator();
/**
 * A plain page that only proves where the navigation ended.
 */
const SignIn = () => <Text>Formulario de ingreso</Text>;

// The fake is shared by the tests, so a user left signed in would leak into the next one.
afterEach(() => void fakeAuth.signOut());

it('sends the reset to the typed address, then leaves the whole session before "SignIn"', async () => {
  fakeAuth.signIn({ uid: 'ana-1', email: 'ana@example.com', emailVerified: true });
  const { queryClient } = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A list cached without a uid in its key, which the next account must not see.
  queryClient.setQueryData(queryKeys.billings(), [{ id: 1, name: 'Ana Perez' }]);

  // The signed-in user's address comes before any remembered credentials, hence the field is
  // already filled.
  const field = await screen.findByTestId('email-input');
  expect(field).toHaveDisplayValue('ana@example.com');
  // The schema refuses an address with blanks around it: what passes goes out as typed.
  fireEvent.changeText(field, ' ana.perez@example.com');
  // The leading blank fails validation, so the submit handler is not reached and nothing is sent.
  fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
  await screen.findByText('Ingresa un correo electrónico válido');
  // Counts from the start of the file: this holds only while no earlier test sends an e-mail.
  expect(fakeAuth.sentEmails).toHaveLength(0);
  fireEvent.changeText(field, 'ana.perez@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
  // This button is rendered only once the sending has succeeded, so finding it also waits for the
  // send.
  fireEvent.press(await screen.findByRole('button', { name: 'Iniciar sesión nuevamente' }));
  expect(fakeAuth.sentEmails.at(-1)).toEqual({
    type: 'PASSWORD_RESET',
    email: 'ana.perez@example.com',
  });

  // The screen navigates after awaiting the sign-out sequence, so the session is already gone when
  // this text shows.
  await screen.findByText('Formulario de ingreso');
  expect(fakeAuth.getCurrentUser()).toBeNull();
  await waitFor(() => expect(queryClient.getQueryData(queryKeys.billings())).toBeUndefined());
  // Drops what is still cached, with its clean-up timers, which could outlive the test.
  queryClient.clear();
});

/** The guest session as the home's start-up leaves it, and the reset opened from the sign-in form. */
function GuestAtReset() {
  const { setIsAnonymous, setIsSignedIn, setUserUid, setCredentials } = useAuth();
  // Effects run after the first render, when the form may already have taken its default address,
  // so the test types one itself.
  useEffect(() => {
    setIsAnonymous(true);
    setIsSignedIn(false);
    setUserUid('guest-1');
    setCredentials({ email: 'ana@example.com', password: 'secreta-1' });
  }, [setIsAnonymous, setIsSignedIn, setUserUid, setCredentials]);
  return <ResetPasswordScreen />;
}

it('a guest keeps his guest session after "Iniciar sesión nuevamente": the home still offers "Ingresar"', async () => {
  // The anonymous flag is what makes the screen skip the sign-out; with no e-mail on the user, the
  // field gets nothing from it.
  const guest = fakeAuth.signIn({ uid: 'guest-1', isAnonymous: true, email: null });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ResetPassword" component={GuestAtReset} />
        <Stack.Screen name="SignIn">
          {() => <WaitingRoomHeader openDrawer={() => {}} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const field = await screen.findByTestId('email-input');
  fireEvent.changeText(field, 'ana@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Iniciar sesión nuevamente' }));

  // The real header stands at "SignIn" because its join button depends on the session: it shows
  // that the app still treats the visitor as a guest.
  expect(await screen.findByTestId('join-button')).toBeOnTheScreen();
  // The same uid means the guest was neither signed out nor replaced by a new one.
  expect(fakeAuth.getCurrentUser()?.uid).toBe(guest.uid);
});
