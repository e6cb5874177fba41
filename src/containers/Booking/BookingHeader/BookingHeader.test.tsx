/*
 * Checks the booking header and the countdown against a real stack navigator whose screens are
 * plain text. renderBooking mounts the stack with the wanted routes already open, and a probe
 * beside it copies the containers into a state object that the tests both read and drive. Header
 * tests leave the countdown paused, while countdown tests run it on a fake clock. Where requests
 * matter, unlockPlatform answers the holds and releases, and it has to be restored at the end of
 * the test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { FakeReply, fakePlatform, type FakeRequest } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { routeNameTransformer } from '../routeNameTransformer';
import { BookingHeader, type BookingHeaderOptions } from './BookingHeader';
import { useBookingCountdown } from './useBookingCountdown';

/**
 * What the probe writes, plus the two navigation members that renderBooking adds by hand.
 */
type Containers = {
  auth: ReturnType<typeof useAuth>;
  booking: ReturnType<typeof useBooking>;
  sales: ReturnType<typeof useSales>;
  billing: ReturnType<typeof useBilling>;
  insurance: ReturnType<typeof useInsurance>;
  routes: string[];
  goBack: () => void;
};

const Stack = createStackNavigator();
const MAIN: BookingHeaderOptions = { mode: 'SECONDARY', isBookingMainScreen: true };
/**
 * A route without an entry here, such as "LeaveBooking", is drawn with no header, so it adds no
 * back button for lastBack to find.
 */
const HEADERS: Record<string, BookingHeaderOptions | undefined> = {
  BookingInformation: MAIN,
  Calendar: { mode: 'PRIMARY', isBookingMainScreen: true, showSteps: false },
  PatientInformation: MAIN,
  NewCheckout: MAIN,
  ChooseDoctor: { mode: 'SECONDARY', showSteps: false, showClose: false },
  Insurer: { mode: 'SECONDARY', showSteps: false, showClose: false },
};

/** The booking routes below the home, with the header each one gets, and a probe of the state. */
type Countdown = { paused?: boolean };

/**
 * Opens the given routes over "Home" with the last one on top. The countdown argument goes to
 * every screen alike, or is worked out per route when it is a function. Left out, every screen is
 * paused, so header tests never end up on "ExpiredBooking".
 */
function renderBooking(routes: string[], countdown?: Countdown | ((route: string) => Countdown)) {
  const ref = createNavigationContainerRef();
  const state = {} as Containers;
  // A getter, so each read asks the navigator for its current stack and waitFor can see a route
  // come or go.
  Object.defineProperty(state, 'routes', {
    get: () => ref.getRootState()?.routes.map((route) => route.name),
  });
  state.goBack = () => ref.goBack();
  // Each render of the probe overwrites the containers in the state, so a test must read through
  // state again after an act. A container saved in a variable beforehand would keep its old
  // values.
  function Probe() {
    Object.assign(state, {
      auth: useAuth(),
      booking: useBooking(),
      sales: useSales(),
      billing: useBilling(),
      insurance: useInsurance(),
    });
    return null;
  }
  function Screen({ route }: { route: { name: string } }) {
    useBookingCountdown(
      typeof countdown === 'function' ? countdown(route.name) : (countdown ?? { paused: true }),
    );
    return <Text>{`screen ${route.name}`}</Text>;
  }
  const names = [
    'Home',
    ...Object.keys(HEADERS),
    'ConfirmAppointment',
    'LeaveBooking',
    'ExpiredBooking',
  ];
  // "Home" is put in front of the given routes, so the index of the top route equals their count:
  // two routes make a stack of three with index 2.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length, routes: ['Home', ...routes].map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
        {names.map((name) => {
          const header = HEADERS[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={Screen}
              options={{
                headerShown: !!header,
                header: header ? (props) => <BookingHeader {...props} {...header} /> : undefined,
              }}
            />
          );
        })}
      </Stack.Navigator>
      <Probe />
    </NavigationContainer>,
  );
  return state;
}

/**
 * With a header per screen, the routes beneath keep their own back buttons mounted. The last one
 * found belongs to the route on top.
 */
const lastBack = () => screen.getAllByTestId('back-button').at(-1)!;

/**
 * Answers the shift requests. From 500 up the HTTP reply itself fails, while a lower code travels
 * inside a normal reply.
 */
