/*
 * Takes orders from payment lines to payment or cancellation, while keeping the held shift, the
 * booking and the patient's benefit in step. A submitted order is matched to the user's cart,
 * answered from an earlier order if that cart has one, and checked by `refusal`; only then does
 * `createOrder` write, and `bookShift` turns the hold into a booking. The card gateway's verdict
 * sits in `order.gateway` and reaches the order's payment status only when the payment is
 * validated. Cancelling frees the shift through the reservation number that order, shift and
 * booking share.
 */
import type { AuthUser } from '../auth';
import { cartToWire, toCents } from '../commerce/pricing';
import type { StoredCart } from '../commerce/state';
import { guestRefusal } from '../identity';
import { isRecord, type Json } from '../json';
import {
  formatPlatformDateTime,
  MINUTE_MS,
  now,
  parsePlatformDateTime,
  WEEKDAY_NAMES,
  weekdayOf,
} from '../platformTime';
import { failure, reply, type RequestContext, type Router } from '../router';
import { currentHold, isPlatformVendor } from './bookingData';
import {
  BOOKING_ACCOUNT,
  BOOKING_CHANNEL,
  BOOKING_VENDOR,
  bookingRules,
  places,
  staff,
  type Shift,
} from '../seed/booking';
import { WORKFLOW_STEP } from '../seed/history';
import {
  newGatewaySession,
  paymentMethods,
  products,
  stores,
  type OrderRecord,
  type PaymentEntry,
} from '../seed/sales';
import type { Booking } from '../seed/session';
import type { State } from '../store';

/**
 * Payment method ids as the lines carry them. `P2P` is the one that opens a gateway session, and
 * `INSURER` is accepted only as the second of two lines.
 */
const CASH = 1;
const P2P = 4;
const INSURER = 26;
/**
 * The store that sells a shift no booking rule covers.
 */
const DEFAULT_STORE = 901;
/** How far from a whole cent a line may be: the float error of an amount worked out in dollars. */
const CENT_TOLERANCE = 0.0001;
const CREATED_STEP = WORKFLOW_STEP.PENDING;
/**
 * `cancel` writes this id, while `cancelTransitionOf` finds the workflow's cancel step by its
 * code, so both must mean the same step.
 */
const CANCELED_STEP = WORKFLOW_STEP.CANCELED;
/**
 * Left unfinished on purpose: the blocking order's `seq_id` is appended when the warning is built.
 */
const PENDING_PAYMENT = 'El usuario tiene un pedido pendiente de pago. Referencia';

export const ORDER_TEXTS = {
  noCart: 'The shopping cart does not exist or is not yours',
  emptyCart: 'The shopping cart has no products',
  cartOrdered: 'The shopping cart already has an order',
  noHold: 'There is no held shift for this order',
  startedShift: 'The held shift has already started',
  badLines: 'Every payment line must be an amount of zero or more',
  notCents: 'Every payment line must be a whole number of cents',
  unknownMethod: 'A payment line names a payment method the vendor does not take',
  wrongTotal: 'The payment lines do not add up to the shopping cart total',
  wrongProduct: 'The shopping cart does not hold the held shift’s consultation at its store',
} as const;

type Context = RequestContext<AuthUser>;

/** The order as the platform sends it: the owner and the gateway's session stay on its side. */
function publicOrder({
  uid: _uid,
  gateway: _gateway,
  gatewaySession: _session,
  ...order
}: OrderRecord) {
  return order;
}

/** An order of the signed-in user; a `uid` header, when sent, must be the token's user. */
function ownOrder({
  store,
  params,
  headers,
  user,
}: Context): OrderRecord | ReturnType<typeof failure> {
  // A request without the header passes, since the token already identifies the user.
  if (headers.uid !== undefined && headers.uid !== user.uid)
    return failure(403, 'The uid does not match the session');
  const order = store.state.orders.orders.find(
    (candidate) => String(candidate.id) === params.orderId,
  );
  // Another user's order gives the same 404 as a missing one. Callers tell the two results apart
  // with `'id' in order`, so a failure must not gain an `id` property.
  if (!order || order.uid !== user.uid)
    return failure(404, `Order ${params.orderId ?? ''} not found`);
  return order;
}

