// Typed signatures of the cart session and wallet operations, no-ops until
// the library's own implementation lands.
import type { ZelkonApp } from './app';

export type Remover = () => void;

export type Benefit = {
  benefitId: number;
  title: string;
  description: string;
  /** "YYYY-MM-DD HH:mm" */
  expirationDate: string;
  discountPercentage: number;
};

/**
 * Narrower than the cart in `types.ts`: it has no stores, prices or totals.
 */
export type ShoppingCart = {
  id: number;
  benefits: Benefit[];
  additional_info: Record<string, unknown> | null;
};

export type ShoppingCartTotals = { subtotal: number; totalTaxes: number; total: number };

export type BenefitsWallet = { customerId: string; vendorId: number; benefits: Benefit[] };

export type CartSessionOptions = {
  accountId: number;
  customerId: string;
  shoppingCartName: string;
  maxShoppingCarts: number;
  anonymous: boolean;
};

export type CartNameOptions = { shoppingCartName: string; anonymous?: boolean };

export type WalletOptions = {
  customerId: string;
  vendorId: number | string;
  shoppingCartName?: string;
  anonymous?: boolean;
};

/**
 * The only state here: `initShoppingCart` sets it, `closeShoppingCart` clears it and `checkInit`
 * reads it.
 */
let open = false;

export async function initShoppingCart(
  _app: ZelkonApp,
  _options: CartSessionOptions,
): Promise<void> {
  // The arguments are not looked at, so this opens whatever the options hold.
  open = true;
}

export function checkInit(): boolean {
  return open;
}

export function closeShoppingCart(): void {
  open = false;
}

export async function listenShoppingCart(
  _callback: (cart: ShoppingCart | undefined) => void,
  _options: CartNameOptions,
): Promise<Remover> {
  // The callback is never called, and the remover has nothing to undo, so calling it twice does no
  // harm.
  return () => {};
}

export function getShoppingCartTotal(
  _cart: ShoppingCart | undefined | null,
  _options: Record<string, never> = {},
): ShoppingCartTotals {
  // Zeros for any cart, including null and undefined.
  return { subtotal: 0, totalTaxes: 0, total: 0 };
}

/**
 * Gives its remover at once, whereas `listenShoppingCart` gives a promise of one, so only that one
 * needs an `await`.
 */
export function listenBenefitsWallet(
  _callback: (wallet: BenefitsWallet) => void,
  _options: WalletOptions,
): Remover {
  return () => {};
}