const unlockPlatform = (code = 200) =>
  fakePlatform({
    'POST /api/v1/booking': ({ body }: FakeRequest) => {
      const { status, shift } = (body as { variables: { status: string; shift: number } })
        .variables;
      if (code >= 500) return new FakeReply(code, {});
      // The reservation gets a different number from its shift, 43 for shift 42, so a release that
      // sent the reservation's number would not match the expected 42.
      const data =
        status === 'BLOCK' ? { reservedAppointmentId: shift + 1, expirationDateTime: '' } : null;
      return { data: { handleShiftStatus: { code, message: '', data } } };
    },
  });

describe('routeNameTransformer', () => {
  it.each([
    ['BookingInformation', { title: 'Información' }],
    ['PatientInformation', { title: 'Información' }],
    ['Calendar', { title: 'Agenda', color: 'white' }],
    ['NewCheckout', undefined],
    ['ChooseDoctor', undefined],
  ])('%s', (route, title) => {
    expect(routeNameTransformer(route)).toEqual(title);
  });
});

describe('the booking header', () => {
  // Step 4 becomes 3 because the route is a main one, and the plan choice goes from false back to
  // true.
  it('on "PatientInformation" releases the held shift, reopens the plan choice and returns to the calendar a step down', async () => {
    const platform = unlockPlatform();
    const state = renderBooking(['BookingInformation', 'Calendar', 'PatientInformation']);
    act(() => state.auth.setUser(holder));
    // The hold goes through holdShift, as the release works on the held reservation and not on the
    // selected shift.
    await act(() => state.booking.holdShift(holder.uid, 42));
    act(() => {
      state.booking.setBookingStep(4);
      state.booking.setPlanSelected(false);
      // Chosen afterwards, not held: the back must not free it.
      state.booking.setSelectedShiftId(77);
    });
    expect(screen.getByTestId('booking-header-title')).toHaveTextContent('Información');

    fireEvent.press(lastBack());
    await waitFor(() => expect(state.routes).toEqual(['Home', 'BookingInformation', 'Calendar']));
    expect(state.booking).toMatchObject({
      bookingStep: 3,
      planSelected: true,
      reservedAppointment: undefined,
    });
    expect(state.sales.continueLoading).toBe(false);
    // Both requests must name 42 and come in this order. A release of the merely selected 77 would
    // show up here.
    expect(
      platform.requests.map((request) => (request.body as { variables: object }).variables),
    ).toEqual([
      expect.objectContaining({ status: 'BLOCK', shift: 42 }),
      expect.objectContaining({ status: 'UNLOCK', shift: 42 }),
    ]);
    platform.restore();
  });

  // A failed release is caught and logged inside the back handler, so the step still falls from 4
  // to 3 and the route still closes.
  it('goes back from "PatientInformation" also when the release fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const platform = unlockPlatform();
    const state = renderBooking(['Calendar', 'PatientInformation']);
    act(() => state.auth.setUser(holder));
    await act(() => state.booking.holdShift(holder.uid, 42));
    // The hold needs a working platform and the release a failing one, so the fake is swapped
    // between the two.
    platform.restore();
    const failing = unlockPlatform(500);
    act(() => state.booking.setBookingStep(4));
    fireEvent.press(lastBack());
    await waitFor(() => expect(state.routes).toEqual(['Home', 'Calendar']));
    expect(state.booking.bookingStep).toBe(3);
    failing.restore();
  });

  // "ChooseDoctor" isn't a main route, so its step stays at 2 while the other two go down by one.
  // None of the three releases a shift, hence no requests.
  it.each([
    ['Calendar', ['BookingInformation', 'Calendar'], 3, 2],
    ['NewCheckout', ['PatientInformation', 'NewCheckout'], 5, 4],
    ['ChooseDoctor', ['BookingInformation', 'ChooseDoctor'], 2, 2],
  ])(
    'on "%s" of %j goes back one route, the step going from %i to %i',
    async (_route, routes, from, to) => {
      const platform = unlockPlatform();
      const state = renderBooking(routes);
      act(() => state.booking.setBookingStep(from));
      fireEvent.press(lastBack());
      await waitFor(() => expect(state.routes).toEqual(['Home', routes[0]]));
      expect(state.booking.bookingStep).toBe(to);
      expect(platform.requests).toHaveLength(0);
      platform.restore();
    },
  );

  // The insurer is cleared before the route closes, so the patient screen beneath doesn't come
  // back with the abandoned choice.
  it('on "Insurer" drops the chosen insurer first', async () => {
    const state = renderBooking(['PatientInformation', 'Insurer']);
    act(() => state.insurance.setSelectedInsurerId(3));
    fireEvent.press(lastBack());
    await waitFor(() => expect(state.routes).toEqual(['Home', 'PatientInformation']));
    expect(state.insurance.selectedInsurerId).toBeUndefined();
  });

  // One value is set in each container that the end of the booking has to clear, so a reset that
  // skipped a container would fail here.
  it('on "BookingInformation" ends the booking with the resets and leaves the stack', async () => {
    const state = renderBooking(['BookingInformation']);
    act(() => {
      state.booking.setBookingStep(2);
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setSelectedSpecialtyId(101);
      state.billing.setSelectedPaymentMethodId(1);
      state.insurance.setSelectedPlanId(9);
      state.auth.setSelectedPatientId(holder.uid);
      state.sales.setStoreId(901);
    });
    expect(screen.getByTestId('booking-steps')).toHaveProp('aria-valuenow', 2);
    fireEvent.press(lastBack());
    await waitFor(() => expect(state.routes).toEqual(['Home']));
    expect(state.booking).toMatchObject({
      bookingStep: 1,
      selectedMedicalCenterId: undefined,
      selectedSpecialtyId: undefined,
    });
    expect(state.billing.selectedPaymentMethodId).toBeUndefined();
    expect(state.insurance.selectedPlanId).toBeUndefined();
    expect(state.auth.selectedPatientId).toBeUndefined();
    expect(state.sales.storeId).toBeUndefined();
  });

  // The same flag blocks both buttons. The close is pressed again after the flag drops, to show
  // that it was only held back.
  it('opens "LeaveBooking" with the close, and does nothing while a continue runs', async () => {
    const state = renderBooking(['BookingInformation']);
    act(() => state.sales.setContinueLoading(true));
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(lastBack());
    expect(state.routes).toEqual(['Home', 'BookingInformation']);

    act(() => state.sales.setContinueLoading(false));
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() =>
      expect(state.routes).toEqual(['Home', 'BookingInformation', 'LeaveBooking']),
    );
  });
});