/** Awaiting the card gateway: such an order blocks another until it is paid or cancelled. */
const awaitsPayment = (order: OrderRecord) =>
  order.status_payment === 'PENDING' && order.gateway !== null && order.gateway !== 'APPROVED';

function releaseShift(state: State, order: OrderRecord): void {
  const reservation = order.additional_info.reserved_appointment_id;
  const shift = state.booking.shifts.find(
    (candidate) => candidate.bookedBy !== undefined && candidate.bookedBy === reservation,
  );
  // No match means the order reserved no shift or has released it already, so cancelling twice
  // does no harm here.
  if (!shift) return;
  // Both marks go: `bookedBy` ties the shift to the order, and `hold` carries the reservation of
  // the user who held it.
  delete shift.bookedBy;
  delete shift.hold;
}

/**
 * Changes the order and its shift only. A caller that also ends the booking has to set the
 * booking's status itself.
 */
function cancel(state: State, order: OrderRecord): void {
  order.status_payment = 'CANCELED';
  order.stepId = CANCELED_STEP;
  releaseShift(state, order);
}

/** The booking an order reserved, when the platform holds it. */
const bookingOf = (state: State, order: OrderRecord): Booking | undefined =>
  state.bookings.find(
    (booking) =>
      booking.uid === order.uid &&
      booking.reservedAppointmentId === order.additional_info.reserved_appointment_id,
  );

/**
 * Puts back together the date and hour that `bookShift` split apart, with the single space the
 * parser is given elsewhere.
 */
const startOf = (booking: Booking) =>
  parsePlatformDateTime(`${booking.shift.startDate} ${booking.shift.startHour}`);

/** Whether the transition leads from the order's current step to the workflow's cancel step. */
function cancelTransitionOf(state: State, order: OrderRecord, transitionId: Json): boolean {
  // Workflows are keyed by vendor and channel. A channel without one gives an empty list, so no
  // transition is accepted for it.
  const steps = state.workflows[`${BOOKING_VENDOR.id}:${order.channelId}`] ?? [];
  const cancelStep = steps.find((step) => step.code === 'CANCELED');
  const current = steps.find((step) => step.id === order.stepId);
  // The transition must be listed under the order's current step and name both ends correctly, so
  // an id borrowed from another step fails. Ids are compared as text because the client may send a
  // number or a string.
  return (
    cancelStep !== undefined &&
    current !== undefined &&
    current.transitions.some(
      (transition) =>
        String(transition.id) === String(transitionId) &&
        transition.from_step_id === current.id &&
        transition.to_step_id === cancelStep.id,
    )
  );
}

/**
 * Amounts are in dollars as sent; `centsOf` converts them before they are added up and compared
 * with the cart.
 */
type PaymentLine = { paymentAmount: number; paymentMethodId: number };

function paymentLines(body: Json): PaymentLine[] | undefined {
  // One malformed line makes the whole list undefined, so an order is not placed on part of its
  // payment. Negative amounts do pass here and are refused later with a message of their own.
  if (!isRecord(body) || !Array.isArray(body.paymentMethod) || body.paymentMethod.length === 0)
    return undefined;
  const lines = body.paymentMethod.map((line) =>
    isRecord(line) &&
    typeof line.paymentAmount === 'number' &&
    Number.isFinite(line.paymentAmount) &&
    typeof line.paymentMethodId === 'number'
      ? { paymentAmount: line.paymentAmount, paymentMethodId: line.paymentMethodId }
      : undefined,
  );
  return lines.every((line) => line !== undefined) ? (lines as PaymentLine[]) : undefined;
}

