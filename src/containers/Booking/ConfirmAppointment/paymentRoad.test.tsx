/*
 * Drives the payment and confirmation screens through the booking navigator, with fakes answering
 * for the platform, the web page and the calendar. renderCardOrder mounts the contexts, saves an
 * order as checkout would leave it, and returns handles to open a screen, read the state and
 * inspect the requests sent. The tests follow the road from the payment page, through the
 * validation and its retries, to the result, the calendar export and the finish. Route replies are
 * functions, so a test can change an answer between two requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useSales } from '@/contexts/SalesContext';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeCalendarDevice } from '@/platform/calendar/fake';
import { fakePage } from '@/platform/webView/fake';
import { FakeReply, fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import { BookingNavigator } from '../BookingNavigator';

const { CC, P2P, CASH } = CONSTANTS.PAYMENT_METHOD;
/**
 * The detail reply spreads this too, so 10401 is the number shown when the gateway's reference is
 * null.
 */
const ORDER = { id: 60001, seq_id: 10401 };
const PAGE = 'http://127.0.0.1:8787/placetopay/session/9f2c4e1a7b3d5f60a1c2e3d4b5a69788';
const FAILED = 'Lo sentimos, no hemos podido agendar tu cita.';
const UNKNOWN =
  'No pudimos confirmar tu pago todavía. Revisa el estado de tu cita en tu historial.';
/**
 * Method and path in one string: the same form keys the fake routes and appears in
 * platform.sent(), so one constant serves both.
 */
const VALIDATE = 'GET /api/order/60001/validatePayment';
const DETAIL = 'GET /api/order/60001';

type State = {
  auth: ReturnType<typeof useAuth>;
  booking: ReturnType<typeof useBooking>;
  billing: ReturnType<typeof useBilling>;
  sales: ReturnType<typeof useSales>;
};

const Root = createStackNavigator();
/**
 * Its text is what tells a test that the finish reached the home.
 */
const Home = () => <Text>home</Text>;

/**
 * Builds a detail with one paid card entry. A null reference models an entry whose reference has
 * not come yet, and the result then falls back to seq_id.
 */
const detailWith = (reference: string | null) => ({
  data: {
    ...ORDER,
    shoppingCart: {
      paidPaymentMethods: [
        { payment_method_id: P2P, total: 25, lastRetry: { process_url: PAGE, reference } },
      ],
      rejectedPaymentMethods: null,
    },
  },
});

