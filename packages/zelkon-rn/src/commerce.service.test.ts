/*
 * Runs the cart and wallet functions against the sandbox platform, with users signed in through
 * Firebase Auth. A test signs a user in, opens a cart session for that uid and makes its calls;
 * listeners push their deliveries into arrays that the assertions compare in order. The session
 * decides whose cart is addressed, while the token comes from whoever is signed in to the shared
 * `auth`, and the last test pulls the two apart. Session state lives in the library's modules, so
 * it is cleared before each test.
 */
import { createEmailAccount } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';
import * as FirebaseApp from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { signInAnonymously, signInWithEmailAndPassword, signOut, type User } from 'firebase/auth';

import {
  addProduct,
  applyBenefit,
  checkInit,
  closeShoppingCart,
  createApp,
  createShoppingCart,
  deleteShoppingCart,
  getShoppingCartTotal,
  initAuth,
  initShoppingCart,
  listenBenefitsWallet,
  listenShoppingCart,
  redeemCoupon,
  sdkInMemory,
  updateShoppingCart,
  validateShoppingCart,
  type BenefitsWallet,
  type ShippingCostLine,
  type ShoppingCart,
} from '.';

/**
 * The last test also writes this account out, as 23 in a URL and as '23' in a validation call, so
 * a change has to reach those too.
 */
const ACCOUNT_ID = 23;
const VENDOR_ID = 1239; // the platform's id of the booking vendor
const BOOKING_VENDOR_ID = 2311239; // the same vendor in the back office
/**
 * Listeners are matched by this name: one registered under another name would receive nothing.
 */
const CART_NAME = 'quorivel-app';
// The records the platform's product and store endpoints give for a teleconsultation.
const TELECONSULTATION = {
  productId: 7102,
  prices: { NORMAL: { netPrice: 20, category: 'CONSULTA' } },
};
/**
 * Cart lines show `storeName`, so the expected lines start with "Quorivel consultas" and not with
 * "PVP".
 */
const PVP_STORE = { id: 901, name: 'PVP', storeName: 'Quorivel consultas' };

const shippingCost: ShippingCostLine = {
  amount: 1,
  discountTotal: 0,
  discounts: [],
  grossPrice: 0,
  name: 'Costo de envío',
  netPrice: 0,
  productId: 1,
  subtotalBeforeTaxes: 0,
  symbol: '$',
  taxTotal: 0,
  taxes: [],
  total: 0,
};

/**
 * Shared by all the tests. AUTH_EMULATOR_HOST is read while this module loads, so it has to be set
 * by then; `connectEmulator` does nothing without it.
 */
const app = createApp(
  { platform: 'ios', accountId: ACCOUNT_ID },
  sandbox.url,
  {
    apiKey: 'demo-api-key',
    projectId: 'demo-quorivel',
    appId: '1:000000000000:web:0000000000000000',
    authEmulatorHost: process.env.AUTH_EMULATOR_HOST,
  },
  sdkInMemory({ ...FirebaseApp, ...FirebaseAuth }),
);
/**
 * `request` takes its token from the current user of the app's Auth instance, so signing in or out
 * here changes the identity of later calls.
 */
const auth = initAuth(app);

/**
 * Binds the session to the given user's uid, which stays in place when someone else signs in
 * later. Opening over an open session closes that one first and drops its cart listeners.
 */
async function openSession(user: User, anonymous = true) {
  await initShoppingCart(app, {
    accountId: ACCOUNT_ID,
    customerId: user.uid,
    shoppingCartName: CART_NAME,
    maxShoppingCarts: 4,
    anonymous,
  });
}

/** The booking's way of filling the cart: a fresh cart with one product. */
async function putInCart(product = TELECONSULTATION, store = PVP_STORE) {
  // Runs even when there is no cart yet; listeners then get `undefined` once more.
  await deleteShoppingCart({ shoppingCartName: CART_NAME });
  await createShoppingCart(
    { anonymous: true },
    {
      name: CART_NAME,
      channelId: 3,
      latitude: -0.1807,
      longitude: -78.4678,
      priceCategory: TELECONSULTATION.prices.NORMAL.category,
      shippingCost,
    },
  );
  await addProduct(product, { amount: 1, store });
}

beforeEach(async () => {
  // The session, its cart listeners and the delivered revisions are module variables that outlive
  // a test. The user is signed out before the reset, which deletes the accounts.
  closeShoppingCart();
  await signOut(auth);
  await sandbox.reset();
});