type NewOrder = {
  uid: string;
  lines: PaymentLine[];
  /**
   * Host under which the gateway's session link is built, so the client can reach it at the
   * address it already uses.
   */
  host: string;
  /**
   * Milliseconds, passed in and not read from the clock, so that the test route can place an order
   * in the past.
   */
  createdAt: number;
  /**
   * Absent for orders from the test route; each field read from it then takes its default.
   */
  body?: Record<string, unknown>;
  /** The patient the cart's booking record names. */
  patient?: unknown;
};

/**
 * Places the order without checking it, so a real submission must pass `refusal` first. Without a
 * held shift it still creates an order, with a null reservation, no product and no booking.
 */
function createOrder(
  state: State,
  { uid, lines, host, createdAt, body = {}, patient }: NewOrder,
): OrderRecord {
  const id = state.orders.nextOrderId++;
  const hold = currentHold(state, uid);
  const reservation = hold?.hold?.reservedAppointmentId ?? null;
  // Marks the shift with the reservation number, which is how `releaseShift` finds it again on
  // cancellation.
  if (hold) hold.bookedBy = reservation ?? undefined;
  const product = products.find((candidate) => candidate.productId === hold?.productId);
  const normal = product?.netPrices[901];
  // A total below the normal price is recorded as a special price: normal 40 and paid 30 give
  // `pvp` 40 and `precio_especial` 30. Paying exactly 40 leaves it null.
  const paid = lines.reduce((sum, line) => sum + line.paymentAmount, 0);
  // One session serves the whole order and exists only when a line is paid by card; cash orders
  // keep `gateway` null, which later code uses to tell them apart.
  const gatewaySession = lines.some((line) => line.paymentMethodId === P2P)
    ? newGatewaySession()
    : null;
  // Only a card line gets a `lastRetry`, starting as pending and without a reference until the
  // gateway has decided.
  const entry = (line: PaymentLine): PaymentEntry => ({
    payment_method_id: line.paymentMethodId,
    total: line.paymentAmount,
    lastRetry:
      line.paymentMethodId === P2P && gatewaySession
        ? {
            process_url: `http://${host}/placetopay/session/${gatewaySession.id}`,
            reference: null,
            status: 'PENDING',
          }
        : null,
  });
  // Order, sequence and issue numbers advance together: id 60007 gives `seq_id` 10407 and
  // `issueId` 5007. Body fields are taken only when their type fits and otherwise get a default.
  // The cart id kept here is what a repeated submission is matched against.
  const order: OrderRecord = {
    id,
    seq_id: 10400 + (id - 60000),
    uid,
    stepId: CREATED_STEP,
    issueId: 5000 + (id - 60000),
    created_at: formatPlatformDateTime(createdAt),
    status_payment: 'PENDING',
    gateway: gatewaySession ? 'PENDING' : null,
    gatewaySession,
    channelId: typeof body.channelId === 'number' ? body.channelId : BOOKING_CHANNEL,
    countryId: typeof body.countryId === 'number' ? body.countryId : null,
    comment: typeof body.comment === 'string' ? body.comment : '',
    billingDataByUserId:
      typeof body.billingDataByUserId === 'number' ? body.billingDataByUserId : null,
    allocation: typeof body.allocation === 'string' ? body.allocation : 'PICKUP_IN_PLACE',
    pickup: body.pickup ?? null,
    additional_info: { reserved_appointment_id: reservation },
    additionalInfo: {
      validate_on_site: false,
      special_prices:
        normal !== undefined && paid < normal ? { pvp: normal, precio_especial: paid } : null,
    },
    shoppingCart: {
      id:
        typeof body.shoppingCartId === 'number' || typeof body.shoppingCartId === 'string'
          ? body.shoppingCartId
          : id,
      paidPaymentMethods: lines.map(entry),
      rejectedPaymentMethods: null,
      stores: [
        {
          id: 901,
          products: product
            ? [
                {
                  productId: product.productId,
                  additionalInfo: { bill_product: { normal: { discounts: [] } } },
                },
              ]
            : [],
        },
      ],
    },
  };
  state.orders.orders.push(order);
  // Booking needs a reservation number, as that is the key by which the order, the shift and the
  // booking find one another.
  if (hold && reservation !== null) bookShift(state, uid, hold, reservation, order, patient);
  return order;
}

