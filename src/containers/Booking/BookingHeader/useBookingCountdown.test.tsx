/*
 * Checks where the end of a hold leads once an order exists. Every route in the stack, the home
 * included, runs the real countdown hook, so several timers end on the same tick. The tests set
 * the end, the order and the payment address through a probe, move a fake clock past the end and
 * compare the open routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { useBooking } from '@/contexts/BookingContext';
import { useSales } from '@/contexts/SalesContext';
import { renderWithProviders } from '@test/renderWithProviders';

import { useBookingCountdown } from './useBookingCountdown';

const Stack = createStackNavigator();
const NAMES = ['Home', 'NewCheckout', 'PlaceToPay', 'ValidatePayment', 'ExpiredBooking'];

/**
 * Calls the hook with no options, so no screen pauses the others.
 */
function Screen({ route }: { route: { name: string } }) {
  useBookingCountdown();
  return <Text>{route.name}</Text>;
}

/** The booking's routes over the home, each one counting down, and the containers. */
function renderCountdown(routes: string[]) {
  const ref = createNavigationContainerRef();
  const state = {} as {
    booking: ReturnType<typeof useBooking>;
    sales: ReturnType<typeof useSales>;
  };
  function Probe() {
    Object.assign(state, { booking: useBooking(), sales: useSales() });
    return null;
  }
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length, routes: ['Home', ...routes].map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
      <Probe />
    </NavigationContainer>,
  );
  // Reads the navigator's state on each call, so it must be called after the clock has moved.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { state, routeNames };
}

/**
 * Has to match the layout that the countdown parses strictly, in local time, or the hold would
 * read as over from the start.
 */
const at = (seconds: number) => dayjs().add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

describe('the end of the hold once an order is saved', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-07T15:00:00Z') }));
  // Unmounted while the clock is still the fake one that its timers were set on.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // An order together with a payment address counts as being paid. Three screens reach the end on
  // the second tick, but a countdown that finds "ValidatePayment" already open stops without
  // navigating, so the route must appear once.
  it('with a card order’s payment page open, leads to the payment validation, once', () => {
    const { state, routeNames } = renderCountdown(['NewCheckout', 'PlaceToPay']);
    act(() => {
      state.booking.setCounterMaxTime(at(2));
      state.sales.setOrder({ id: 60001 });
      state.sales.setP2pUrl(
        'http://127.0.0.1:8787/placetopay/session/9f2c4e1a7b3d5f60a1c2e3d4b5a69788',
      );
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['Home', 'NewCheckout', 'PlaceToPay', 'ValidatePayment']);
  });

  // Without a payment address neither destination applies: the timers stop on the second tick and
  // the stack stays as it was.
  it('with any other saved order, releases nothing and opens nothing', () => {
    const { state, routeNames } = renderCountdown(['NewCheckout']);
    act(() => {
      state.booking.setCounterMaxTime(at(2));
      state.sales.setOrder({ id: 60001 });
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['Home', 'NewCheckout']);
  });
});