describe('the booking countdown', () => {
  // Writes a local time in the layout that the countdown parses strictly; any other layout would
  // count as expired at once. It reads the clock when called, so it belongs inside a test, after
  // the fake clock is set.
  const at = (seconds: number) => dayjs().add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-07T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // With the end 3 seconds away, the ticks leave 2 seconds, then 1, then none. Two seconds in, the
  // route must still be closed, and the third tick opens it.
  it('opens "ExpiredBooking" once the hold runs out, and not before', () => {
    const state = renderBooking(['PatientInformation'], {});
    act(() => state.booking.setCounterMaxTime(at(3)));
    act(() => jest.advanceTimersByTime(2000));
    expect(state.routes).toEqual(['Home', 'PatientInformation']);
    act(() => jest.advanceTimersByTime(2000));
    expect(state.routes).toEqual(['Home', 'PatientInformation', 'ExpiredBooking']);
  });

  // No end is ever set here, so the very first tick already reads as expired.
  it('counts an absent end as already passed', () => {
    const state = renderBooking(['NewCheckout'], {});
    act(() => jest.advanceTimersByTime(1000));
    expect(state.routes).toEqual(['Home', 'NewCheckout', 'ExpiredBooking']);
  });

  // The end is a minute past, so a running countdown would open the route on its first tick. Five
  // seconds without it show that no tick acts.
  it('paused, never opens it', () => {
    const state = renderBooking(['NewCheckout'], { paused: true });
    act(() => state.booking.setCounterMaxTime(at(-60)));
    act(() => jest.advanceTimersByTime(5000));
    expect(state.routes).toEqual(['Home', 'NewCheckout']);
  });

  // Only the confirmation asks for the pause, yet the two screens beneath must stop as well,
  // because the pause is counted for the whole booking and not per screen.
  it('paused by the confirmation, stops the screens beneath it too, until it leaves', () => {
    const state = renderBooking(
      ['PatientInformation', 'NewCheckout', 'ConfirmAppointment'],
      (route) => ({
        paused: route === 'ConfirmAppointment',
      }),
    );
    act(() => state.booking.setCounterMaxTime(at(-60)));
    act(() => jest.advanceTimersByTime(5000));
    expect(state.routes).toEqual([
      'Home',
      'PatientInformation',
      'NewCheckout',
      'ConfirmAppointment',
    ]);

    // Once the confirmation has gone, the countdown beneath it runs out again.
    act(() => state.goBack());
    // Leaving the confirmation unmounts it and lifts the pause, so both screens beneath start a
    // new interval. One tick is enough as the end has long passed, and the two expiries must still
    // add one route only.
    act(() => jest.advanceTimersByTime(1000));
    expect(state.routes).toEqual(['Home', 'PatientInformation', 'NewCheckout', 'ExpiredBooking']);
    // Torn down while the clock is still the test's own.
    act(() => screen.unmount());
  });
});
