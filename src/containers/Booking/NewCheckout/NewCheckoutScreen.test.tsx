/*
 * Runs the checkout screen inside real navigation and providers against a fake platform, and
 * checks which orders are posted and which screen follows. A wrapper first fills the contexts as
 * the earlier booking steps would, then mounts the screen. Stub screens print their route name and
 * the order error flag, so a single text shows both where the patient landed and in what state.
 * Most assertions wait, since billing data and plans arrive through chained requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ShoppingCart } from 'zelkon-rn';

import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useLocation } from '@/contexts/LocationContext';
import { useSales } from '@/contexts/SalesContext';
import { fakePlatform, FakeReply, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { NewCheckoutScreen } from './NewCheckoutScreen';

const { CASH, P2P, INSURER } = CONSTANTS.PAYMENT_METHOD;
const cart = { id: 4411, name: 'quorivel-app', benefits: [] } as unknown as ShoppingCart;
/**
 * The expected order lines below add up to this total of 30.
 */
const totals = { subtotal: 30, totalTaxes: 0, total: 30 };
const billing = { id: 9001, name: 'Ana Torres', phone: '0991234567', default: true };

/**
 * The id is what a test selects the plan by, and insurerCode becomes the familyPlan externalId
 * that the screen's insurer exclusion reads.
 */
const plan = (id: number, insurerCode: string, verified: boolean | number) => ({
  id,
  plan: {
    id: 500,
    name: 'Plan',
    externalId: 'PAN',
    familyPlan: { id: 3, name: 'PLAN', externalId: insurerCode, additionalInfo: { verified } },
  },
  subscriptionUsers: [],
});
/**
 * Each plan withholds the card offer for one reason: the first is verified but has the excluded
 * code "03", the second has another code but is not verified.
 */
const PLANS = { excluded: plan(8101, '03', true), unverified: plan(8102, '11', 0) };

type Setup = {
  modality?: 'ON_SITE' | 'TELEMEDICINE';
  planId?: number;
  copayment?: number;
  routes?: FakeRoutes;
};

/** The containers as the earlier steps leave them for the checkout. */
function BookedUpToCheckout({ modality = 'ON_SITE', planId, copayment }: Setup) {
  const { setGlobal } = useGlobal();
  const { setUser, setSelectedPatientId } = useAuth();
  const { setSelectedCountryId } = useLocation();
  const { setSelectedModality, setCounterMaxTime } = useBooking();
  const { shoppingCart, setShoppingCart, setShoppingCartTotals } = useSales();
  const { setSelectedPlanId, setCopayment } = useInsurance();
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setUser(holder);
    setSelectedPatientId(holder.uid);
    setSelectedCountryId(1);
    setSelectedModality(modality);
    // The end lies ten minutes ahead, far beyond the 30-second test limit, so the countdown does
    // not run out during a test.
    setCounterMaxTime(dayjs().add(10, 'minute').format(CONSTANTS.DATE_FORMAT_MAX_TIME));
    setShoppingCartTotals(totals);
    setSelectedPlanId(planId);
    setCopayment(copayment);
    setShoppingCart(cart);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The cart gates the screen: it mounts only once the effect has filled the contexts, so the
  // effect that runs once on arrival already finds a cart and a modality.
  return shoppingCart ? <NewCheckoutScreen /> : null;
}

function NextScreen({ name }: { name: string }) {
  const { orderError } = useSales();
  // Only a strict true reads as "con error"; an undefined or false flag reads as "sin error".
  return <Text>{`${name} ${orderError === true ? 'con error' : 'sin error'}`}</Text>;
}

// The plan arrives after three requests in a row: a busy machine needs the room.
jest.setTimeout(30000);

/**
 * Waits for what the check asserts, letting the chained replies land and
 * render between tries (`waitFor` holds those renders back here).
 */
async function settled(check: () => void, timeoutMs = 10000): Promise<void> {
  // The check is retried about every 50 ms. Once the deadline has passed, the last assertion error
  // is rethrown, so the test fails with the real mismatch rather than a bare timeout.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      // Waiting inside act lets state updates from arriving replies render before the next try.
      await act(() => new Promise((resume) => setTimeout(resume, 50)));
    }
  }
}
const Stack = createStackNavigator();
const cleanups: (() => void)[] = [];
// splice(0) empties the list as it hands the entries over, so each cleanup runs once and none
// carries over to the next test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * An empty list stands for an order saved without a payment page.
 */
const savedOrder = (paidPaymentMethods: unknown[]) => ({
  data: { id: 60010, seq_id: 10410, shoppingCart: { paidPaymentMethods } },
});

