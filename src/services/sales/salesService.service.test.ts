/*
 * Calls the sales functions against the sandbox server and checks both what they return and which
 * requests the sandbox recorded. An order needs its steps in sequence: a signed-in patient, a
 * blocked shift, that patient's cart, then the save. The stale-order tests skip that path and
 * place earlier orders directly, with a chosen age and gateway verdict. Each test starts signed
 * out on a reset sandbox and picks its own user.
 */
import { paymentReference } from '@/contexts/usePaymentResult';
import { signInAnonymously, signOut } from '@/platform/auth';
import {
  commerceCall,
  consultationCart,
  decideOnPage,
  paymentPagePath,
  placeEarlierOrder,
  someShift,
  standInOrders,
  type StandInOrder,
} from '@test/bookingStandIn';
import { signInNewPatient } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  cancelAppointment,
  cancelIncompleteOrders,
  fetchOrderDetail,
  fetchPaymentMethods,
  fetchProductDetails,
  fetchStoreByProduct,
  fetchStoreDetails,
  saveOrder,
  validatePayment,
} from './salesService';
import type { OrderBody } from './types';
import { toggleAppointmentStatus } from '../booking/bookingService';
import { ShiftStatus } from '../booking/types';

const CARD = 4;
/**
 * The single line of 30 equals the consultation cart's total, which the platform requires. Cash
 * tests spread this body and replace only the payment lines.
 */
const cardOrder = (shoppingCartId: number): OrderBody => ({
  comment: '',
  billingDataByUserId: null,
  shoppingCartId,
  shippingAddressByUserId: null,
  paymentMethod: [{ paymentAmount: 30, paymentMethodId: CARD, customerCashAmount: 0 }],
  allocation: 'PICKUP_IN_PLACE',
  isBillingDataRequired: true,
  pickup: { forNow: false, scheduleTime: '2030-01-07 09:00:00' },
  channelId: 3,
});

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
});

