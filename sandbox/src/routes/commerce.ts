/*
 * Serves carts, wallets and coupons from one commerce state in the store. Customer routes first
 * compare the customer id in the path with the token's user, then look up the cart or vendor,
 * check the body and change the state. A cart line keeps the price it was added at, and validation
 * compares it with what findOffer gives now. Redeeming a coupon puts its benefit into a wallet,
 * from where it can be applied to a cart. Cart and coupon changes raise one revision number,
 * shared by all customers, that the replies carry.
 */
import type { AuthUser } from '../auth';
import { cartToWire, toCents } from '../commerce/pricing';
import type { CartLine, CommerceState, StoredCart, StoredWallet } from '../commerce/state';
import { guestRefusal } from '../identity';
import { isRecord, type Json } from '../json';
import { now } from '../platformTime';
import { failure, type Method, type RequestContext, type Router } from '../router';
import { appParameters } from '../seed/appParameters';

const BASE = '/commerce/v1';
const CART = `${BASE}/accounts/:accountId/customers/:customerId/carts/:name`;
const CUSTOMER_OF_VENDOR = `${BASE}/vendors/:vendorId/customers/:customerId`;
/**
 * Limit for one product line of a cart, checked on the amount being added and again on the
 * resulting sum.
 */
const MAX_UNITS = 99;

export const COMMERCE_TEXTS = {
  notYours: 'No tienes permiso para acceder a este carrito',
  noCart: (name: string) => `No existe el carrito ${name}`,
  badRequest: 'Los datos enviados no son válidos',
  tooManyCarts: (max: number) => `Alcanzaste el máximo de ${max} carritos`,
  noStore: 'La tienda no está disponible',
  noProduct: 'El producto no está disponible en esta tienda',
  noPrice: (category: string) => `El producto no tiene precio en la categoría ${category}`,
  priceChanged: 'El precio del producto cambió',
  unknownVendor: 'Comercio no válido',
  invalidCoupon: 'Cupón no válido',
  redeemedCoupon: 'Cupón ya canjeado',
  invalidBenefit: 'Beneficio no válido',
  expiredBenefit: 'El beneficio ya expiró',
  benefitOnCart: 'Ya existe un cupón en el carrito',
  benefitOnOtherCart: 'El cupón ya está aplicado en otro carrito',
} as const;

type Context = RequestContext<AuthUser>;

/** The platform's vendors by either id: the platform's own and the back office's. */
function findVendorId(value: string): number | undefined {
  // Text that is not a number becomes NaN, which equals no id, so the result is undefined.
  // Whichever id the path used, the platform's own comes back, so both lead to the same wallet.
  const id = Number(value);
  const vendors = [appParameters.EC?.QUORIVEL?.vendor, appParameters.EC?.PHARMACY?.vendor];
  return vendors.find((vendor) => vendor && (vendor.id === id || vendor.externalId === id))?.id;
}

/**
 * Refuses zero, fractions, NaN and numeric text; a caller that accepts text converts it first.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * An absent value passes too, although the predicate names just number and null; the cart route
 * turns it into null with `??`.
 */
const isNullableNumber = (value: unknown): value is number | null =>
  value === null || value === undefined || (typeof value === 'number' && Number.isFinite(value));

/**
 * Call once per request, after the last check has passed, so a refused request leaves the revision
 * as it was.
 */
function changed(commerce: CommerceState): number {
  commerce.revision += 1;
  return commerce.revision;
}

/**
 * Without a cart, `data` is null. Reads leave `revision` out and get the current number; changes
 * pass the one `changed` returned.
 */
const cartReply = (commerce: CommerceState, cart: StoredCart | undefined, revision?: number) => ({
  data: cart ? cartToWire(cart) : null,
  revision: revision ?? commerce.revision,
});

/** The caller may only work on its own carts and wallet. */
function ownCustomer({ user, params }: Context) {
  // Gives the refusal itself or undefined, so a caller has to return any result it gets before
  // going on.
  return params.customerId === user.uid ? undefined : failure(403, COMMERCE_TEXTS.notYours);
}

function findCart(commerce: CommerceState, { user, params }: Context): StoredCart | undefined {
  // An account id that is not a number becomes NaN and matches no cart. The owner is taken from
  // the token, not from the path.
  const accountId = Number(params.accountId);
  return commerce.carts.find(
    (cart) =>
      cart.accountId === accountId && cart.ownerUid === user.uid && cart.name === params.name,
  );
}

