/*
 * Checks how the sign-in sheet handles disabled accounts and which providers it offers on each
 * system. Sign-in failures are queued on the fake auth before a button is pressed, and the request
 * that re-enables an account is answered by the fake platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { createFakeAuth } from '@/platform/auth/fake';
import { google } from '@/platform/googleSignIn/fake';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { RegisterScreen } from './RegisterScreen';

const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

const Stack = createStackNavigator();
/**
 * Builds a fresh error with both the message and the code of a disabled Firebase account.
 */
const disabled = () =>
  Object.assign(new Error('Firebase: Error (auth/user-disabled).'), { code: 'auth/user-disabled' });

let platform: ReturnType<typeof fakePlatform>;
beforeEach(() => {
  google.reset();
  // Empties the array in place, so the fake goes on writing to the same one the assertions read.
  fakeAuth.sentEmails.length = 0;
  // The address is part of the path and must arrive percent-encoded: '+' as %2B and '@' as %40.
  platform = fakePlatform({
    'POST /api/quorivel/migration/enable-user/migrada%2Bgoogle%40example.com': () => ({}),
  });
});
afterEach(() => platform.restore());

function renderSheet() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={RegisterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('re-enables the disabled Google account of the attempt, by its encoded e-mail', async () => {
  google.account = { idToken: '{"sub":"g"}', email: 'migrada+google@example.com', name: 'Marta' };
  // Has to be queued before the press, since it makes the next sign-in fail.
  fakeAuth.failNext(disabled());
  renderSheet();
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar con Google' }));
  const modal = await screen.findByTestId('migration-modal');
  // The attempt stays busy while the migration sheet is open, so no other provider can be started
  // behind it.
  expect(screen.getByRole('button', { name: 'Continuar con Facebook' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(modal).not.toBeOnTheScreen());
  expect(platform.sent()).toContain(
    'POST /api/quorivel/migration/enable-user/migrada%2Bgoogle%40example.com',
  );
  // The password reset goes to the address of the Google attempt, the same one that was
  // re-enabled.
  expect(fakeAuth.sentEmails).toEqual([
    { type: 'PASSWORD_RESET', email: 'migrada+google@example.com' },
  ]);
  // Ending the migration must also release the busy state.
  expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeEnabled();
});

it('sends nothing for a disabled Facebook account, whose e-mail the attempt does not know', async () => {
  fakeAuth.failNext(disabled());
  renderSheet();
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar con Facebook' }));
  await screen.findByTestId('migration-modal');
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  // Waits until the button is usable before checking that nothing was sent and no alert is shown.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
  expect(platform.sent().filter((sent) => sent.includes('enable-user'))).toEqual([]);
  expect(fakeAuth.sentEmails).toEqual([]);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});

it.each([
  ['ios', true],
  ['android', false],
] as const)('on %s offers Apple: %p', async (os, apple) => {
  // Platform.OS is shared by the tests in this file, so the real value is kept and put back in
  // finally, even when an expectation fails.
  const real = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    renderSheet();
    // Waiting for a button that both systems have ensures the sheet is rendered before the absence
    // of Apple is judged.
    await screen.findByRole('button', { name: 'Continuar con Google' });
    expect(screen.getByRole('button', { name: 'Continuar con Facebook' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Correo electrónico' })).toBeOnTheScreen();
    // Comparing with null turns the lookup into a boolean, so one line covers both rows.
    expect(screen.queryByRole('button', { name: 'Continuar con Apple' }) !== null).toBe(apple);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
  }
});