describe('stores, products and payment methods', () => {
  // Runs after the outer hook has signed out and reset, so the anonymous user belongs to the fresh
  // sandbox.
  beforeEach(() => signInAnonymously());

  it('finds the product’s store and its normal and differentiated prices', async () => {
    const storeId = await fetchStoreByProduct(7101, 1239);
    expect(storeId).toBe(901);
    expect(await fetchStoreDetails(23, storeId)).toMatchObject({
      storeName: 'Quorivel consultas',
    });
    // Only the store differs between the two reads below, so it alone accounts for the price of 30
    // at store 901 and 24 at store 902.
    const product = { productId: 7101, vendorId: 1239, channelId: 3 };
    expect((await fetchProductDetails({ ...product, storeId: 901 })).prices.NORMAL).toMatchObject({
      netPrice: 30,
      category: 'CONSULTA',
    });
    expect((await fetchProductDetails({ ...product, storeId: 902 })).prices.NORMAL.netPrice).toBe(
      24,
    );

    const [publicRead] = await sandbox.requests('/v1/products/');
    expect(publicRead?.path).toBe('/v1/products/7101?vendorId=1239&storeId=901&channelId=3');
    // Someone is signed in at this point, so the missing header shows that the product read leaves
    // the token out by itself.
    expect(publicRead?.headers).not.toHaveProperty('authorization');
    expect(publicRead?.headers).not.toHaveProperty('content-type');
  });

  it.each([
    [
      'no store',
      () => fetchStoreByProduct(9999, 1239),
      'There are no stores for the given product',
    ],
    [
      'no store detail',
      () => fetchStoreDetails(23, 999),
      'There are no store for the given product',
    ],
    [
      'no product',
      () => fetchProductDetails({ productId: 9999, storeId: 901, vendorId: 1239, channelId: 3 }),
      "Couldn't find a product with id 9999",
    ],
  ])('fails with its text when there is %s', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('lists the payment methods, and asks nothing without the channel', async () => {
    expect((await fetchPaymentMethods(1239, 3))?.map((method) => method.id)).toEqual([1, 2]);
    await expect(fetchPaymentMethods(1239, undefined)).rejects.toThrow(
      'Uno o más parámetros no están definidos',
    );
    // The one request is from the first call; the call without a channel failed on its inputs
    // before sending anything.
    expect(await sandbox.requests('/api/payment-method')).toHaveLength(1);
  });
});

describe('orders', () => {
  it('saves an order for the held shift and reads its detail back', async () => {
    const { uid } = await signInNewPatient();
    const shiftId = await someShift();
    const hold = await toggleAppointmentStatus(uid, shiftId, ShiftStatus.BLOCK);
    // Blocking a shift can also give a plain boolean, which carries no reservation id; the check
    // narrows the type and stops the test with a clear reason.
    if (typeof hold === 'boolean') throw new Error('the shift was not held');

    const cart = await consultationCart();
    const order = await saveOrder(1, cardOrder(cart.id));
    // The ids are made by the server, so only their type is checked. The reservation id must be
    // the held shift's, which ties the order to the hold.
    expect(order).toMatchObject({
      id: expect.any(Number),
      seq_id: expect.any(Number),
      additional_info: { reserved_appointment_id: hold.reservedAppointmentId },
      shoppingCart: {
        paidPaymentMethods: [
          { payment_method_id: CARD, total: 30, lastRetry: { process_url: expect.any(String) } },
        ],
      },
    });
    expect(await fetchOrderDetail(order.id, uid)).toEqual(order);

    const [saved] = await sandbox.requests('/v2/order');
    // An exact match: the country from the first argument is added to the body and nothing else
    // is. The body names no reservation, so the one in the reply was found by the server from the
    // patient's hold.
    expect(saved?.body).toEqual({ ...cardOrder(cart.id), countryId: 1 });
  });

  it('shows the platform’s pending-payment text word for word', async () => {
    const { uid } = await signInNewPatient();
    await toggleAppointmentStatus(uid, await someShift(), ShiftStatus.BLOCK);
    const pending = await saveOrder(1, cardOrder((await consultationCart()).id));
    // A separate cart, so that the refusal comes from the unpaid first order and not from reusing
    // its cart.
    const another = await consultationCart('another');
    await expect(saveOrder(1, cardOrder(another.id))).rejects.toThrow(
      new Error(`El usuario tiene un pedido pendiente de pago. Referencia ${pending.seq_id}`),
    );
  });

  it('cancels an appointment through the middleware, the reason as a JSON text', async () => {
    const { uid } = await signInNewPatient();
    await toggleAppointmentStatus(uid, await someShift(), ShiftStatus.BLOCK);
    const order = await saveOrder(1, {
      ...cardOrder((await consultationCart()).id),
      paymentMethod: [{ paymentAmount: 30, paymentMethodId: 1, customerCashAmount: 0 }],
    });
    const appointment = {
      issueId: order.issueId ?? '',
      reservedAppointmentId: order.additional_info?.reserved_appointment_id ?? '',
      transitionId: 12,
    };
    // The platform asks for a reason: the bare body is sent, and refused.
    await expect(cancelAppointment(appointment)).rejects.toThrow();
    await cancelAppointment({ ...appointment, reason: 'NAS' });

    const sent = await sandbox.requests('/api/v1/kiru-middleware/updateIssueStatus/');
    // The refused call is recorded as well, so both bodies appear in the order they were sent. The
    // transition id travels as transition_id, and additional_info is a string holding JSON, "{}"
    // when there is no reason.
    expect(sent.map((entry) => entry.body)).toEqual([
      { issueId: order.issueId, transition_id: 12, conditions: [], additional_info: '{}' },
      {
        issueId: order.issueId,
        transition_id: 12,
        conditions: [],
        additional_info: '{"reason":"NAS"}',
      },
    ]);
  });
});

describe('what the platform refuses of an order', () => {
  const CASH = 1;
  const lines = (...amounts: number[]) =>
    amounts.map((paymentAmount) => ({
      paymentAmount,
      paymentMethodId: CASH,
      customerCashAmount: 0,
    }));
  const cashOrder = (shoppingCartId: number, paymentMethod = lines(30)): OrderBody => ({
    ...cardOrder(shoppingCartId),
    paymentMethod,
  });

  // Reads the stored orders themselves, so a refusal is checked by what was kept and not only by
  // the reply.
  const ordersOf = async (uid: string) =>
    (await standInOrders()).filter((order) => order.uid === uid);

  // Signing in comes first because the hold and the cart are both made for the current user. With
  // these in place, a later refusal can be put down to the one thing a test changes.
  async function patientWithHold() {
    const { uid } = await signInNewPatient();
    const hold = await toggleAppointmentStatus(uid, await someShift(), ShiftStatus.BLOCK);
    if (typeof hold === 'boolean') throw new Error('the shift was not held');
    return { uid, hold, cart: await consultationCart() };
  }

  // The cart total is 30. The first case adds up to 29.99 and the second to 30.01; the third adds
  // up to exactly 30, so it is the negative line itself that is refused.
  it.each([
    ['lines short of the cart total by a cent', lines(29.99)],
    ['a line over the total', lines(30, 0.01)],
    ['a negative line that the others make up for', lines(40, -10)],
  ])('refuses %s', async (_case, paymentMethod) => {
    const { uid, cart } = await patientWithHold();
    await expect(saveOrder(1, cashOrder(cart.id, paymentMethod))).rejects.toThrow('422');
    expect(await ordersOf(uid)).toEqual([]);
  });

  it('takes lines that add up to the cart total in cents, split as the patient likes', async () => {
    const { cart } = await patientWithHold();
    expect(cart.total).toBe(30);
    // In cents the lines are 1010 + 1990 = 3000, the cart total.
    await expect(saveOrder(1, cashOrder(cart.id, lines(10.1, 19.9)))).resolves.toMatchObject({
      id: expect.any(Number),
    });
  });

  it('makes one order of ten identical submissions at once', async () => {
    const { uid, cart } = await patientWithHold();
    // All ten saves start before any is awaited. Some may be refused, so allSettled is used:
    // Promise.all would reject on the first refusal and hide the other replies.
    const replies = await Promise.allSettled(
      Array.from({ length: 10 }, () => saveOrder(1, cashOrder(cart.id))),
    );
    const orders = await ordersOf(uid);
    expect(orders).toHaveLength(1);
    for (const result of replies) {
      // Each answer is the one order, or a refusal: never a second order.
      if (result.status === 'fulfilled') expect(result.value.id).toBe(orders[0]?.id);
    }
    expect(replies.some((result) => result.status === 'fulfilled')).toBe(true);
  });

  it("orders only the token user's own cart, and only with a live hold", async () => {
    // This patient has a cart but never blocks a shift, so the missing hold is the reason for the
    // 422.
    const withoutHold = await signInNewPatient();
    const cartWithoutHold = await consultationCart();
    await expect(saveOrder(1, cashOrder(cartWithoutHold.id))).rejects.toThrow('422');
    await signOut();

    const { uid: owner, cart: othersCart } = await patientWithHold();
    await signOut();
    // The last patient has a live hold and a cart of their own, which leaves the foreign cart as
    // the only reason for the 404.
    const { uid } = await patientWithHold();
    await expect(saveOrder(1, cashOrder(othersCart.id))).rejects.toThrow('404');
    for (const patient of [withoutHold.uid, owner, uid])
      expect(await ordersOf(patient)).toEqual([]);
  });

  it('applies a redeemed benefit to one live cart at a time, and the order uses it up', async () => {
    const { cart } = await patientWithHold();
    const vendor = '/vendors/1239/customers/:uid';
    const redeemed = await commerceCall({
      method: 'POST',
      path: `${vendor}/coupons`,
      body: { code: 'PREVENCION10' },
    });
    expect(redeemed.status).toBe(200);
    const apply = (cartId: number) =>
      commerceCall({
        method: 'POST',
        path: `${vendor}/carts/${cartId}/benefits`,
        body: { benefitId: 4002 },
      });

    expect((await apply(cart.id)).status).toBe(200);
    const second = await consultationCart('second');
    // The first cart is still live and holds the benefit, so a second cart gets a conflict.
    expect((await apply(second.id)).status).toBe(409);

    // A rebuilt cart (the first one gone) may take it again.
    const rebuilt = await consultationCart();
    expect((await apply(rebuilt.id)).status).toBe(200);
    await commerceCall({ method: 'DELETE', path: '/accounts/23/customers/:uid/carts/second' });

    // With the benefit applied the cart comes to 27 instead of 30, and the line has to match that
    // total.
    await saveOrder(1, cashOrder(rebuilt.id, lines(27)));
    const wallet = await commerceCall({ method: 'GET', path: `${vendor}/wallet` });
    expect((wallet.body.data as { benefits: unknown[] }).benefits).toEqual([]);
    const third = await consultationCart('third');
    // The status changes from 409 to 404: the benefit is no longer held by another cart but gone,
    // as the empty wallet shows.
    expect((await apply(third.id)).status).toBe(404);
  });
});

describe('clean-up of stale unpaid orders', () => {
  // A device far from Ecuador: the platform's order times carry no zone.
  const zone = process.env.TZ;
  beforeAll(() => {
    // Tokyo is 14 hours ahead of Ecuador. An order time read in the device's zone would be wrong
    // by that much, far more than the 30-minute limit the clean-up sorts by.
    process.env.TZ = 'Asia/Tokyo';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  const request = { accountId: 23, vendorId: 1239, channelId: 3 };

  // Polls the recorded requests up to 50 times, 50 ms apart, until the expected ones are there. It
  // then waits another 200 ms and reads the list again, so that a late, unwanted request still
  // shows up in the checks that some request was not sent.
  async function settled(expected: (requests: string[]) => boolean): Promise<string[]> {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const paths = (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`);
      if (expected(paths)) {
        await new Promise((wait) => setTimeout(wait, 200));
        return (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`);
      }
      await new Promise((wait) => setTimeout(wait, 50));
    }
    throw new Error('the clean-up did not finish');
  }

  it('cancels the patient’s orders older than 30 minutes and validates the younger ones', async () => {
    const someoneElse = await signInAnonymously();
    // At 90 minutes this order is well past the limit, so only its owner can be the reason it
    // stays PENDING.
    const othersOld = await placeEarlierOrder({ uid: someoneElse.uid, minutesAgo: 90 });
    await signOut();
    const { uid } = await signInAnonymously();
    const old = await placeEarlierOrder({ uid, minutesAgo: 31 });
    // Thirty whole minutes (and half a minute of slack for a slow run) is not yet stale.
    const almost = await placeEarlierOrder({ uid, minutesAgo: 30.5, gateway: 'APPROVED' });
    const rejected = await placeEarlierOrder({ uid, minutesAgo: 5, gateway: 'REJECTED' });
    const waiting = await placeEarlierOrder({ uid, minutesAgo: 5 });

    await cancelIncompleteOrders({ ...request, userUid: uid });

    const cancel = (order: StandInOrder) => `PUT /v2/order/${order.id}/cancel`;
    const validate = (order: StandInOrder) => `GET /api/order/${order.id}/validatePayment`;
    // The clean-up's own promise is not taken as the end of its work; the two cancellations the
    // test expects are what it waits for.
    const paths = await settled(
      (seen) => seen.includes(cancel(old)) && seen.includes(cancel(rejected)),
    );
    // A stale order is cancelled straight away, without first asking the gateway about it.
    expect(paths).not.toContain(validate(old));
    expect(paths).toEqual(expect.arrayContaining([validate(almost), validate(waiting)]));
    expect(paths).not.toEqual(expect.arrayContaining([cancel(almost)]));
    expect(paths).not.toEqual(expect.arrayContaining([cancel(waiting)]));

    const status = Object.fromEntries(
      (await standInOrders()).map((order) => [order.id, order.status_payment]),
    );
    // At 31 minutes the old order is cancelled. The one at 30.5 counts as 30 whole minutes, so it
    // is validated and its approval makes it PAID. Of the two five-minute orders, the rejected one
    // is cancelled and the undecided one stays PENDING.
    expect([old, almost, rejected, waiting, othersOld].map((order) => status[order.id])).toEqual([
      'CANCELED',
      'PAID',
      'CANCELED',
      'PENDING',
      'PENDING',
    ]);
  });

  it('validates and cancels nothing without the patient’s uid, and never fails', async () => {
    const { uid } = await signInAnonymously();
    // Old enough to be cancelled in a normal run, so the absence of requests below means
    // something.
    await placeEarlierOrder({ uid, minutesAgo: 45 });
    await cancelIncompleteOrders({ ...request, userUid: undefined });
    await signOut();
    // The uid is given this time but nobody is signed in; the clean-up must still resolve, not
    // reject.
    await expect(cancelIncompleteOrders({ ...request, userUid: uid })).resolves.toBeUndefined();
    await new Promise((wait) => setTimeout(wait, 200));
    const paths = (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`);
    // Looking up the pending orders is allowed; any other request, a validation or a cancellation,
    // would be left in the list and fail the test.
    expect(paths.filter((path) => !path.includes('/api/order/pending'))).toEqual([]);
  });
});

describe('the card gateway’s hosted page', () => {
  const decide = (order: StandInOrder, decision: string) => decideOnPage(order, decision);

  it('answers the validation with the verdict chosen on the page, once settled', async () => {
    const { uid } = await signInAnonymously();
    const order = await placeEarlierOrder({ uid, minutesAgo: 0 });
    const page = await fetch(`${sandbox.url}${paymentPagePath(order)}`);
    expect(await page.text()).toContain('Aprobar pago');
    expect(await validatePayment(order.id, uid)).toMatchObject({ status: 'PENDING' });
    // Nothing reads as paid while the gateway has no reference.
    const pending = await fetchOrderDetail(order.id, uid);
    // Without a gateway reference the order's own sequence number is shown; after approval, below,
    // it is the gateway's "P2P-" reference.
    expect(paymentReference(pending)).toBe(pending.seq_id);

    expect(await decide(order, 'APPROVED')).toBe(200);
    // The first verdict stands: a second one is refused with a conflict, and the validation that
    // follows still reads APPROVED.
    expect(await decide(order, 'REJECTED')).toBe(409);
    expect(await validatePayment(order.id, uid)).toMatchObject({ status: 'APPROVED' });
    const paid = await fetchOrderDetail(order.id, uid);
    expect(paymentReference(paid)).toBe(`P2P-${paid.seq_id}`);
  });

  it('keeps a rejected payment apart and refuses what the gateway would not take', async () => {
    const { uid } = await signInAnonymously();
    const order = await placeEarlierOrder({ uid, minutesAgo: 0 });
    expect(await decide(order, 'MAYBE')).toBe(400);
    // The third argument replaces the page's own secret. Neither this refusal nor the one before
    // settles the payment, as the rejection that follows is still accepted.
    expect(await decideOnPage(order, 'APPROVED', 'not-the-secret')).toBe(403);
    expect(await decide(order, 'REJECTED')).toBe(200);
    expect(await validatePayment(order.id, uid)).toMatchObject({ status: 'REJECTED' });
    const detail = await fetchOrderDetail(order.id, uid);
    // A saved order's line is listed under paidPaymentMethods even before it is paid, so presence
    // there is no proof of payment. A rejection moves the line to the rejected list and cancels
    // the order.
    expect(detail.shoppingCart?.paidPaymentMethods).toEqual([]);
    expect(detail.shoppingCart?.rejectedPaymentMethods?.[0]?.payment_method_id).toBe(CARD);
    expect(detail.status_payment).toBe('CANCELED');
  });
});
