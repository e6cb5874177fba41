/*
 * Drives the sign-in screen through a real stack navigator, with a fake auth module and a fake
 * server. It checks what leaving does to a held booking shift, that a refused password keeps the
 * form usable, that a double press signs in once, and that sign-up returns to sign-in. Each test
 * signs a guest in and installs its platform before rendering; the clean-up then restores that
 * platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import type { UserRecord } from '@/services/usersService';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from '../SignUp/SignUpScreen';

/**
 * The mocked module the screens import, so failures queued or spies set here reach them.
 */
const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

const Stack = createStackNavigator();
/**
 * Stands below "SignIn" in the stack, so the back button has a screen to return to.
 */
const Calendar = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
  <Text onPress={() => navigation.navigate('SignIn')}>Calendario</Text>
);

/** A booking waiting for the visitor to sign in, with or without a shift held for it. */
function Booking({ held, children }: { held: boolean; children: React.ReactNode }) {
  const { setIsBeingBooked, setUser } = useAuth();
  const { setSelectedShiftId, holdShift } = useBooking();
  const { setGlobal } = useGlobal();
  const { setSelectedCountryId } = useLocation();
  useEffect(() => {
    // The account and the country must both be known, or a submit stops with an error before it
    // reaches the auth module.
    setGlobal({ QUORIVEL: { accountId: 23 } });
    setSelectedCountryId(1);
    // Without this flag the back button just navigates and releases nothing.
    setIsBeingBooked(true);
    setUser({ uid: 'guest-1' } as UserRecord);
    setSelectedShiftId(55);
    // The selected shift is set in both cases, but held only in one: this separates a shift merely
    // chosen from one that needs releasing.
    if (held) void holdShift('guest-1', 55);
  }, [
    held,
    setGlobal,
    setSelectedCountryId,
    setIsBeingBooked,
    setUser,
    setSelectedShiftId,
    holdShift,
  ]);
  return children;
}

function renderSignIn(held: boolean) {
  return renderWithProviders(
    <NavigationContainer>
      <Booking held={held}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Calendar" component={Calendar} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
        </Stack.Navigator>
      </Booking>
    </NavigationContainer>,
  );
}

/**
 * Assigned by each test, because the clean-up calls `restore` on it unconditionally.
 */
let platform: ReturnType<typeof fakePlatform>;
afterEach(() => platform.restore());

/**
 * Searches the whole serialised body, so it does not depend on where the action sits in it; a body
 * that says only LOCK is not counted.
 */
const unlocks = () =>
  platform.requests.filter((request) => JSON.stringify(request.body).includes('UNLOCK'));

// With a hold, going back sends one release; with a shift only selected, it sends none.
it.each([
  [true, 1],
  [false, 0],
])('back during a booking with a held shift %p releases it %p time(s)', async (held, count) => {
  fakeAuth.signIn({ uid: 'guest-1', isAnonymous: true });
  // One reply answers every booking POST, the hold and the release alike.
  platform = fakePlatform({
    'POST /api/v1/booking': () => ({
      data: {
        handleShiftStatus: {
          code: 200,
          data: { reservedAppointmentId: 9, expirationDateTime: '2030-01-07 10:10:00' },
        },
      },
    }),
  });
  renderSignIn(held);
  // The press pushes "SignIn" above the calendar, and the next one goes back from there.
  fireEvent.press(await screen.findByText('Calendario'));
  fireEvent.press(await screen.findByTestId('back-button'));
  expect(await screen.findByText('Calendario')).toBeOnTheScreen();
  // Waits, since the release is a request of its own and may be recorded after the screen changes.
  await waitFor(() => expect(unlocks()).toHaveLength(count));
});

// A refused sign-in must leave the visitor able to correct the password without typing the address
// again.
it('keeps the typed data and shows the wrong-password text under the field', async () => {
  fakeAuth.signIn({ uid: 'guest-1', isAnonymous: true });
  platform = fakePlatform({});
  renderSignIn(false);
  fireEvent.press(await screen.findByText('Calendario'));
  fireEvent.changeText(await screen.findByTestId('email-input'), 'ana@example.com');
  fireEvent.changeText(screen.getByTestId('password-input'), 'clave-mala ');
  // Queued before the press, so that the next auth call is the one that fails.
  fakeAuth.failNext(
    Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
      code: 'auth/wrong-password',
    }),
  );
  fireEvent.press(screen.getByTestId('credentials-submit'));
  expect(await screen.findByText('Contraseña incorrecta')).toBeOnTheScreen();
  expect(screen.getByTestId('email-input')).toHaveDisplayValue('ana@example.com');
  // An enabled button shows that the failure also ended the busy state.
  expect(screen.getByTestId('credentials-submit')).toBeEnabled();
});

it('signs in once for a double press of the button', async () => {
  fakeAuth.signIn({ uid: 'guest-1', isAnonymous: true });
  platform = fakePlatform({});
  // Starts as a no-op because the real rejecter exists only once the mocked sign-in has been
  // called.
  let refuse: (error: unknown) => void = () => undefined;
  const signIns = jest.spyOn(fakeAuth, 'signInWithEmail').mockImplementation(
    () =>
      new Promise((_resolve, reject) => {
        // Keeps the rejecter outside, which leaves the sign-in pending until the test decides to
        // end it.
        refuse = reject;
      }),
  );
  renderSignIn(false);
  fireEvent.press(await screen.findByText('Calendario'));
  fireEvent.changeText(await screen.findByTestId('email-input'), 'ana@example.com');
  fireEvent.changeText(screen.getByTestId('password-input'), 'Clave-buena-1');
  fireEvent.press(screen.getByTestId('credentials-submit'));
  // Nothing is awaited between the presses, so the second arrives before the first attempt has
  // finished.
  fireEvent.press(screen.getByTestId('credentials-submit'));
  await waitFor(() => expect(screen.getByTestId('credentials-submit')).toBeDisabled());
  // Checked while the first call is still pending: once it settled, another press would be a
  // legitimate new attempt.
  expect(signIns).toHaveBeenCalledTimes(1);
  // Ends the pending attempt, so the test also sees the screen recover and leaves no promise open.
  refuse(
    Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
      code: 'auth/wrong-password',
    }),
  );
  expect(await screen.findByText('Contraseña incorrecta')).toBeOnTheScreen();
  // The spy sits on the shared fake, so it has to come off before the next test signs in.
  signIns.mockRestore();
});

// No booking or account setup is needed here, as nothing is submitted.
it('back from "Crea una cuenta" opened at "Iniciar sesión" returns there, not to the sign-in sheet', async () => {
  fakeAuth.signIn({ uid: 'guest-1', isAnonymous: true });
  platform = fakePlatform({});
  // Takes the place of the sign-in sheet and pushes "SignIn", giving the stack Register, SignIn
  // and then SignUp.
  const Register = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Text onPress={() => navigation.navigate('SignIn')}>Hoja de ingreso</Text>
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Hoja de ingreso'));
  fireEvent.press(await screen.findByRole('link', { name: 'Crea una cuenta' }));
  const signUp = await screen.findByTestId('sign-up');
  // Scoped to the sign-up screen, because "SignIn" stays in the stack below with a back button of
  // the same id.
  fireEvent.press(within(signUp).getByTestId('back-button'));
  // Waits for the card to be removed, which may take a transition.
  await waitFor(() => expect(screen.queryByTestId('sign-up')).toBeNull());
  expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  // Going back one step too far would bring this text up.
  expect(screen.queryByText('Hoja de ingreso')).toBeNull();
});