/** The platform's names of a card payment's states. */
const PAYMENT_STATUS_NAMES: Record<string, string> = {
  PENDING: 'Pago pendiente',
  APPROVED: 'Pago aprobado',
  REJECTED: 'Pago rechazado',
};

/** The order's card payment as its booking carries it: its latest attempt. */
function cardRetryOf(order: OrderRecord) {
  const isCard = (entry: PaymentEntry) => entry.payment_method_id === P2P;
  // Both lists are searched because a rejected payment is moved from the paid entries to the
  // rejected ones. The result is undefined for an order without a card line.
  const card =
    order.shoppingCart.paidPaymentMethods.find(isCard) ??
    order.shoppingCart.rejectedPaymentMethods?.find(isCard);
  if (!card?.lastRetry) return undefined;
  const { status, reference } = card.lastRetry;
  return {
    status,
    status_name: PAYMENT_STATUS_NAMES[status] ?? status,
    reference,
    amount: card.total,
  };
}

/** Keeps the booking's record of the card payment in step with the order's. */
function syncCardRetry(booking: Booking | undefined, order: OrderRecord): void {
  const retry = cardRetryOf(order);
  // Builds a new info object instead of changing the old one, and does nothing when there is no
  // booking or no card payment.
  if (booking && retry)
    booking.additionalInfo = { ...booking.additionalInfo, paymentMethodRetry: retry };
}

const PAYMENT_TEXTS: Record<number, string> = { [CASH]: 'Pago presencial', [P2P]: 'Pago en línea' };

/** The order's appointment: the held shift becomes the patient's booking. */
function bookShift(
  state: State,
  uid: string,
  shift: Shift,
  reservation: number,
  order: OrderRecord,
  patient: unknown,
): void {
  const place = places.find((candidate) => candidate.id === shift.placeId);
  const doctor = staff.find((candidate) => candidate.id === shift.staffId);
  // The shift keeps date and hour in one text separated by a space, while a booking stores them as
  // two fields.
  const [startDate = '', startHour = ''] = shift.startTime.split(' ');
  const [endDate = '', endHour = ''] = shift.endTime.split(' ');
  // The first line names the booking's payment method, so an insurer's share in second place does
  // not show. A method without a text of its own falls back to the cash wording.
  const [firstLine] = order.shoppingCart.paidPaymentMethods;
  // The new id is one above the highest in use. The leading 0 covers an empty list, which gives id
  // 1; without it `Math.max` would return minus infinity.
  const booking: Booking = {
    id: Math.max(0, ...state.bookings.map((booking) => booking.id)) + 1,
    uid,
    vendor: BOOKING_VENDOR.id,
    reservedAppointmentId: reservation,
    status: 'BOOKED',
    bookingRating: null,
    shift: {
      startDate,
      startHour,
      endDate,
      endHour,
      tag: shift.tag,
      additionalInfo: { issue: shift.specialtyId },
    },
    staff: { name: doctor?.name ?? '' },
    place: {
      id: place?.id ?? shift.placeId,
      name: place?.name ?? '',
      latitude: place?.latitude ?? 0,
      longitude: place?.longitude ?? 0,
      address: place?.address ?? '',
    },
    additionalInfo: {
      orderId: order.id,
      paymentMethod: PAYMENT_TEXTS[firstLine?.payment_method_id ?? CASH] ?? 'Pago presencial',
      symptoms: [],
      ...(isRecord(patient) ? { patient } : {}),
    },
  };
  // Runs before the push so that a card booking carries its pending payment from the start.
  syncCardRetry(booking, order);
  state.bookings.push(booking);
}