describe('the cart session of a customer', () => {
  it('delivers every change of the cart and the wallet, and refuses a second coupon', async () => {
    // A coupon goes into a patient's wallet: a guest is asked to sign in first.
    const guest = await signInAnonymously(auth);
    await openSession(guest.user);
    // This text is not among `MESSAGES`: it is the platform's own, which `failureText` passes on
    // only for statuses below 500 other than 401.
    await expect(
      redeemCoupon({ customerId: guest.user.uid, vendorId: VENDOR_ID }, 'PREVENCION10'),
    ).rejects.toThrow('Inicia sesión para continuar');
    // Closing first avoids the console warning that `initShoppingCart` gives when a session is
    // still open.
    closeShoppingCart();
    await signOut(auth);
    const { email, password } = await createEmailAccount();
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    await openSession(user, false);
    expect(checkInit()).toBe(true);

    const carts: (ShoppingCart | undefined)[] = [];
    const wallets: BenefitsWallet[] = [];
    const removeCart = await listenShoppingCart((cart) => carts.push(cart), {
      shoppingCartName: CART_NAME,
      anonymous: false,
    });
    // Returns before its first load has finished. The empty wallet must arrive before the
    // redemption below, or `deliverWallet` would drop it as the older revision.
    const removeWallet = listenBenefitsWallet((wallet) => wallets.push(wallet), {
      customerId: user.uid,
      vendorId: VENDOR_ID,
      shoppingCartName: CART_NAME,
      anonymous: false,
    });

    await putInCart();
    await updateShoppingCart(
      (cart) => ({ ...cart, additional_info: { status: 'BOOKED', reservedAppointmentId: 77 } }),
      { shoppingCartName: CART_NAME, anonymous: false },
    );
    // Changes the wallet only, so it adds no entry to `carts`.
    const benefit = await redeemCoupon(
      { customerId: user.uid, vendorId: VENDOR_ID },
      'PREVENCION10',
    );
    const cartId = carts.at(-1)?.id;
    // Names the vendor by its back office id, although the coupon was redeemed under `VENDOR_ID`.
    // The cart is addressed by id here, and the reply's name leads `deliverCart` to the listener.
    await applyBenefit({
      benefitId: benefit.benefitId,
      vendorId: BOOKING_VENDOR_ID,
      shippingCost,
      customerId: user.uid,
      shoppingCartId: cartId,
    });

    // None at first, none after the delete, then one delivery per change.
    expect(
      carts.map((cart) => {
        // Keeps deliveries without a cart in the list, so their number and position are checked
        // too.
        if (!cart) return undefined;
        const products = cart.stores.flatMap((store) =>
          store.products.map((line) => `${store.storeName}:${line.productId}x${line.amount}`),
        );
        // With the 10% benefit on a 20 dollar product the discount is 2: the total falls to 18
        // while the subtotal stays at 20.
        return {
          products,
          info: cart.additional_info,
          benefits: cart.benefits.map((entry) => entry.title),
          totals: getShoppingCartTotal(cart, {}),
        };
      }),
    ).toEqual([
      undefined,
      undefined,
      { products: [], info: null, benefits: [], totals: { subtotal: 0, totalTaxes: 0, total: 0 } },
      {
        products: ['Quorivel consultas:7102x1'],
        info: null,
        benefits: [],
        totals: { subtotal: 20, totalTaxes: 0, total: 20 },
      },
      {
        products: ['Quorivel consultas:7102x1'],
        info: { status: 'BOOKED', reservedAppointmentId: 77 },
        benefits: [],
        totals: { subtotal: 20, totalTaxes: 0, total: 20 },
      },
      {
        products: ['Quorivel consultas:7102x1'],
        info: { status: 'BOOKED', reservedAppointmentId: 77 },
        benefits: ['Chequeo preventivo'],
        totals: { subtotal: 20, totalTaxes: 0, total: 18 },
      },
    ]);
    // `cartId` was read before the benefit was applied, so this shows that the same cart was
    // changed, not replaced.
    expect(carts.at(-1)?.id).toBe(cartId);

    // One delivery from the first load and one from the redemption; `applyBenefit` delivers a cart
    // but no wallet.
    expect(wallets.map((wallet) => wallet.benefits)).toEqual([
      [],
      [
        {
          benefitId: benefit.benefitId,
          title: 'Chequeo preventivo',
          description: '10% de descuento en medicina general',
          expirationDate: '2030-06-30 23:59',
          discountPercentage: 10,
        },
      ],
    ]);

    const customer = { customerId: user.uid, vendorId: VENDOR_ID };
    await expect(redeemCoupon(customer, 'PREVENCION10')).rejects.toThrow('Cupón ya canjeado');
    // This code was not redeemed here, yet it gets the same refusal as the repeated one. An
    // unknown code gets a text of its own.
    await expect(redeemCoupon(customer, 'BIENVENIDA20')).rejects.toThrow('Cupón ya canjeado');
    await expect(redeemCoupon(customer, '  NOEXISTE')).rejects.toThrow('Cupón no válido');
    await expect(
      applyBenefit({
        benefitId: benefit.benefitId,
        vendorId: BOOKING_VENDOR_ID,
        shippingCost,
        customerId: user.uid,
        shoppingCartId: cartId,
      }),
    ).rejects.toThrow('Ya existe un cupón en el carrito');
    // A refused call throws inside `request`, before anything is delivered, so both counts stay as
    // they were.
    expect(carts).toHaveLength(6);
    expect(wallets).toHaveLength(2);

    removeCart();
    removeWallet();
    // Deletes, creates and adds, which would bring three more deliveries if the cart listener were
    // still registered.
    await putInCart();
    expect(carts).toHaveLength(6);
  });
});

