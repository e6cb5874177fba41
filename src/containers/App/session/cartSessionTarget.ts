import type { BenefitsWallet, ShoppingCart, ShoppingCartTotals } from 'zelkon-rn';

/** Where the cart session delivers the cart, its totals and the benefits wallet. */
export type CartSessionTarget = {
  setShoppingCart(cart: ShoppingCart | undefined): void;
  setShoppingCartTotals(totals: ShoppingCartTotals | undefined): void;
  setWallet(wallet: BenefitsWallet | undefined): void;
};

const NOWHERE: CartSessionTarget = {
  setShoppingCart: () => {},
  setShoppingCartTotals: () => {},
  setWallet: () => {},
};

/**
 * The Sales container's `setShoppingCart`, `setShoppingCartTotals` and
 * `setWallet`. Until that container exists the deliveries go nowhere; once it
 * does, this returns them from `useSales()`.
 */
export function useCartSessionTarget(): CartSessionTarget {
  return NOWHERE;
}