/** A route on one of the caller's own carts, found by account, customer and name. */
function ownCartRoute(
  router: Router,
  method: Method,
  suffix: string,
  handler: (context: Context, cart: StoredCart, commerce: CommerceState) => unknown,
): void {
  // Ownership is checked before the lookup, so a foreign customer id gets 403 whether or not the
  // cart exists.
  router.route(method, `${CART}${suffix}`, { auth: true }, (context) => {
    const refused = ownCustomer(context);
    if (refused) return refused;
    const { commerce } = context.store.state;
    const cart = findCart(commerce, context);
    if (!cart) return failure(404, COMMERCE_TEXTS.noCart(context.params.name ?? ''));
    return handler(context, cart, commerce);
  });
}

/**
 * Creates an empty wallet on first use, so callers never handle a missing one. Reading a wallet
 * can therefore add it to the state, without a new revision.
 */
function walletOf(commerce: CommerceState, ownerUid: string, vendorId: number): StoredWallet {
  let wallet = commerce.wallets.find((w) => w.ownerUid === ownerUid && w.vendorId === vendorId);
  if (!wallet) {
    wallet = { ownerUid, vendorId, benefits: [] };
    commerce.wallets.push(wallet);
  }
  return wallet;
}

const walletToWire = (wallet: StoredWallet) => ({
  customerId: wallet.ownerUid,
  vendorId: wallet.vendorId,
  benefits: wallet.benefits,
});

/** "YYYY-MM-DD HH:mm" in Ecuador (UTC-5) has passed. */
function hasExpired(expirationDate: string): boolean {
  // "2030-01-05 18:30" becomes "2030-01-05T18:30:00-05:00", which is 23:30 UTC. At exactly that
  // instant the benefit still counts, and a date that cannot be read counts as not expired.
  const instant = Date.parse(`${expirationDate.replace(' ', 'T')}:00-05:00`);
  return Number.isFinite(instant) && instant < now();
}

/**
 * `ok` tells the two shapes apart. `storeUnavailable` lets the validation report blame the store
 * once instead of each of its products.
 */
type Offer =
  | { ok: true; storeName: string; name: string; unitCents: number; taxes: CartLine['taxes'] }
  | { ok: false; status: number; message: string; storeUnavailable: boolean };

/** What a store sells a product for in a price category, if it sells it now. */
function findOffer(
  commerce: CommerceState,
  accountId: number,
  storeId: number,
  productId: number,
  category: string,
): Offer {
  // The store must belong to the cart's account: the same store id under another account gives the
  // same answer as a store off sale.
  const store = commerce.stores.find((item) => item.id === storeId && item.accountId === accountId);
  if (!store || commerce.offSale.stores.includes(storeId)) {
    return { ok: false, status: 404, message: COMMERCE_TEXTS.noStore, storeUnavailable: true };
  }
  const product = commerce.products.find((item) => item.productId === productId);
  // Prices are keyed by store, and no entry means this store does not sell the product. The test
  // against undefined lets a price of 0 through.
  const netPrice = product?.netPrices[storeId];
  if (
    !product ||
    netPrice === undefined ||
    commerce.offSale.products.includes(`${storeId}:${productId}`)
  ) {
    return { ok: false, status: 404, message: COMMERCE_TEXTS.noProduct, storeUnavailable: false };
  }
  // A product has one price category. A cart in another one gets 422, not 404, because the store
  // does sell the product.
  if (product.category !== category) {
    return {
      ok: false,
      status: 422,
      message: COMMERCE_TEXTS.noPrice(category),
      storeUnavailable: false,
    };
  }
  // A rate of 15 gives one tax named "IVA 15%"; a rate of 0 gives an empty list, not a tax of 0%.
  const taxes =
    product.taxPercentage > 0
      ? [{ name: `IVA ${product.taxPercentage}%`, percentage: product.taxPercentage }]
      : [];
  return {
    ok: true,
    storeName: store.storeName,
    name: product.name,
    unitCents: toCents(netPrice),
    taxes,
  };
}

/**
 * Reports without changing the cart: each line is priced again under the cart's category and
 * listed if it can no longer be bought as stored.
 */
