import { useEffect, useRef } from 'react';
import {
  checkInit,
  closeShoppingCart,
  getShoppingCartTotal,
  initShoppingCart,
  listenBenefitsWallet,
  listenShoppingCart,
  type Remover,
  type ShoppingCart,
} from 'zelkon-rn';

import { CONSTANTS, envConfig } from '@/config';
import { useSales } from '@/contexts/SalesContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { getCurrentUser } from '@/platform/auth';

const MAX_SHOPPING_CARTS = 4;
const nothing = () => {};

/**
 * Opens the customer's cart session and benefits wallet in the commerce
 * client, mirrored into the Sales container, and reopens them whenever the
 * uid or the anonymous flag changes.
 */
export function useShoppingCartSetup(): void {
  const { setShoppingCart, setShoppingCartTotals, setWallet } = useSales();
  const { isAnonymous, reduxUid } = useUser();
  // Firebase hands out a new user before the sign-in follower has stored that
  // user's flags, and a sign-in screen stores the new uid on its own: until the
  // Auth container holds both the current Firebase user's uid and anonymous
  // flag, a session opened with them would be opened again moments later.
  const current = getCurrentUser();
  const uid =
    current && current.uid === reduxUid && current.isAnonymous === isAnonymous
      ? current.uid
      : undefined;
  const { bookingAccountId, vendorId } = useGlobalConfig();
  const removeCartListener = useRef<Remover>(nothing);

  useEffect(() => {
    if (!uid || isAnonymous === undefined || bookingAccountId === undefined || checkInit()) {
      return;
    }
    const anonymous = isAnonymous;
    const shoppingCartName = CONSTANTS.CART_NAME;
    let open = true;
    let removeWalletListener: Remover | undefined;

    const deliverCart = (cart: ShoppingCart | undefined) => {
      setShoppingCart(cart);
      setShoppingCartTotals(cart ? getShoppingCartTotal(cart, {}) : undefined);
    };

    const start = async () => {
      await initShoppingCart(envConfig.zelkon, {
        accountId: bookingAccountId,
        customerId: uid,
        shoppingCartName,
        maxShoppingCarts: MAX_SHOPPING_CARTS,
        anonymous,
      });
      if (!open) return;
      // The remover arrives later; a session closed meanwhile removes it at once.
      listenShoppingCart(deliverCart, { shoppingCartName, anonymous })
        .then((remove) => {
          if (open) removeCartListener.current = remove;
          else remove();
        })
        .catch((error: unknown) =>
          console.warn('listenShoppingCart', error instanceof Error ? error.message : error),
        );
      if (vendorId === undefined) return;
      try {
        removeWalletListener = listenBenefitsWallet(setWallet, {
          customerId: uid,
          vendorId,
          shoppingCartName,
          anonymous,
        });
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
      }
    };
    start().catch((error: unknown) =>
      console.warn('initShoppingCart', error instanceof Error ? error.message : error),
    );

    return () => {
      open = false;
      if (checkInit()) {
        removeCartListener.current();
        removeCartListener.current = nothing;
        closeShoppingCart();
      }
      removeWalletListener?.();
    };
  }, [
    uid,
    isAnonymous,
    bookingAccountId,
    vendorId,
    setShoppingCart,
    setShoppingCartTotals,
    setWallet,
  ]);
}
