import type { ZelkonApp } from './app';
import { CommerceError, MESSAGES } from './errors';
import type { Remover, ShoppingCart } from './types';

export type CartSessionOptions = {
  accountId: number;
  customerId: string;
  shoppingCartName: string;
  maxShoppingCarts: number;
  anonymous: boolean;
};

export type CartSession = CartSessionOptions & { app: ZelkonApp; serial: number };

type CartListener = {
  serial: number;
  shoppingCartName: string;
  callback: (cart: ShoppingCart | undefined) => void;
};

let current: CartSession | undefined;
let serial = 0;
const listeners = new Set<CartListener>();
/** The platform's revision of the last cart each name was delivered at, in this session. */
const delivered = new Map<string, number>();

/** Opens the customer's cart session; every cart operation works inside it. */
export async function initShoppingCart(app: ZelkonApp, options: CartSessionOptions): Promise<void> {
  if (!app || !options?.customerId || !options.accountId || !options.shoppingCartName) {
    throw new CommerceError(MESSAGES.missingArguments);
  }
  if (current) {
    console.warn('initProducts has been called more than once');
    closeShoppingCart();
  }
  serial += 1;
  current = { ...options, app, serial };
}

/** Whether a cart session is open. */
export function checkInit(): boolean {
  return current !== undefined;
}

/** Ends the session; its listeners hear nothing more, even those still registering. */
export function closeShoppingCart(): void {
  current = undefined;
  listeners.clear();
  delivered.clear();
}

export function requireSession(): CartSession {
  if (!current) throw new CommerceError(MESSAGES.noSession);
  return current;
}

export function isCurrent(session: CartSession): boolean {
  return current?.serial === session.serial;
}

export function addCartListener(listener: CartListener): Remover {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands a cart to the listeners of its name. A reply older than the last one
 * delivered (two requests crossing) is dropped, so listeners end on the latest cart.
 */
export function deliverCart(
  session: CartSession,
  shoppingCartName: string,
  cart: ShoppingCart | undefined,
  revision: number,
): void {
  if (!isCurrent(session)) return;
  if (revision < (delivered.get(shoppingCartName) ?? -1)) return;
  delivered.set(shoppingCartName, revision);
  for (const listener of [...listeners]) {
    if (listener.serial !== session.serial || listener.shoppingCartName !== shoppingCartName) {
      continue;
    }
    try {
      listener.callback(cart);
    } catch (error) {
      console.error(error);
    }
  }
}