function validationReport(commerce: CommerceState, cart: StoredCart) {
  const products: { productId: number; storeId: number; reason: string }[] = [];
  const stores: { storeId: number; reason: string }[] = [];
  for (const line of cart.lines) {
    const offer = findOffer(
      commerce,
      cart.accountId,
      line.storeId,
      line.productId,
      cart.priceCategory,
    );
    if (!offer.ok && offer.storeUnavailable) {
      // Two lines from a closed store give one entry in `stores` and none in `products`.
      if (!stores.some((entry) => entry.storeId === line.storeId)) {
        stores.push({ storeId: line.storeId, reason: offer.message });
      }
    } else if (!offer.ok || offer.unitCents !== line.unitCents) {
      // An offer that is still good gets here just because its price differs from the line's, in
      // either direction.
      const reason = offer.ok ? COMMERCE_TEXTS.priceChanged : offer.message;
      products.push({ productId: line.productId, storeId: line.storeId, reason });
    }
  }
  return { products, stores };
}

/**
 * The commerce platform's carts, wallets and coupons. Every route needs the
 * customer's ID token; a customer reaches only the carts and the wallet it owns.
 */
export function registerCommerceRoutes(router: Router): void {
  ownCartRoute(router, 'GET', '', (_context, cart, commerce) => cartReply(commerce, cart));

  // Creates an empty cart of that name, replacing one of the same name.
  router.route('PUT', CART, { auth: true }, (context) => {
    // ownCartRoute does not fit here, as it answers 404 when the cart does not exist yet.
    const refused = ownCustomer(context);
    if (refused) return refused;
    const { body, params, user } = context;
    const { commerce } = context.store.state;
    const accountId = Number(params.accountId);
    // Everything is checked before an id is taken or a cart replaced, so a bad body changes
    // nothing.
    if (
      !Number.isInteger(accountId) ||
      !isRecord(body) ||
      typeof body.priceCategory !== 'string' ||
      body.priceCategory.trim() === '' ||
      !isNullableNumber(body.latitude) ||
      !isNullableNumber(body.longitude) ||
      (body.maxShoppingCarts !== undefined && !isCount(body.maxShoppingCarts)) ||
      (body.shippingCost !== undefined &&
        body.shippingCost !== null &&
        !isRecord(body.shippingCost))
    ) {
      return failure(400, COMMERCE_TEXTS.badRequest);
    }
    // The cart being replaced is left out of the count, so a customer at the limit can still
    // recreate an existing cart.
    const others = commerce.carts.filter(
      (cart) =>
        cart.accountId === accountId && cart.ownerUid === user.uid && cart.name !== params.name,
    );
    const max = typeof body.maxShoppingCarts === 'number' ? body.maxShoppingCarts : undefined;
    // With a maximum of 2, one other cart passes and two give 409. The limit comes from the
    // request; without it there is none.
    if (max !== undefined && others.length >= max) {
      return failure(409, COMMERCE_TEXTS.tooManyCarts(max));
    }
    const channelId = body.channelId;
    // A replacement takes a new id and starts without lines, benefits or additional info, so the
    // old id no longer finds a cart.
    const cart: StoredCart = {
      id: commerce.nextCartId++,
      accountId,
      ownerUid: user.uid,
      name: params.name ?? '',
      anonymous: body.anonymous === true,
      channelId: typeof channelId === 'number' || typeof channelId === 'string' ? channelId : null,
      latitude: body.latitude ?? null,
      longitude: body.longitude ?? null,
      priceCategory: body.priceCategory,
      shippingCost: isRecord(body.shippingCost) ? body.shippingCost : null,
      lines: [],
      benefits: [],
      additionalInfo: null,
    };
    // Filtering and appending in one assignment keeps at most one cart for each account, owner and
    // name.
    commerce.carts = [...commerce.carts.filter((candidate) => !isSame(candidate, cart)), cart];
    return cartReply(commerce, cart, changed(commerce));
  });

  router.route('DELETE', CART, { auth: true }, (context) => {
    const refused = ownCustomer(context);
    if (refused) return refused;
    const { commerce } = context.store.state;
    const cart = findCart(commerce, context);
    // Deleting a cart that does not exist succeeds with null data and an unchanged revision, so
    // the call can be repeated.
    if (!cart) return cartReply(commerce, undefined);
    commerce.carts = commerce.carts.filter((candidate) => candidate !== cart);
    return cartReply(commerce, undefined, changed(commerce));
  });

  ownCartRoute(router, 'POST', '/products', ({ body }, cart, commerce) => {
    // storeId may arrive as numeric text, such as "901", and is converted; productId and amount
    // must be numbers.
    if (
      !isRecord(body) ||
      !isCount(body.productId) ||
      !isCount(Number(body.storeId)) ||
      !isCount(body.amount) ||
      body.amount > MAX_UNITS
    ) {
      return failure(400, COMMERCE_TEXTS.badRequest);
    }
    const storeId = Number(body.storeId);
    const { productId, amount } = body;
    const offer = findOffer(commerce, cart.accountId, storeId, productId, cart.priceCategory);
    if (!offer.ok) return failure(offer.status, offer.message);

    const line = cart.lines.find((l) => l.storeId === storeId && l.productId === productId);
    // 98 units plus 2 would make 100, so the request is refused and the line stays at 98.
    if (line && line.amount + amount > MAX_UNITS) return failure(400, COMMERCE_TEXTS.badRequest);
    // Just the amount grows. The line keeps the price and taxes of its first addition, so a price
    // changed since then shows up in the validation report.
    if (line) line.amount += amount;
    else {
      const { storeName, name, unitCents, taxes } = offer;
      cart.lines.push({ storeId, storeName, productId, name, amount, unitCents, taxes });
    }
    return cartReply(commerce, cart, changed(commerce));
  });

  // The app's own data of the cart; products, prices and benefits have their own routes.
  ownCartRoute(router, 'PATCH', '', ({ body }, cart, commerce) => {
    // An empty object leaves `info` undefined, which is neither null nor a record, so it is
    // refused below; null is the way to clear the data.
    const info = isRecord(body) ? body.additional_info : undefined;
    if (!isRecord(body) || Object.keys(body).some((key) => key !== 'additional_info')) {
      return failure(400, COMMERCE_TEXTS.badRequest);
    }
    if (info !== null && !isRecord(info)) return failure(400, COMMERCE_TEXTS.badRequest);
    // Replaces the stored info as a whole, with no merge of keys. The clone keeps the cart from
    // sharing objects with the request body.
    cart.additionalInfo = info === null ? null : (structuredClone(info) as Record<string, Json>);
    return cartReply(commerce, cart, changed(commerce));
  });

  ownCartRoute(router, 'POST', '/validation', ({ body, user }, cart, commerce) => {
    if (!isRecord(body)) return failure(400, COMMERCE_TEXTS.badRequest);
    // The account must be sent as text: the number 12 does not equal "12" and is refused.
    if (body.account !== String(cart.accountId) || body.uid !== user.uid) {
      return failure(403, COMMERCE_TEXTS.notYours);
    }
    // Nothing was changed, so the revision is passed on as it stands.
    return { data: validationReport(commerce, cart), revision: commerce.revision };
  });

  router.route('GET', `${CUSTOMER_OF_VENDOR}/wallet`, { auth: true }, (context) => {
    const refused = ownCustomer(context);
    if (refused) return refused;
    const vendorId = findVendorId(context.params.vendorId ?? '');
    if (vendorId === undefined) return failure(404, COMMERCE_TEXTS.unknownVendor);
    const { commerce } = context.store.state;
    return {
      data: walletToWire(walletOf(commerce, context.user.uid, vendorId)),
      revision: commerce.revision,
    };
  });

  router.route('POST', `${CUSTOMER_OF_VENDOR}/coupons`, { auth: true }, (context) => {
    const refused = ownCustomer(context);
    if (refused) return refused;
    const { body, user } = context;
    // A code is redeemed once, into a patient's wallet: never a guest's.
    if (user.isAnonymous) return guestRefusal();
    const vendorId = findVendorId(context.params.vendorId ?? '');
    if (vendorId === undefined) return failure(404, COMMERCE_TEXTS.unknownVendor);
    // Both sides are upper-cased and the input is trimmed, so " abc10 " finds the coupon "ABC10".
    const code =
      isRecord(body) && typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
    const { commerce } = context.store.state;
    const coupon = commerce.coupons.find(
      (candidate) => candidate.vendorId === vendorId && candidate.code.toUpperCase() === code,
    );
    // An unknown code and an expired one get the same answer.
    if (!coupon || hasExpired(coupon.benefit.expirationDate)) {
      return failure(404, COMMERCE_TEXTS.invalidCoupon);
    }
    if (coupon.redeemedBy !== null) return failure(409, COMMERCE_TEXTS.redeemedCoupon);
    // The handler has no await between the check above and this line, so two requests cannot both
    // redeem the code.
    coupon.redeemedBy = user.uid;
    // The wallet gets its own object, so assigning a field of the benefit there leaves the
    // coupon's as it was.
    const benefit = { ...coupon.benefit };
    const wallet = walletOf(commerce, user.uid, vendorId);
    wallet.benefits.push(benefit);
    return { data: { benefit, wallet: walletToWire(wallet) }, revision: changed(commerce) };
  });

  router.route(
    'POST',
    `${CUSTOMER_OF_VENDOR}/carts/:cartId/benefits`,
    { auth: true },
    (context) => {
      const refused = ownCustomer(context);
      if (refused) return refused;
      const { body, params, user } = context;
      const vendorId = findVendorId(params.vendorId ?? '');
      if (vendorId === undefined) return failure(404, COMMERCE_TEXTS.unknownVendor);
      const { commerce } = context.store.state;
      // The id is looked up among all customers' carts, which is why the owner has to be compared
      // afterwards; ownCustomer has checked just the path.
      const cart = commerce.carts.find((candidate) => candidate.id === Number(params.cartId));
      if (!cart) return failure(404, COMMERCE_TEXTS.noCart(params.cartId ?? ''));
      if (cart.ownerUid !== user.uid) return failure(403, COMMERCE_TEXTS.notYours);
      // Without a usable id this is NaN, which equals no benefit, so the request ends in the 404
      // below.
      const benefitId = isRecord(body) ? Number(body.benefitId) : NaN;
      const benefit = walletOf(commerce, user.uid, vendorId).benefits.find(
        (candidate) => candidate.benefitId === benefitId,
      );
      if (!benefit) return failure(404, COMMERCE_TEXTS.invalidBenefit);
      if (hasExpired(benefit.expirationDate)) return failure(422, COMMERCE_TEXTS.expiredBenefit);
      // A cart holds one benefit at most, so applying the same one again is refused too.
      if (cart.benefits.length > 0) return failure(409, COMMERCE_TEXTS.benefitOnCart);
      // One live cart at a time: the order that uses it takes it out of the wallet.
      const elsewhere = commerce.carts.some(
        (other) =>
          other !== cart &&
          other.ownerUid === user.uid &&
          other.benefits.some((applied) => applied.benefitId === benefitId),
      );
      if (elsewhere) return failure(409, COMMERCE_TEXTS.benefitOnOtherCart);
      // The cart gets a copy and the benefit stays in the wallet, which is why the check of the
      // other carts above is needed.
      cart.benefits = [{ ...benefit }];
      return cartReply(commerce, cart, changed(commerce));
    },
  );

  // Test-only: take a store or one of its products off sale (or back), as the back office would.
  router.route('POST', '/__sandbox/commerce/availability', { auth: false }, ({ body, store }) => {
    if (!isRecord(body) || typeof body.storeId !== 'number' || typeof body.active !== 'boolean') {
      return failure(400, 'The body must be {"storeId": 901, "productId"?: 7101, "active": false}');
    }
    const { offSale } = store.state.commerce;
    // Removes the entry before adding it back, so switching it off twice leaves one: [901] stays
    // [901] with active false and becomes [] with active true.
    const toggle = <T>(list: T[], entry: T) => {
      const rest = list.filter((item) => item !== entry);
      return body.active ? rest : [...rest, entry];
    };
    // With a productId just that product in that store is switched, under a key such as
    // "901:7101", the form findOffer looks up. Putting the store back on sale leaves such keys in
    // place.
    if (typeof body.productId === 'number') {
      offSale.products = toggle(offSale.products, `${body.storeId}:${body.productId}`);
    } else {
      offSale.stores = toggle(offSale.stores, body.storeId);
    }
    return { offSale };
  });
}

/**
 * Account, owner and name together identify a cart, the same three that findCart compares; the id
 * is left out because a replacement has a new one.
 */
const isSame = (a: StoredCart, b: StoredCart) =>
  a.accountId === b.accountId && a.ownerUid === b.ownerUid && a.name === b.name;