/** A line in whole cents, or undefined when it is further than float error from one. */
function centsOf(dollars: number): number | undefined {
  // An amount of 0.1 + 0.2 is a hair above 0.3 and still gives 30 cents. 10.005 lies half a cent
  // from the nearest whole cent, far beyond the tolerance, and gives undefined.
  const cents = Math.round(dollars * 100);
  return Math.abs(dollars - cents / 100) <= CENT_TOLERANCE ? cents : undefined;
}

/** The payment method ids the vendor takes: its list's entries and the methods inside them. */
const vendorMethodIds = new Set(
  paymentMethods.flatMap((method) => [method.id, ...method.methods.map((inner) => inner.id)]),
);

/** Whether the cart's booking names an insurance plan (the patient step wrote it). */
function namesPlan(cart: StoredCart): boolean {
  // An empty plan object counts as no plan, so the insurer line is not allowed for it.
  const plan = cart.additionalInfo?.plan;
  return isRecord(plan) && Object.keys(plan).length > 0;
}

/** The insurer pays only the second line, beside the patient's own share, for a booking with a plan. */
const methodTaken = (cart: StoredCart, lines: PaymentLine[], line: PaymentLine, index: number) =>
  line.paymentMethodId === INSURER
    ? index === 1 && lines.length === 2 && namesPlan(cart)
    : vendorMethodIds.has(line.paymentMethodId);

/**
 * The stores the held shift may be sold from: the booking rule's store when the
 * shift starts in a rule's window of its weekday, else the default store. The
 * rules are not offered with a chosen plan, so a booking that names one may
 * also be at the default store.
 */
function storesFor(shift: Shift, cart: StoredCart): number[] {
  const [day = '', time = ''] = shift.startTime.split(' ');
  const weekday = WEEKDAY_NAMES[weekdayOf(day)] ?? '';
  // Cut to hours and minutes so that it compares as text with the rule's times.
  const hour = time.slice(0, 5);
  // The window includes its start and excludes its end: a rule from 08:00 to 12:00 covers 08:00
  // and 11:59 but not 12:00. Where windows overlap, the first rule in the list wins.
  const rule = bookingRules.find(
    (candidate) =>
      candidate.weekdays.includes(weekday) &&
      hour >= candidate.startTime &&
      hour < candidate.endTime,
  );
  if (!rule) return [DEFAULT_STORE];
  return namesPlan(cart) ? [rule.toStore, DEFAULT_STORE] : [rule.toStore];
}

/** Why the platform would not place this order, if it would not. */
function refusal(state: State, uid: string, cart: StoredCart, lines: PaymentLine[]) {
  if (cart.lines.length === 0) return failure(422, ORDER_TEXTS.emptyCart);
  const hold = currentHold(state, uid);
  if (!hold) return failure(422, ORDER_TEXTS.noHold);
  // A shift that starts at this very moment counts as started.
  if (parsePlatformDateTime(hold.startTime) <= now()) return failure(422, ORDER_TEXTS.startedShift);
  // The cart is the held shift's one consultation, at the store its booking rule gives.
  const [line, ...more] = cart.lines;
  if (
    more.length > 0 ||
    !line ||
    line.amount !== 1 ||
    line.productId !== hold.productId ||
    !storesFor(hold, cart).includes(line.storeId)
  )
    return failure(422, ORDER_TEXTS.wrongProduct);
  // Checked separately because a negative line could balance another: 35 and -5 would add up to a
  // cart total of 30.
  if (lines.some((entry) => entry.paymentAmount < 0)) return failure(422, ORDER_TEXTS.badLines);
  // Sums are made in whole cents, since 0.1 + 0.2 in dollars does not equal 0.3 while 10 + 20
  // cents is exactly 30.
  const cents = lines.map((entry) => centsOf(entry.paymentAmount));
  if (cents.some((amount) => amount === undefined)) return failure(422, ORDER_TEXTS.notCents);
  if (!lines.every((entry, index) => methodTaken(cart, lines, entry, index)))
    return failure(422, ORDER_TEXTS.unknownMethod);
  // The `?? 0` only satisfies the type; undefined amounts were refused above.
  const paid = cents.reduce<number>((sum, amount) => sum + (amount ?? 0), 0);
  if (paid !== toCents(cartToWire(cart).total)) return failure(422, ORDER_TEXTS.wrongTotal);
  return undefined;
}

