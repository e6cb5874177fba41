import { CommerceError, MESSAGES } from './errors';
import { commercePath, request } from './http';
import { addCartListener, deliverCart, requireSession, type CartSession } from './session';
import type {
  CartValidationReport,
  ProductInput,
  Remover,
  ShippingCostLine,
  ShoppingCart,
  ShoppingCartTotals,
  StoreInput,
} from './types';

type CartNameOptions = { shoppingCartName: string; anonymous?: boolean };

/** Receives a copy of the stored cart and returns the cart to store. */
export type CartUpdater = (cart: ShoppingCart) => { additional_info?: object | null };

const cartPath = (session: CartSession, name: string, ...rest: string[]) =>
  commercePath(
    'accounts',
    session.accountId,
    'customers',
    session.customerId,
    'carts',
    name,
    ...rest,
  );

async function fetchCart(session: CartSession, name: string) {
  try {
    return await request<ShoppingCart>(session.app, 'GET', cartPath(session, name));
  } catch (error) {
    if (error instanceof CommerceError && error.statusCode === 404) {
      return { data: undefined, revision: undefined };
    }
    throw error;
  }
}

/**
 * Calls back with the cart of that name now and after every change this
 * library makes to it; the cart is undefined while there is none.
 */
export async function listenShoppingCart(
  callback: (cart: ShoppingCart | undefined) => void,
  { shoppingCartName }: CartNameOptions,
): Promise<Remover> {
  const session = requireSession();
  const remove = addCartListener({ serial: session.serial, shoppingCartName, callback });
  try {
    const { data, revision } = await fetchCart(session, shoppingCartName);
    if (!data) console.warn(`Failed to fetch a shopping cart with name ${shoppingCartName}`);
    deliverCart(session, shoppingCartName, data, revision ?? 0);
  } catch (error) {
    // The listener stays: the next change of the cart reaches it.
    console.warn(error instanceof Error ? error.message : error);
  }
  return remove;
}

/** The cart's totals in dollars, as the platform priced it. */
export function getShoppingCartTotal(
  cart: ShoppingCart | undefined | null,
  _options: Record<string, never> = {},
): ShoppingCartTotals {
  return {
    subtotal: cart?.subtotal ?? 0,
    totalTaxes: cart?.totalTaxes ?? 0,
    total: cart?.total ?? 0,
  };
}

/** Removes the customer's cart of that name with its content; nothing happens when there is none. */
export async function deleteShoppingCart({ shoppingCartName }: CartNameOptions): Promise<void> {
  const session = requireSession();
  const { revision } = await request<null>(
    session.app,
    'DELETE',
    cartPath(session, shoppingCartName),
  );
  deliverCart(session, shoppingCartName, undefined, revision);
}

export type CreateShoppingCartOptions = {
  name: string;
  channelId?: number | string | null;
  latitude?: number | null;
  longitude?: number | null;
  priceCategory?: string | null;
  shippingCost: ShippingCostLine;
};

/** Creates an empty cart of that name (replacing one of the same name), priced in the category. */
export async function createShoppingCart(
  { anonymous }: { anonymous: boolean | undefined },
  { name, channelId, latitude, longitude, priceCategory, shippingCost }: CreateShoppingCartOptions,
): Promise<ShoppingCart> {
  const session = requireSession();
  if (!name || !priceCategory) throw new CommerceError(MESSAGES.missingArguments);
  const { data, revision } = await request<ShoppingCart>(
    session.app,
    'PUT',
    cartPath(session, name),
    {
      anonymous: anonymous ?? session.anonymous,
      channelId: channelId ?? null,
      latitude: latitude ?? null,
      longitude: longitude ?? null,
      priceCategory,
      shippingCost,
      maxShoppingCarts: session.maxShoppingCarts,
    },
  );
  deliverCart(session, name, data, revision);
  return data;
}

/** Puts `amount` units of the product, sold by `store`, into the session's cart. */
export async function addProduct(
  product: ProductInput,
  { amount, store }: { amount: number; store: StoreInput | undefined },
): Promise<ShoppingCart> {
  const session = requireSession();
  const storeId = store?.id ?? store?.storeId;
  if (!product?.productId || storeId === undefined) {
    throw new CommerceError(MESSAGES.missingArguments);
  }
  const name = session.shoppingCartName;
  const { data, revision } = await request<ShoppingCart>(
    session.app,
    'POST',
    cartPath(session, name, 'products'),
    { productId: product.productId, storeId, amount },
  );
  deliverCart(session, name, data, revision);
  return data;
}

/**
 * Hands the stored cart to `updater` and stores what it returns. The platform
 * keeps the app's own data of a cart, `additional_info`; products, prices and
 * benefits change only through their own operations.
 */
export async function updateShoppingCart(
  updater: CartUpdater,
  { shoppingCartName }: CartNameOptions,
): Promise<ShoppingCart> {
  const session = requireSession();
  const { data: stored } = await fetchCart(session, shoppingCartName);
  if (!stored) throw new CommerceError(MESSAGES.noCart(shoppingCartName), 404);
  const next = updater(structuredCopy(stored));
  if (!next || typeof next !== 'object') throw new CommerceError(MESSAGES.updaterFailed);
  const { data, revision } = await request<ShoppingCart>(
    session.app,
    'PATCH',
    cartPath(session, shoppingCartName),
    { additional_info: next.additional_info ?? null },
  );
  deliverCart(session, shoppingCartName, data, revision);
  return data;
}

/** Checks the session's cart against the stores: what can no longer be sold is listed. */
export async function validateShoppingCart(
  position: { latitude?: number | null; longitude?: number | null },
  owner: { account: string; uid: string | undefined },
): Promise<CartValidationReport> {
  const session = requireSession();
  const { data } = await request<CartValidationReport>(
    session.app,
    'POST',
    cartPath(session, session.shoppingCartName, 'validation'),
    {
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      account: owner?.account,
      uid: owner?.uid,
    },
  );
  return data;
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
