import { act } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import type { GlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useSales } from '@/contexts/SalesContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useShoppingCartSetup } from './useShoppingCartSetup';

/** What the commerce client was asked to do, in order. */
const commerce: string[] = [];
/** The cart listener of the open session. */
let deliverCart: ((cart: unknown) => void) | undefined;
/** Cart-listener registrations still in flight. */
const registrations: (() => void)[] = [];
const completeRegistrations = () => registrations.splice(0).forEach((complete) => complete());

jest.mock('zelkon-rn', () => {
  let open = false;
  return {
    ...jest.requireActual('zelkon-rn'),
    checkInit: () => open,
    initShoppingCart: async (
      _app: unknown,
      options: { customerId: string; anonymous: boolean },
    ) => {
      open = true;
      commerce.push(`open ${options.customerId} anonymous=${options.anonymous}`);
    },
    closeShoppingCart: () => {
      open = false;
      commerce.push('close');
    },
    // The remover arrives only when the test lets the registration complete.
    listenShoppingCart: (callback: (cart: unknown) => void) =>
      new Promise((resolve) => {
        deliverCart = callback;
        registrations.push(() => resolve(() => commerce.push('remove cart listener')));
      }),
    listenBenefitsWallet: (_callback: unknown, options: { customerId: string }) => {
      commerce.push(`wallet ${options.customerId}`);
      return () => commerce.push('remove wallet listener');
    },
  };
});

const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

const booking = (vendorId?: number): GlobalConfig => ({
  QUORIVEL: { accountId: 23, channelId: 3, vendor: vendorId ? { id: vendorId } : undefined },
});

/** What the sign-in follower stores for a user Firebase reports. */
function followSignIn(auth: ReturnType<typeof useAuth>, uid: string, isAnonymous: boolean) {
  auth.setUserUid(uid);
  auth.setIsAnonymous(isAnonymous);
}

beforeEach(() => {
  commerce.length = 0;
});

it('opens a guest session, reopens it with the wallet and then for the signed-in customer', async () => {
  fakeAuth.signIn({ uid: 'guest-1', isAnonymous: true });
  const { result } = renderHookWithProviders(() => {
    useShoppingCartSetup();
    return { auth: useAuth(), global: useGlobal(), sales: useSales() };
  });
  await act(async () => {
    followSignIn(result.current.auth, 'guest-1', true);
    result.current.global.setGlobal(booking(undefined));
  });
  expect(commerce).toEqual(['open guest-1 anonymous=true']);

  // The vendor arrives before the cart listener finished registering.
  await act(async () => result.current.global.setGlobal(booking(1239)));
  await act(async () => completeRegistrations());
  expect(commerce).toEqual([
    'open guest-1 anonymous=true',
    'close',
    'open guest-1 anonymous=true',
    'wallet guest-1',
    // The closed session's listener is removed as soon as it is known.
    'remove cart listener',
  ]);

  commerce.length = 0;
  fakeAuth.signIn({ uid: 'ana' });
  // Something redraws after Firebase holds Ana and before the follower stored her
  // flags: the guest's flag is not taken for her.
  await act(async () => result.current.global.setGlobal(booking(1239)));
  expect(commerce).toEqual(['remove cart listener', 'close', 'remove wallet listener']);
  // The sign-in screen stores her uid before the follower has run: still the guest's flag.
  await act(async () => result.current.auth.setUserUid('ana'));
  expect(commerce).toEqual(['remove cart listener', 'close', 'remove wallet listener']);
  await act(async () => followSignIn(result.current.auth, 'ana', false));
  expect(commerce).toEqual([
    'remove cart listener',
    'close',
    'remove wallet listener',
    'open ana anonymous=false',
    'wallet ana',
  ]);
});

it('mirrors the delivered cart and its totals into the Sales container', async () => {
  fakeAuth.signIn({ uid: 'ana' });
  const { result } = renderHookWithProviders(() => {
    useShoppingCartSetup();
    return { auth: useAuth(), global: useGlobal(), sales: useSales() };
  });
  await act(async () => {
    followSignIn(result.current.auth, 'ana', false);
    result.current.global.setGlobal(booking(1239));
  });
  const cart = { id: 8, benefits: [], subtotal: 30, totalTaxes: 0, total: 30 };
  await act(async () => deliverCart?.(cart));
  expect(result.current.sales.shoppingCart).toEqual(cart);
  expect(result.current.sales.shoppingCartTotals).toEqual({
    subtotal: 30,
    totalTaxes: 0,
    total: 30,
  });

  await act(async () => deliverCart?.(undefined));
  expect(result.current.sales.shoppingCartTotals).toBeUndefined();
});