function renderCheckout(setup: Setup = {}) {
  // A test's own routes are spread last and so replace the default reply under the same key.
  const platform = fakePlatform({
    'GET /api/v2/billing-data': () => ({ data: [billing] }),
    'GET /api/subscriptions/user/parent': () => ({ response: { id: 70001 } }),
    // The reply holds both plans in every test; the planId in the setup decides which of them, if
    // any, is selected.
    [`GET /api/subscriptions/user/${holder.document}`]: () => Object.values(PLANS),
    'POST /v2/order': () => savedOrder([]),
    ...setup.routes,
  });
  // Registered before rendering, so the platform is restored even if the render throws.
  cleanups.push(platform.restore);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewCheckout">{() => <BookedUpToCheckout {...setup} />}</Stack.Screen>
        {['PlaceToPay', 'ConfirmAppointment', 'BillingInformation', 'ExpiredBooking'].map(
          (name) => (
            <Stack.Screen key={name} name={name}>
              {() => <NextScreen name={name} />}
            </Stack.Screen>
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a list, so that each call reads the requests made up to that moment.
  const orders = () =>
    platform.requests.filter(
      (request) => request.method === 'POST' && request.path === '/v2/order',
    );
  // Reduces each order to its [amount, method id] pairs: [[[30, P2P]]] means one order with one
  // line of 30.
  const lines = () =>
    orders().map((request) =>
      (
        request.body as { paymentMethod: { paymentAmount: number; paymentMethodId: number }[] }
      ).paymentMethod.map((line) => [line.paymentAmount, line.paymentMethodId]),
    );
  return { orders, lines };
}

const continueButton = () => screen.getByTestId('checkout-continue');
/**
 * The terms checkbox is awaited after the press because the toggle's change has to render before a
 * test can tick it.
 */
const tickPayNow = async () => {
  fireEvent.press(await screen.findByTestId('pay-now'));
  await screen.findByTestId('terms-checkbox');
};

describe('NewCheckoutScreen', () => {
  it('asks for billing data before a card order, and sends nothing without it', async () => {
    const { orders } = renderCheckout({
      routes: { 'GET /api/v2/billing-data': () => ({ data: [] }) },
    });
    await tickPayNow();
    expect(await screen.findByText('Nuevos datos de facturación')).toBeOnTheScreen();
    // With pay-now on, Continue stays disabled until the terms are ticked, so the missing billing
    // data only shows up on the press below.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(
      await screen.findByText('Por favor, completa tus datos de facturación para poder continuar'),
    ).toBeOnTheScreen();
    // Proves that the refusal came before any request, not after a rejected order.
    expect(orders()).toHaveLength(0);
  });

  it('goes on to the confirmation with the order error when a card order has no payment page', async () => {
    const { orders, lines } = renderCheckout();
    await tickPayNow();
    // Waits for the billing entry to show, because the order asserted below must name its id,
    // 9001.
    await screen.findByText('Ana Torres');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The default order reply has no payment method, so the order is saved but its payment page
    // cannot be found; the screen then sets the order error and goes to the confirmation.
    expect(await screen.findByText('ConfirmAppointment con error')).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);
    expect(lines()).toEqual([[[30, P2P]]]);
    expect((orders()[0]?.body as { billingDataByUserId: number }).billingDataByUserId).toBe(9001);
  });

  it('saves one order for a double press and opens the payment page once', async () => {
    const { orders } = renderCheckout({
      routes: {
        'POST /v2/order': () =>
          savedOrder([
            {
              payment_method_id: P2P,
              lastRetry: {
                process_url: 'http://127.0.0.1/placetopay/session/9f2c4e1a7b3d5f60a1c2e3d4b5a69788',
              },
            },
          ]),
      },
    });
    await tickPayNow();
    await screen.findByText('Ana Torres');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // One act around both presses holds back the render between them, so the disabled button
    // cannot stop the second press and the screen's own submission guard has to.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(await screen.findByText('PlaceToPay sin error')).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);
  });

  it('in telemedicine pays now by card: the toggle cannot be switched off, Continue waits for the terms', async () => {
    renderCheckout({ modality: 'TELEMEDICINE' });
    const toggle = await screen.findByTestId('pay-now');
    // The toggle starts off and is switched on by an effect, hence the wait before asserting that
    // it is locked.
    await waitFor(() => expect(toggle).toBeChecked());
    expect(toggle).toBeDisabled();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(await screen.findByTestId('terms-checkbox'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('in telemedicine without the card offer (insurer "03") still books, the copayment at the centre', async () => {
    const { lines } = renderCheckout({
      modality: 'TELEMEDICINE',
      planId: PLANS.excluded.id,
      copayment: 8,
    });
    // Until the plan arrives the screen acts as if there were none and offers the card, so both
    // conditions are awaited together before pressing.
    await settled(() => {
      expect(continueButton()).toBeEnabled();
      expect(screen.queryByTestId('pay-now')).toBeNull();
    });
    fireEvent.press(continueButton());
    expect(await screen.findByText('ConfirmAppointment sin error')).toBeOnTheScreen();
    // The total of 30 is split into the copayment of 8 in cash and the remaining 22 charged to the
    // insurer.
    expect(lines()).toEqual([
      [
        [8, CASH],
        [22, INSURER],
      ],
    ]);
  });

  it('with an unverified insurer shows the whole amount, paid in cash at the centre', async () => {
    // The copayment of 8 is set on purpose: the assertions show that it is ignored and the whole
    // 30 goes on one cash line.
    const { lines } = renderCheckout({ planId: PLANS.unverified.id, copayment: 8 });
    await settled(() => {
      expect(screen.getByTestId('payment-total')).toHaveTextContent('$ 30');
      expect(screen.queryByTestId('pay-now')).toBeNull();
    });
    expect(screen.queryByText('Total copago')).toBeNull();
    fireEvent.press(continueButton());
    expect(await screen.findByText('ConfirmAppointment sin error')).toBeOnTheScreen();
    expect(lines()).toEqual([[[30, CASH]]]);
  });

  it('shows the order error for a refused order and lets the patient try again', async () => {
    const { orders } = renderCheckout({
      routes: {
        'POST /v2/order': () =>
          new FakeReply(500, { status: 500, message: 'Internal Server Error' }),
      },
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(
      await screen.findByText(
        'Lo sentimos, no hemos podido procesar tu orden. Inténtalo de nuevo más tarde.',
      ),
    ).toBeOnTheScreen();
    // One press gives one request: a refused order is not sent again without the patient.
    expect(orders()).toHaveLength(1);
    expect(continueButton()).toBeEnabled();
  });
});
