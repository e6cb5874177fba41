/*
 * Runs the terms prompt inside a real stack navigator, against a fake platform that answers
 * requests and records them. A small home screen fills the auth context and opens the prompt; the
 * tests then press the boxes and the continue button and compare the recorded PUT requests in
 * order. One test covers a successful acceptance, the other a failed user update followed by a
 * second press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import type { UserRecord } from '@/services/usersService';
import { FakeReply, fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { TermsPrivacyScreen } from './TermsPrivacyScreen';

/**
 * The fixture is spread first, so the phone and the empty acceptance date replace whatever it
 * holds.
 */
const pending = {
  ...holder,
  phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
  privacyAcceptDate: '',
} as UserRecord;

const Stack = createStackNavigator();

/**
 * Registered below as `WaitingRoomNavigator`, the route the prompt returns to, so closing the
 * prompt brings `Inicio` back. The effect supplies the user and uid, without which the continue
 * button would do nothing.
 */
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  const { setUser, setUserUid, setIsAnonymous } = useAuth();
  useEffect(() => {
    setUser(pending);
    setUserUid(pending.uid);
    setIsAnonymous(false);
  }, [setUser, setUserUid, setIsAnonymous]);
  return <Text onPress={() => navigation.navigate('TermsPrivacy')}>Inicio</Text>;
}

function renderPrompt(routes: FakeRoutes) {
  const platform = fakePlatform(routes);
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WaitingRoomNavigator" component={Home} />
        <Stack.Screen name="TermsPrivacy" component={TermsPrivacyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Queued for `afterEach`, so the platform is restored and the query cache cleared even when a
  // test fails half way.
  cleanups.push(platform.restore, () => rendered.queryClient.clear());
  return platform;
}

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so a later test does not run the same cleanup
// again.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** What the prompt changed, without the countries list that the app reads anyway. */
const changes = (platform: ReturnType<typeof fakePlatform>) =>
  platform.requests.filter((request) => request.method === 'PUT');

/**
 * A function rather than a stored element, so each use looks up the button in the current tree.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the terms prompt', () => {
  it('stores the acceptance five hours back and both refusals, then closes', async () => {
    const platform = renderPrompt({
      'PUT /api/v2/users': (request) => request.body,
      'PUT /api/userDevices': () => ({ data: { settings: {} } }),
    });
    fireEvent.press(await screen.findByText('Inicio'));
    await screen.findByTestId('terms-privacy');
    // The button waits for the terms box alone; the mail and push boxes do not affect it.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(continueButton()).toBeEnabled();
    // One press each takes these two to false, the values expected in the settings request below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto recibir correos electrónicos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto recibir notificaciones push' }));
    const pressedAt = Date.now();
    fireEvent.press(continueButton());

    await screen.findByText('Inicio');
    // `more` must be empty: there are exactly two PUT requests, the user update first and the
    // notification settings second.
    const [update, settings, ...more] = changes(platform);
    expect([update?.path, settings?.path, more]).toEqual(['/api/v2/users', '/api/userDevices', []]);
    const accepted = (update?.body as UserRecord).privacyAcceptDate ?? '';
    expect(accepted).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The stored instant is the real one moved back five hours: a press at 15:00 UTC is stored as
    // 10:00Z. The minute of slack covers the time between reading the clock and storing the date.
    const fiveHours = 5 * 60 * 60 * 1000;
    expect(Math.abs(Date.parse(accepted) - (pressedAt - fiveHours))).toBeLessThan(60_000);
    expect(update?.body).toMatchObject({ uid: pending.uid, country: { id: 1 } });
    expect(settings?.body).toEqual({
      uid: pending.uid,
      topic: 'QUORIVEL_EC',
      settings: { emailNotifications: false, pushNotifications: false },
    });
  });

  it('stays open for another press when the update fails', async () => {
    // Counts the user updates, so the first is answered with a 500 and later ones echo the request
    // body.
    let answers = 0;
    const platform = renderPrompt({
      'PUT /api/v2/users': (request) =>
        ++answers === 1 ? new FakeReply(500, { message: 'caído' }) : request.body,
      'PUT /api/userDevices': () => ({ data: { settings: {} } }),
    });
    // The screen reports a failed update through `console.warn`, which is muted here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByText('Inicio'));
    fireEvent.press(await screen.findByTestId('terms-checkbox'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The failed update ended the sequence, so no settings request has gone out.
    expect(changes(platform).map((request) => request.path)).toEqual(['/api/v2/users']);
    expect(screen.getByTestId('terms-privacy')).toBeOnTheScreen();

    // The second press starts again from the user update, which is why that path appears twice
    // below and the settings path once.
    fireEvent.press(continueButton());
    await screen.findByText('Inicio');
    expect(changes(platform).map((request) => request.path)).toEqual([
      '/api/v2/users',
      '/api/v2/users',
      '/api/userDevices',
    ]);
  });
});
