/*
 * Drives the coupon field inside a real stack navigator, with the commerce client's `redeemCoupon`
 * replaced by a promise that each test settles by hand. Holding the reply back lets a test look at
 * the field while a redemption is still running. The cases cover repeated presses, the move to the
 * wallet on success, and the message shown for each kind of refusal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { CouponCodeEntry } from './CouponCodeEntry';

/** The codes sent to the commerce client, each with the reply the test gives it. */
const mockRedeemed: { code: string; settle: { resolve: (reply: unknown) => void } }[] = [];
/**
 * The same array under a plainer name. The `mock` prefix on the original is what lets the hoisted
 * `jest.mock` factory refer to it.
 */
const redeemed = mockRedeemed;

jest.mock('zelkon-rn', () => ({
  ...jest.requireActual('zelkon-rn'),
  redeemCoupon: (_customer: unknown, code: string) =>
    new Promise((resolve, reject) => {
      // One function serves both outcomes: an Error rejects the promise and anything else resolves
      // it.
      const settle = (reply: unknown) => (reply instanceof Error ? reject(reply) : resolve(reply));
      mockRedeemed.push({ code, settle: { resolve: settle } });
    }),
}));

/**
 * Fills the global config and the user first, because `redeem` sends nothing without a user uid.
 */
function SignedIn() {
  const { setGlobal } = useGlobal();
  const { setUser } = useAuth();
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setUser(holder);
  }, [setGlobal, setUser]);
  return <CouponCodeEntry />;
}

const Stack = createStackNavigator();

function renderEntry() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NewCheckout" component={SignedIn} />
        <Stack.Screen name="Coupons">{() => <Text>Billetera abierta</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('coupon-code'), code);
const redeem = () => fireEvent.press(screen.getByTestId('redeem-coupon'));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  redeemed.length = 0;
});

describe('CouponCodeEntry', () => {
  it('redeems once for a double press, then opens the wallet', async () => {
    renderEntry();
    await screen.findByTestId('coupon-code');
    typeCode('PREVENCION10');
    // Both presses share one `act`, so no render comes between them and the button is not yet
    // disabled for the second. Only the component's ref can stop it.
    act(() => {
      redeem();
      redeem();
    });
    // The render has now disabled the button, so this press checks that state instead of the ref.
    redeem();
    expect(redeemed.map((entry) => entry.code)).toEqual(['PREVENCION10']);
    expect(screen.getByTestId('redeem-coupon')).toBeDisabled();
    await act(async () => redeemed[0]?.settle.resolve({ benefitId: 4002 }));
    expect(await screen.findByText('Billetera abierta')).toBeOnTheScreen();
  });

  // The first two codes fail the field's own check and send nothing: "ab" is too short, and three
  // spaces are blank once trimmed. The others are sent and refused; a known message is shown as it
  // is, and the connection failure becomes the general text.
  it.each([
    ['ab', undefined, 'Ingrese un código de cupón válido'],
    ['   ', undefined, 'Ingrese un código de cupón válido'],
    ['BIENVENIDA20', 'Cupón ya canjeado', 'Cupón ya canjeado'],
    ['XYZ999', 'Cupón no válido', 'Cupón no válido'],
    [
      'PREVENCION10',
      'No se pudo conectar con el servicio de compras',
      'Ocurrió un problema al agregar tus beneficios',
    ],
  ])('for "%s" refused with "%s" shows "%s", the code kept', async (code, failure, text) => {
    renderEntry();
    await screen.findByTestId('coupon-code');
    typeCode(code);
    redeem();
    expect(redeemed).toHaveLength(failure ? 1 : 0);
    // Does nothing for a code that was not sent, because the array is then empty.
    await act(async () => redeemed[0]?.settle.resolve(new Error(failure)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-code')).toHaveDisplayValue(code);
    expect(screen.getByTestId('redeem-coupon')).toBeEnabled();
  });
});