/** The order uses the cart's benefit up: it leaves the patient's wallet. */
function consumeBenefit(state: State, uid: string, cart: StoredCart): void {
  // Only the cart's first benefit is used up, and it is removed from this user's wallets alone.
  const [benefit] = cart.benefits;
  if (!benefit) return;
  for (const wallet of state.commerce.wallets.filter((candidate) => candidate.ownerUid === uid)) {
    wallet.benefits = wallet.benefits.filter(
      (candidate) => candidate.benefitId !== benefit.benefitId,
    );
  }
}

export function registerOrderRoutes(router: Router): void {
  router.route(
    'GET',
    '/api/v1/plugin/products/:productId/stores',
    { auth: true },
    ({ params, headers }) => {
      // An unknown product or another vendor gives an empty store list, not an error.
      const sold =
        isPlatformVendor(headers.vendor) &&
        products.some((product) => String(product.productId) === params.productId);
      return { data: { stores: sold ? stores.map(({ id, name }) => ({ id, name })) : [] } };
    },
  );

  router.route('GET', '/api/v3/stores', { auth: true }, ({ query }) => ({
    data: stores.filter(
      (store) => String(store.accountId) === query.accountId && String(store.id) === query.storeId,
    ),
  }));

  router.route('GET', '/v1/products/:productId', { auth: false }, ({ params, query }) => {
    const product = products.find((candidate) => String(candidate.productId) === params.productId);
    // Prices are kept per store, so a store that does not sell the product leaves this undefined
    // and the reply becomes null data. Comparing with undefined keeps a price of 0 valid.
    const netPrice = product?.netPrices[Number(query.storeId)];
    if (
      !product ||
      netPrice === undefined ||
      !isPlatformVendor(query.vendorId) ||
      String(product.channelId) !== query.channelId
    ) {
      return { data: null };
    }
    // The full price table is held back and only the asked store's price goes out. The tax is
    // added as a percentage: net 40 at 25 percent gives gross 50.
    const { netPrices: _prices, category, taxPercentage, ...fields } = product;
    return {
      data: {
        ...fields,
        storeId: Number(query.storeId),
        prices: {
          NORMAL: { netPrice, grossPrice: netPrice * (1 + taxPercentage / 100), category },
        },
      },
    };
  });

  router.route(
    'GET',
    '/api/payment-method/vendor/:vendorId/channel/:channelId',
    { auth: true },
    ({ params }) => ({
      data:
        isPlatformVendor(params.vendorId) && params.channelId === String(BOOKING_CHANNEL)
          ? paymentMethods
          : [],
    }),
  );

  router.route('POST', '/v2/order', { auth: true }, ({ body, store, user, headers }) => {
    // Guests are turned away first, before the body or a cart is looked at.
    if (user.isAnonymous) return guestRefusal();
    const lines = paymentLines(body);
    if (
      !isRecord(body) ||
      !lines ||
      body.shoppingCartId === undefined ||
      body.shoppingCartId === null
    ) {
      return failure(400, 'The order needs a shopping cart and its payment lines');
    }
    const { commerce, orders } = store.state;
    // The order is the token user's own cart's: its amounts come from that cart.
    const cart = commerce.carts.find(
      (candidate) =>
        String(candidate.id) === String(body.shoppingCartId) && candidate.ownerUid === user.uid,
    );
    if (!cart) return failure(404, ORDER_TEXTS.noCart);
    // One order per cart: a repeated submission answers the order it made.
    const previous = orders.orders.find(
      (order) => order.uid === user.uid && String(order.shoppingCart.id) === String(cart.id),
    );
    // Repeating a submission has no further effect: no second order, booking or benefit use. A
    // cart whose order was cancelled stays spent, so trying again needs a new cart.
    if (previous) {
      return previous.status_payment === 'CANCELED'
        ? failure(409, ORDER_TEXTS.cartOrdered)
        : { status: 200, message: 'OK', data: publicOrder(previous) };
    }
    // Tested after the repeat check on purpose: sending the same cart again returns its own unpaid
    // order, and only a different cart meets this warning.
    const pending = orders.orders.find((order) => order.uid === user.uid && awaitsPayment(order));
    if (pending) {
      return reply(422, {
        status: 422,
        message: 'Unprocessable Entity',
        warning: [{ key: 'order', value: `${PENDING_PAYMENT} ${pending.seq_id}` }],
      });
    }
    // The last gate before the state changes; from `createOrder` on there is nothing to undo.
    const refused = refusal(store.state, user.uid, cart, lines);
    if (refused) return refused;
    const order = createOrder(store.state, {
      uid: user.uid,
      lines,
      host: headers.host ?? '127.0.0.1',
      createdAt: now(),
      body,
      patient: cart.additionalInfo?.patient,
    });
    // Done after the order exists, so a refused order leaves the benefit in the wallet.
    consumeBenefit(store.state, user.uid, cart);
    return { status: 200, message: 'OK', data: publicOrder(order) };
  });

  // Registered before the order detail, which would take "pending" for an id.
  router.route('GET', '/api/order/pending', { auth: true }, ({ query, store, user }) => {
    if (!isPlatformVendor(query.vendor_id) || query.channel_id !== String(BOOKING_CHANNEL))
      return { data: [] };
    // Orders without a card payment have a null `gateway` and are left out. Without a
    // `status_payment` filter, paid and cancelled card orders are listed as well.
    const orders = store.state.orders.orders.filter(
      (order) =>
        order.uid === user.uid &&
        order.gateway !== null &&
        (!query.status_payment || order.status_payment === query.status_payment),
    );
    return { data: orders.map(publicOrder) };
  });

  router.route('GET', '/api/order/:orderId', { auth: true }, (context) => {
    const order = ownOrder(context);
    return 'id' in order ? { data: publicOrder(order) } : order;
  });

  // Although a GET, this carries the gateway's verdict over to the order, its payment entry and
  // its booking, so the order stays `PENDING` until it is called.
  router.route('GET', '/api/order/:orderId/validatePayment', { auth: true }, (context) => {
    const order = ownOrder(context);
    if (!('id' in order)) return order;
    // An order without a card payment has no gateway state and is reported as pending.
    const status = order.gateway ?? 'PENDING';
    const isCard = (entry: PaymentEntry) => entry.payment_method_id === P2P;
    const online =
      order.shoppingCart.paidPaymentMethods.find(isCard) ??
      order.shoppingCart.rejectedPaymentMethods?.find(isCard);
    if (online?.lastRetry) {
      // Changes the entry inside the order itself. Once decided, the reference comes from the
      // sequence number: `seq_id` 10407 gives `P2P-10407`.
      online.lastRetry.status = status;
      online.lastRetry.reference = status === 'PENDING' ? null : `P2P-${order.seq_id}`;
    }
    if (status === 'APPROVED') order.status_payment = 'PAID';
    const booking = bookingOf(context.store.state, order);
    if (status === 'REJECTED' && online) {
      // A rejected card payment leaves the paid entries for the rejected ones.
      order.shoppingCart.paidPaymentMethods = order.shoppingCart.paidPaymentMethods.filter(
        (entry) => entry !== online,
      );
      order.shoppingCart.rejectedPaymentMethods = [online];
      // Unpaid, the appointment is not kept: its shift is free again.
      if (order.status_payment === 'PENDING') {
        // Runs once per order, because a later call finds the status already `CANCELED`. An order
        // that was paid before is not cancelled here either.
        if (booking) booking.status = 'CANCELED';
        cancel(context.store.state, order);
      }
    }
    // Comes last so that the booking receives the final verdict; the entry is found even after its
    // move to the rejected list.
    syncCardRetry(booking, order);
    return { data: { status, orderId: order.id, reference: online?.lastRetry?.reference ?? null } };
  });

  router.route('PUT', '/v2/order/:orderId/cancel', { auth: true }, (context) => {
    const order = ownOrder(context);
    if (!('id' in order)) return order;
    const { body, headers, store } = context;
    if (!isRecord(body) || body.toStep !== 'CANCELED')
      return failure(400, 'toStep must be CANCELED');
    if (headers.account !== String(BOOKING_ACCOUNT)) return failure(400, 'Unknown account');
    cancel(store.state, order);
    return { data: publicOrder(order) };
  });

  router.route(
    'PUT',
    '/api/v1/kiru-middleware/updateIssueStatus/:reservedAppointmentId',
    { auth: true },
    ({ params, body, store, user }) => {
      if (
        !isRecord(body) ||
        body.transition_id === undefined ||
        !Array.isArray(body.conditions) ||
        typeof body.additional_info !== 'string'
      ) {
        return failure(400, 'issueId, transition_id, conditions and additional_info are required');
      }
      // `additional_info` is JSON text inside the JSON body, so it is parsed a second time. The
      // text `null` parses without error, hence the optional access to `reason`.
      let reason: unknown;
      try {
        reason = (JSON.parse(body.additional_info) as { reason?: unknown } | null)?.reason;
      } catch {
        return failure(400, 'additional_info must be a JSON text');
      }
      if (reason !== 'NAS' && reason !== 'OTC') return failure(400, 'Unknown cancellation reason');
      // The user, the reservation number and the issue id must all belong to the same order, so
      // knowing one number alone does not reach it.
      const order = store.state.orders.orders.find(
        (candidate) =>
          candidate.uid === user.uid &&
          String(candidate.additional_info.reserved_appointment_id) ===
            params.reservedAppointmentId &&
          String(candidate.issueId) === String(body.issueId),
      );
      if (!order) return failure(404, 'Issue not found');
      if (!cancelTransitionOf(store.state, order, body.transition_id))
        return failure(409, 'La transición no lleva a la cancelación del pedido');
      const booking = bookingOf(store.state, order);
      // An order without a booking may still be cancelled. With one, the visit must be booked and
      // start later than now.
      if (booking && (booking.status !== 'BOOKED' || startOf(booking) <= now()))
        return failure(409, 'La cita ya no se puede cancelar');
      // All checks are behind this point, so the order, its shift and its booking change together
      // or not at all.
      cancel(store.state, order);
      if (booking) {
        booking.status = 'CANCELED';
        booking.additionalInfo = { ...booking.additionalInfo, cancelReason: reason };
      }
      return { status: 200, message: 'OK' };
    },
  );

  // Test-only: orders placed earlier, and the gateway's verdict on a card payment.
  router.route('POST', '/__sandbox/orders', { auth: false }, ({ body, store }) => {
    if (!isRecord(body) || typeof body.uid !== 'string') return failure(400, 'uid is required');
    const minutesAgo = typeof body.minutesAgo === 'number' ? body.minutesAgo : 0;
    // Skips the checks of a real submission and always uses one line of 30. If the user holds a
    // shift, the order takes it and a booking is made from it.
    const order = createOrder(store.state, {
      uid: body.uid,
      lines: [{ paymentAmount: 30, paymentMethodId: body.cash === true ? CASH : P2P }],
      host: '127.0.0.1',
      createdAt: now() - minutesAgo * MINUTE_MS,
    });
    // Sets only the gateway's verdict; the order's own status changes when the payment is next
    // validated. Other values are ignored.
    if (body.gateway === 'APPROVED' || body.gateway === 'REJECTED') order.gateway = body.gateway;
    return { data: publicOrder(order) };
  });

  // The orders placed since the reset; `all` adds the seeded ones.
  router.route('GET', '/__sandbox/orders', { auth: false }, ({ store, query }) => ({
    orders: store.state.orders.orders.filter(
      (order) => query.all !== undefined || !store.seededOrderIds.has(order.id),
    ),
  }));
}