/** A card order saved at checkout, with the booking stack over the home. */
function renderCardOrder(
  routes: FakeRoutes,
  {
    p2pUrl = PAGE,
    method = CC as number,
    queryClient = createTestQueryClient(),
  }: {
    p2pUrl?: string;
    method?: number;
    queryClient?: ReturnType<typeof createTestQueryClient>;
  } = {},
) {
  const platform = fakePlatform(routes);
  // The app's own reference: the deep-link handler navigates through it.
  const ref = navigationRef;
  // One object that Probe refills whenever it renders. Tests read through it, as in
  // state.sales.order, because a context value copied out earlier would stay as it was in that
  // render.
  const state = {} as State;
  function Probe() {
    Object.assign(state, {
      auth: useAuth(),
      booking: useBooking(),
      billing: useBilling(),
      sales: useSales(),
    });
    return null;
  }
  // The finish navigates to WaitingRoomNavigator by name, so the home must stay registered under
  // it.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Probe />
      <Root.Navigator initialRouteName="Booking" screenOptions={{ headerShown: false }}>
        <Root.Screen name="WaitingRoomNavigator" component={Home} />
        <Root.Screen name="Booking" component={BookingNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // Seeded after mounting because the setters exist only once Probe has rendered, and inside act
  // so the updates are applied before a screen opens. The provider is P2P even when the method is
  // CASH, which does no harm: the result counts as a card payment only with CC as well.
  act(() => {
    state.auth.setUser(holder);
    state.booking.setSelectedModality('ON_SITE');
    state.billing.setSelectedPaymentMethodId(method);
    state.billing.setSelectedProviderId(P2P);
    state.sales.setOrder(ORDER);
    state.sales.setP2pUrl(p2pUrl);
  });
  // The cast lets a test name a nested screen as a plain string. The parameter hides the imported
  // screen object inside this function only.
  const open = (screen: string) =>
    act(() => (ref.navigate as (name: string, params: object) => void)('Booking', { screen }));
  const route = () => ref.getCurrentRoute()?.name;
  return { platform, state, open, route };
}

// The fake device is shared by the tests, so a permission changed in one would otherwise carry
// into the next.
afterEach(() => fakeCalendarDevice.reset());

describe('the payment page', () => {
  it('opens the order’s page on the gateway’s origin, and its posted return link validates', async () => {
    const { platform, open } = renderCardOrder({
      [VALIDATE]: () => ({ data: { status: 'APPROVED' } }),
      [DETAIL]: () => detailWith('P2P-10401'),
    });
    open('PlaceToPay');
    expect(await screen.findByText(PAGE)).toBeOnTheScreen();
    // Posts the return link as the page would. No button is pressed, so the validation that
    // follows comes from this message.
    act(() => fakePage.post('quorivel://order/placetopay'));
    expect(
      await screen.findByText(/Tu pago con número de referencia P2P-10401 fue aprobado/),
    ).toBeOnTheScreen();
    expect(screen.getByText('¡Cita agendada!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Añadir a calendario' })).toBeOnTheScreen();
    // One validation, and the detail asked with the patient's uid.
    expect(platform.sent().filter((sent) => sent === VALIDATE)).toHaveLength(1);
    const detail = platform.requests.find((request) => request.path === '/api/order/60001');
    expect(detail?.headers.uid).toBe(holder.uid);
  });

  it('opens no page off the gateway’s origin; the back button still validates', async () => {
    const { open, platform } = renderCardOrder(
      { [VALIDATE]: () => ({ data: { status: 'PENDING' } }), [DETAIL]: () => detailWith(null) },
      { p2pUrl: 'https://pay.evil.example/session/60001' },
    );
    open('PlaceToPay');
    await screen.findByTestId('place-to-pay');
    expect(screen.queryByTestId('payment-page')).not.toBeOnTheScreen();
    // With no page opened, a posted link has nothing to act on, so no validation may be sent.
    act(() => fakePage.post('quorivel://order/placetopay'));
    expect(platform.sent()).not.toContain(VALIDATE);
    // Without a hardware back button (this build runs as iOS), the close control validates.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText(/tiene un pago pendiente/)).toBeOnTheScreen();
    expect(platform.sent()).toContain(VALIDATE);
  });
});

