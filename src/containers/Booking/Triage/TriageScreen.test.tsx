/*
 * Runs the triage screen inside a real stack navigator and against a fake platform, then checks
 * both what is drawn and which requests were sent. Each test renders through one helper, which
 * signs a patient in, answers the triage routes and returns a way to read the recorded requests. A
 * small second screen shows what the triage stored in the booking. Cleanups collected along the
 * way are run after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import type { UserRecord } from '@/services/usersService';
import { FakeReply, fakePlatform, type FakeRequest, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { TriageScreen } from './TriageScreen';

const fever = { id: 1, name: 'Fiebre' };
const cough = { id: 3, name: 'Tos' };
const headache = { id: 2, name: 'Dolor de cabeza' };

/**
 * Expected in place of the message in the server's own 500 reply.
 */
const GENERIC = 'Ouch! Estamos presentando problemas actualmente, vuelve más tarde';

const Stack = createStackNavigator();

/**
 * The configuration and the patient are set in an effect, so the screen is first drawn with the
 * providers' initial state and drawn again once both are there.
 */
function SignedInTriage({ patient }: { patient: UserRecord }) {
  const { setGlobal } = useGlobal();
  const { setUser } = useAuth();
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setUser(patient);
  }, [patient, setGlobal, setUser]);
  return <TriageScreen />;
}

/** Stands in for the booking's first step: what the triage left in the booking. */
function BookingChoices() {
  const { selectedSpecialtyId, selectedSymptoms } = useBooking();
  return (
    <Text>
      {`Especialidad ${selectedSpecialtyId}: ${selectedSymptoms.map((s) => s.name).join(', ')}`}
    </Text>
  );
}

/**
 * A test passes only the routes it wants to change: they are spread last and replace the default
 * replies of the same key.
 */
function renderTriage(patient: UserRecord = holder, routes: FakeRoutes = {}) {
  // The matching reply depends on how many symptoms are sent: one brings fever and headache, more
  // bring headache alone. Fever is included so that a symptom already picked can be pressed again.
  const platform = fakePlatform({
    'GET /api/v1/triage/default-symptoms': () => [fever, cough],
    'POST /api/v1/triage/matching-symptom': ({ body }) =>
      (body as { symptoms: number[] }).symptoms.length === 1 ? [fever, headache] : [headache],
    'GET /api/v1/triage/symptoms-with-phrase': () => ({ items: [headache] }),
    'POST /api/v1/triage/specialization-by-symptoms': () => [{ id: 103 }, { id: 101 }],
    ...routes,
  });
  cleanups.push(platform.restore);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Triage">{() => <SignedInTriage patient={patient} />}</Stack.Screen>
        <Stack.Screen name="Booking" component={BookingChoices} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The recorded requests are filtered at each call, so a later call also sees requests sent in
  // the meantime.
  const sent = (path: string) =>
    platform.requests.filter((request: FakeRequest) => request.path.endsWith(path));
  return { sent };
}

const cleanups: (() => void)[] = [];
// Taking the entries out with splice empties the list, so a cleanup does not run again after the
// next test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

describe('TriageScreen', () => {
  it.each([
    ['FEMALE', 'W'],
    ['MALE', 'M'],
  ])('sends a %s patient as sex %s, and a symptom picked twice only once', async (gender, sex) => {
    const { sent } = renderTriage({ ...holder, gender } as UserRecord);
    fireEvent.press(await screen.findByText('Fiebre'));
    expect(await screen.findByText('Dolor de cabeza')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request was sent. The age is matched by
    // type only.
    expect(sent('/matching-symptom').map((request) => request.body)).toEqual([
      { symptoms: [1], age: expect.any(Number), sex },
    ]);

    // The reply offers the picked symptom again: a press on it sends nothing.
    fireEvent.press(screen.getByTestId('symptom-list-1'));
    fireEvent.press(screen.getByTestId('symptom-list-2'));
    // Two requests after three presses: the repeated press on fever added none, and the second
    // request carries the full selection in the order of picking.
    await waitFor(() => expect(sent('/matching-symptom')).toHaveLength(2));
    expect(sent('/matching-symptom')[1]?.body).toEqual({
      symptoms: [1, 2],
      age: expect.any(Number),
      sex,
    });
  });

  it('gives the default list back without a request when the last symptom is removed', async () => {
    const { sent } = renderTriage();
    fireEvent.press(await screen.findByText('Fiebre'));
    await screen.findByText('Dolor de cabeza');

    fireEvent.press(screen.getByTestId('selected-symptoms-1-clear'));
    expect(await screen.findByTestId('symptom-list-1')).toBeOnTheScreen();
    // This is still the request of the pick. Removing the only symptom leaves nothing to match, so
    // the screen falls back to the default list it already holds.
    expect(sent('/matching-symptom')).toHaveLength(1);
  });

  it('stores the picked symptoms and the first matched specialty, then returns to the booking', async () => {
    const { sent } = renderTriage();
    fireEvent.press(await screen.findByText('Fiebre'));
    await screen.findByText('Dolor de cabeza');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    // The reply lists 103 before 101, and the first entry is the one stored.
    expect(await screen.findByText('Especialidad 103: Fiebre')).toBeOnTheScreen();
    const [request] = sent('/specialization-by-symptoms');
    // The vendor goes in the request's parameters, while the symptoms and the patient's data go in
    // the body.
    expect(request?.params).toEqual({ vendorId: 2311239 });
    expect(request?.body).toEqual({ symptoms: [1], age: expect.any(Number), sex: 'W' });
  });

  it('offers a retry when the default list fails, and says so when a search finds nothing', async () => {
    // The route reads this flag on each request, so changing it before the retry lets the same
    // route succeed.
    let failing = true;
    renderTriage(holder, {
      'GET /api/v1/triage/default-symptoms': () =>
        failing ? new FakeReply(500, { message: 'Servicio no disponible' }) : [fever, cough],
      'GET /api/v1/triage/symptoms-with-phrase': () => ({ items: [] }),
    });
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('Fiebre')).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC)).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('symptom-search-input'), 'xyz');
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  it('searches only a text left unchanged for a second', async () => {
    // The fake clock is set before the screen is rendered, so that the debounce timer is created
    // on it.
    jest.useFakeTimers();
    cleanups.push(() => jest.useRealTimers());
    const { sent } = renderTriage();
    await screen.findByText('Fiebre');
    fireEvent.changeText(screen.getByTestId('symptom-search-input'), 'dol');
    act(() => jest.advanceTimersByTime(600));
    // The change at 600 ms cancels the timer of "dol" and starts a new one, due at 1600 ms.
    fireEvent.changeText(screen.getByTestId('symptom-search-input'), 'dolor ');
    act(() => jest.advanceTimersByTime(600));
    // The clock stands at 1200 ms: past the first timer's due time, but only 600 ms after the last
    // change.
    expect(sent('/symptoms-with-phrase')).toHaveLength(0);

    // This reaches 1600 ms, a full second after the last change. The query arrives without the
    // blank typed at its end.
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(sent('/symptoms-with-phrase')).toHaveLength(1));
    expect(sent('/symptoms-with-phrase')[0]?.params).toEqual({ query: 'dolor' });
  });
});
