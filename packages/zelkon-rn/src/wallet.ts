/*
 * Reads and changes a customer's benefits wallet on the platform and hands each new state to the
 * listeners of that customer and vendor. Loading and redeeming both end in `deliverWallet`, which
 * drops replies that arrive out of order. Applying a benefit changes a cart instead, so its reply
 * goes through the session's `deliverCart`. The exported functions need an open cart session,
 * which supplies the app for the request.
 */
import type { ZelkonApp } from './app';
import { CommerceError, MESSAGES } from './errors';
import { commercePath, request } from './http';
import { deliverCart, requireSession } from './session';
import type { Benefit, BenefitsWallet, Id, Remover, ShippingCostLine, ShoppingCart } from './types';

type WalletListener = {
  key: string;
  callback: (wallet: BenefitsWallet) => void;
};

/**
 * Kept apart from the session's cart listeners: an entry stays until its remover runs.
 */
const listeners = new Set<WalletListener>();
/** The platform's revision of the last wallet delivered, by customer and vendor. */
const delivered = new Map<string, number>();

/**
 * The separator keeps pairs such as 1 and 23 or 12 and 3 from sharing a key. An id gives the same
 * key as number or string.
 */
const walletKey = (customerId: Id, vendorId: Id) => `${customerId}\u0000${vendorId}`;

const walletPath = (vendorId: Id, customerId: Id, ...rest: (string | number)[]) =>
  commercePath('vendors', vendorId, 'customers', customerId, ...rest);

function deliverWallet(key: string, wallet: BenefitsWallet, revision: number): void {
  // An equal revision passes, and -1 lets a first revision of 0 through.
  if (revision < (delivered.get(key) ?? -1)) return;
  delivered.set(key, revision);
  // Loops over a copy, so callbacks may add or remove listeners meanwhile.
  for (const listener of [...listeners]) {
    if (listener.key !== key) continue;
    try {
      listener.callback(wallet);
    } catch (error) {
      console.error(error);
    }
  }
}

async function loadWallet(app: ZelkonApp, customerId: Id, vendorId: Id): Promise<void> {
  const { data, revision } = await request<BenefitsWallet>(
    app,
    'GET',
    walletPath(vendorId, customerId, 'wallet'),
  );
  // Reaches every listener of the key, not just the one whose registration started the load.
  deliverWallet(walletKey(customerId, vendorId), data, revision);
}

export type WalletOptions = {
  customerId: string;
  vendorId: Id;
  shoppingCartName?: string;
  anonymous?: boolean;
};

/**
 * Calls back with the customer's benefits wallet now and after every
 * redemption made through this library. Needs an open cart session.
 */
export function listenBenefitsWallet(
  callback: (wallet: BenefitsWallet) => void,
  { customerId, vendorId }: WalletOptions,
): Remover {
  const { app } = requireSession();
  // A vendor id of 0 is accepted.
  if (!customerId || vendorId === undefined || vendorId === null || vendorId === '') {
    throw new CommerceError(MESSAGES.missingArguments);
  }
  const listener: WalletListener = { key: walletKey(customerId, vendorId), callback };
  listeners.add(listener);
  // Not awaited: a failed load only warns, and the listener stays registered for later
  // redemptions.
  loadWallet(app, customerId, vendorId).catch((error: unknown) => {
    console.warn(error instanceof Error ? error.message : error);
  });
  return () => {
    listeners.delete(listener);
  };
}

/** Redeems a coupon code into the customer's wallet and resolves with the benefit it gave. */
export async function redeemCoupon(
  { customerId, vendorId }: { customerId: string | undefined; vendorId: Id | undefined },
  code: string,
): Promise<Benefit> {
  const { app } = requireSession();
  if (!customerId || vendorId === undefined) throw new CommerceError(MESSAGES.missingArguments);
  const { data, revision } = await request<{ benefit: Benefit; wallet: BenefitsWallet }>(
    app,
    'POST',
    walletPath(vendorId, customerId, 'coupons'),
    { code },
  );
  // Listeners have the new wallet before the caller gets the benefit.
  deliverWallet(walletKey(customerId, vendorId), data.wallet, revision);
  return data.benefit;
}

export type ApplyBenefitOptions = {
  benefitId: Id;
  vendorId: Id | undefined;
  shippingCost: ShippingCostLine;
  customerId: string | undefined;
  shoppingCartId: Id | undefined;
};

/** Applies a benefit of the customer's wallet to one of the customer's carts. */
export async function applyBenefit({
  benefitId,
  vendorId,
  shippingCost,
  customerId,
  shoppingCartId,
}: ApplyBenefitOptions): Promise<ShoppingCart> {
  // Held from before the request, so `deliverCart` can ignore the reply if the session has ended
  // meanwhile; the caller still receives the cart.
  const session = requireSession();
  if (!customerId || vendorId === undefined || shoppingCartId === undefined || !benefitId) {
    throw new CommerceError(MESSAGES.missingArguments);
  }
  const { data, revision } = await request<ShoppingCart>(
    session.app,
    'POST',
    walletPath(vendorId, customerId, 'carts', shoppingCartId, 'benefits'),
    { benefitId, shippingCost },
  );
  deliverCart(session, data.name, data, revision);
  return data;
}