describe('the payment validation', () => {
  // The paid entry's null reference gives way to seq_id, 10401. PENDING has a text without the
  // booked heading, and it offers the finish but not the calendar.
  it('shows the pending text with the order’s number while the gateway has no reference', async () => {
    renderCardOrder({
      [VALIDATE]: () => ({ data: { status: 'PENDING' } }),
      [DETAIL]: () => detailWith(null),
    }).open('ValidatePayment');
    expect(
      await screen.findByText(/tiene un pago pendiente con número de referencia 10401/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('¡Cita agendada!')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Añadir a calendario' })).not.toBeOnTheScreen();
  });

  it('asks again while the status check fails, and ends on the confirmation once it answers', async () => {
    // The counter is compared before it drops: at 2 and 1 the reply is 503, at 0 it is APPROVED,
    // which makes the three requests counted at the end.
    let failures = 2;
    const { platform, open } = renderCardOrder({
      [VALIDATE]: () =>
        failures-- > 0 ? new FakeReply(503, {}) : { data: { status: 'APPROVED' } },
      [DETAIL]: () => detailWith('P2P-10401'),
    });
    open('ValidatePayment');
    expect(
      await screen.findByText(/Tu pago con número de referencia P2P-10401 fue aprobado/),
    ).toBeOnTheScreen();
    expect(platform.sent().filter((sent) => sent === VALIDATE)).toHaveLength(3);
  });

  // A 500 is repeated until three requests have gone out, while a 401 is not repeated. Both must
  // end in the same unconfirmed text.
  it.each([
    ['a server error, asked three times', 500, 3],
    ['a refused session, asked once', 401, 1],
  ])(
    'after %s, the payment reads as not confirmed yet, never as a failed booking; the retry asks again',
    async (_name, status, asked) => {
      // Keeps the reports out of the test output and lets the test look for the getPaymentStatus
      // operation among them.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The route calls whatever reply holds at that moment, so assigning it later changes the
      // answer for the retry.
      let reply: () => unknown = () => new FakeReply(status, { message: 'x' });
      const { platform, open } = renderCardOrder({
        [VALIDATE]: () => reply(),
        [DETAIL]: () => detailWith('P2P-10401'),
      });
      open('ValidatePayment');
      expect(await screen.findByText(UNKNOWN)).toBeOnTheScreen();
      // Exactly one block: the unconfirmed notice must not be joined by a booking or an error
      // text.
      expect(screen.getAllByTestId('result-text')).toHaveLength(1);
      expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Añadir a calendario' })).not.toBeOnTheScreen();
      expect(platform.sent().filter((sent) => sent === VALIDATE)).toHaveLength(asked);
      // No status was answered, so the confirmation's condition for loading the detail stays
      // false.
      expect(platform.sent()).not.toContain(DETAIL);
      expect(warn.mock.calls.some(([operation]) => operation === 'getPaymentStatus')).toBe(true);

      reply = () => ({ data: { status: 'APPROVED' } });
      // The press validates again; once the status is there the detail loads and brings the
      // reference that the approved text needs.
      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
      expect(
        await screen.findByText(/Tu pago con número de referencia P2P-10401 fue aprobado/),
      ).toBeOnTheScreen();
      expect(screen.queryByText(UNKNOWN)).not.toBeOnTheScreen();
      warn.mockRestore();
    },
  );

  it('without an order in memory (a cold start through the return link), shows the order error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { platform, state, open } = renderCardOrder({});
    // Removes the order seeded by the helper. With no order id there is nothing to validate, so
    // the result is an order error rather than an unknown payment, and the retry belongs to the
    // latter.
    act(() => state.sales.setOrder(undefined));
    open('ValidatePayment');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver a intentar' })).not.toBeOnTheScreen();
    expect(platform.sent()).not.toContain(VALIDATE);
    warn.mockRestore();
  });

  // APPROVED alone is not enough for the card text, which also needs a reference. The 500 sets
  // detailFailed, which ends the wait: the buttons appear and no text speaks of an approval.
  it('offers the finish when the order’s detail does not come', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCardOrder({
      [VALIDATE]: () => ({ data: { status: 'APPROVED' } }),
      [DETAIL]: () => new FakeReply(500, {}),
    }).open('ValidatePayment');
    expect(await screen.findByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
    expect(screen.queryByText(/fue aprobado/)).not.toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('the confirmation', () => {
  it('“Finalizar” resets the booking and reaches the home, also when the refresh fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const queryClient = createTestQueryClient();
    // Makes the refetch reject, so reaching the home proves that onFinish catches the failure and
    // goes on to the resets.
    jest.spyOn(queryClient, 'refetchQueries').mockRejectedValue(new Error('Network Error'));
    const { state, open, platform } = renderCardOrder({}, { method: CASH, queryClient });
    open('ConfirmAppointment');
    fireEvent.press(await screen.findByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // Read once the home is visible, because the resets run before the navigation.
    expect(state.sales.order).toBeUndefined();
    expect(state.billing.selectedPaymentMethodId).toBeUndefined();
    expect(state.auth.selectedPatientId).toBeUndefined();
    expect(platform.sent()).not.toContain(VALIDATE);
    jest.restoreAllMocks();
  });

  it('says why the calendar refused, and asks again on retry', async () => {
    // A refused permission stops addToCalendar before it looks at the shift. Granting it lets the
    // retry reach the next check, and the changed message shows that the method ran again from its
    // start.
    fakeCalendarDevice.permission = false;
    renderCardOrder({}, { method: CASH }).open('ConfirmAppointment');
    fireEvent.press(await screen.findByRole('button', { name: 'Añadir a calendario' }));
    expect(
      await screen.findByText('No se dieron permisos para calendario y/o recordatorios.'),
    ).toBeOnTheScreen();
    fakeCalendarDevice.permission = true;
    fireEvent.press(screen.getByTestId('calendar-error-retry'));
    // Without the shift in memory the event cannot be written: the modal says so.
    expect(
      await screen.findByText(
        'Uno o más parámetros no están definidos, no se puede continuar agregando eventos al calendario',
      ),
    ).toBeOnTheScreen();
  });
});