describe('the cart session of an anonymous customer', () => {
  it('reports what can no longer be sold when the cart is validated', async () => {
    const { user } = await signInAnonymously(auth);
    await openSession(user);
    await putInCart();
    const owner = { account: String(ACCOUNT_ID), uid: user.uid };
    const position = { latitude: -0.1807, longitude: -78.4678 };

    expect(await validateShoppingCart(position, owner)).toEqual({ products: [], stores: [] });

    await sandbox.setAvailability({ storeId: 901, productId: 7102, active: false });
    expect(await validateShoppingCart(position, owner)).toEqual({
      products: [
        { productId: 7102, storeId: 901, reason: 'El producto no está disponible en esta tienda' },
      ],
      stores: [],
    });

    // The product is still inactive from the step before, but with its store unavailable only the
    // store is reported.
    await sandbox.setAvailability({ storeId: 901, active: false });
    expect(await validateShoppingCart(position, owner)).toEqual({
      products: [],
      stores: [{ storeId: 901, reason: 'La tienda no está disponible' }],
    });
  });

  it('stops delivering once the session is closed, even to a listener still registering', async () => {
    const { user } = await signInAnonymously(auth);
    await openSession(user);
    const late: (ShoppingCart | undefined)[] = [];
    // Left without `await` on purpose: the session has to close while the registration is still
    // under way.
    const registering = listenShoppingCart((cart) => late.push(cart), {
      shoppingCartName: CART_NAME,
    });
    closeShoppingCart();
    expect(checkInit()).toBe(false);
    await registering;

    // Same user and cart name, but a higher serial. `deliverCart` compares serials, so a listener
    // of the earlier session would be passed over.
    await openSession(user);
    await putInCart();
    expect(late).toEqual([]);
    // The async wrapper turns a synchronous throw into a rejection too, so the check holds either
    // way.
    await expect(
      (async () => {
        closeShoppingCart();
        await deleteShoppingCart({ shoppingCartName: CART_NAME });
      })(),
    ).rejects.toThrow('No hay una sesión de carrito abierta');
  });
});

describe("another customer's token", () => {
  it('can neither read nor change the cart, and the library says so', async () => {
    const { user: owner } = await signInAnonymously(auth);
    // Taken before the sign-out, so that the cart can still be read as its owner at the end.
    const ownerToken = await owner.getIdToken();
    await openSession(owner);
    const carts: (ShoppingCart | undefined)[] = [];
    await listenShoppingCart((cart) => carts.push(cart), { shoppingCartName: CART_NAME });
    await putInCart();
    const cartId = carts.at(-1)?.id;

    await signOut(auth);
    const { user: intruder } = await signInAnonymously(auth);
    const intruderToken = await intruder.getIdToken();
    expect(intruder.uid).not.toBe(owner.uid);

    // The session still names the owner; the requests now carry the intruder's token.
    const refused = 'No tienes permiso para acceder a este carrito';
    await expect(
      updateShoppingCart((cart) => ({ ...cart, additional_info: { stolen: true } }), {
        shoppingCartName: CART_NAME,
      }),
    ).rejects.toThrow(refused);
    await expect(deleteShoppingCart({ shoppingCartName: CART_NAME })).rejects.toThrow(refused);
    await expect(
      validateShoppingCart({ latitude: 0, longitude: 0 }, { account: '23', uid: owner.uid }),
    ).rejects.toThrow(refused);
    // Now session and token agree, and only the cart id belongs to someone else.
    await openSession(intruder);
    await expect(
      applyBenefit({
        benefitId: 1,
        vendorId: BOOKING_VENDOR_ID,
        shippingCost,
        customerId: intruder.uid,
        shoppingCartId: cartId,
      }),
    ).rejects.toThrow(refused);

    // Goes to the platform directly, so the refusals are shown to come from there and not from
    // checks in the library.
    const cartUrl = `${sandbox.url}/commerce/v1/accounts/23/customers/${owner.uid}/carts/${CART_NAME}`;
    const send = (token: string | undefined, method: string, path = '', body?: unknown) =>
      fetch(`${cartUrl}${path}`, {
        method,
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          'content-type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // The requests run at the same time, but `Promise.all` keeps the order of this array, so the
    // statuses line up with it. Only the last has no token, hence 401 instead of 403.
    const attempts = [
      send(intruderToken, 'GET'),
      send(intruderToken, 'PUT', '', { priceCategory: 'NORMAL' }),
      send(intruderToken, 'PATCH', '', { additional_info: { stolen: true } }),
      send(intruderToken, 'POST', '/products', { productId: 7101, storeId: 901, amount: 1 }),
      send(intruderToken, 'DELETE'),
      send(undefined, 'GET'),
    ];
    expect((await Promise.all(attempts)).map((reply) => reply.status)).toEqual([
      403, 403, 403, 403, 403, 401,
    ]);

    const kept = (await (await send(ownerToken, 'GET')).json()) as { data: ShoppingCart };
    // Either attempt to write `stolen` would show here.
    expect(kept.data.additional_info).toBeNull();
    // Product 7102 alone means that the deletes did not remove the cart and that 7101 was not
    // added.
    expect(kept.data.stores[0]?.products.map((line) => line.productId)).toEqual([7102]);
  });
});
