/*
 * Carries one sale from cart to payment result and shares it through a React context. Once an
 * order is saved, getOrderDetail stores it and finds its payment page, and getPaymentStatus then
 * validates the payment of that stored order for the signed-in user, so the two have to run in
 * that order. setDetailOrder is independent of both and loads an order by id into a separate
 * field. The remaining fields are plain state that consumers write through setters, and two resets
 * clear either the order side or the whole sale data.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { BenefitsWallet, ShoppingCart, ShoppingCartTotals } from 'zelkon-rn';

import { CONSTANTS } from '@/config';
import { serviceCall } from '@/services/lazyServices';
import type { Order, PaymentValidation } from '@/services/sales/types';

import { useAuth } from './AuthContext';
import { useBilling } from './BillingContext';

const fetchOrderDetail = serviceCall('fetchOrderDetail');
const validatePayment = serviceCall('validatePayment');

type Setter<T> = (value: T) => void;

export type { BenefitsWallet, ShoppingCart, ShoppingCartTotals };

export type SalesContextValue = {
  wallet: BenefitsWallet | undefined;
  setWallet: Setter<BenefitsWallet | undefined>;
  storeId: number | undefined;
  setStoreId: Setter<number | undefined>;
  productId: number | undefined;
  setProductId: Setter<number | undefined>;
  shoppingCart: ShoppingCart | undefined;
  setShoppingCart: Setter<ShoppingCart | undefined>;
  shoppingCartTotals: ShoppingCartTotals | undefined;
  setShoppingCartTotals: Setter<ShoppingCartTotals | undefined>;
  /**
   * An empty string, not undefined, stands for no comment.
   */
  orderComment: string;
  setOrderComment: Setter<string>;
  order: Order | undefined;
  setOrder: Setter<Order | undefined>;
  /** The order's hosted PlaceToPay payment page. */
  p2pUrl: string | undefined;
  setP2pUrl: Setter<string | undefined>;
  paymentStatus: PaymentValidation | undefined;
  setPaymentStatus: Setter<PaymentValidation | undefined>;
  /**
   * Filled by setDetailOrder and separate from order, so viewing an order does not replace the one
   * being paid.
   */
  orderDetail: Order | undefined;
  setOrderDetail: Setter<Order | undefined>;
  /** True when the card payment's validation failed; false after it succeeded. */
  orderError: boolean | undefined;
  setOrderError: Setter<boolean | undefined>;
  /** The card payment's status could not be asked: the card may have been charged. */
  paymentUnknown: boolean;
  setPaymentUnknown: Setter<boolean>;
  /** The checkout's busy flag. */
  continueLoading: boolean;
  setContinueLoading: Setter<boolean>;
  /** Keeps a saved order and, for a card payment, its payment page. */
  getOrderDetail: (order: Order) => Promise<void>;
  /**
   * Rejects without asking when there is no user or stored order. A failed validation call reaches
   * the caller too and leaves paymentStatus unchanged; orderError and paymentUnknown are not
   * touched here, so callers set them.
   */
  getPaymentStatus: () => Promise<void>;
  /**
   * Takes the uid from the caller and not from the signed-in user.
   */
  setDetailOrder: (uid: string, orderId: number) => Promise<void>;
  /**
   * Keeps the wallet, the cart and its totals, which resetSales clears as well.
   */
  resetSalesAfterBooking: () => void;
  resetSales: () => void;
};

const SalesContext = createContext<SalesContextValue | undefined>(undefined);

/** The sale a booking makes: cart, order, payment page and payment result. */
export function SalesProvider({ children }: { children: ReactNode }) {
  // Both hooks read other contexts, so this provider has to be mounted below the auth and billing
  // ones.
  const { user } = useAuth();
  const { selectedPaymentMethodId } = useBilling();
  // Only the string is used as a dependency, so a new user object with the same uid does not
  // recreate getPaymentStatus.
  const uid = user?.uid;

  const [wallet, setWallet] = useState<BenefitsWallet | undefined>();
  const [storeId, setStoreId] = useState<number | undefined>();
  const [productId, setProductId] = useState<number | undefined>();
  const [shoppingCart, setShoppingCart] = useState<ShoppingCart | undefined>();
  const [shoppingCartTotals, setShoppingCartTotals] = useState<ShoppingCartTotals | undefined>();
  const [orderComment, setOrderComment] = useState('');
  const [order, setOrder] = useState<Order | undefined>();
  const [p2pUrl, setP2pUrl] = useState<string | undefined>();
  const [paymentStatus, setPaymentStatus] = useState<PaymentValidation | undefined>();
  const [orderDetail, setOrderDetail] = useState<Order | undefined>();
  // Has three states: undefined stands for no outcome yet, which false would confuse with a
  // successful validation.
  const [orderError, setOrderError] = useState<boolean | undefined>();
  const [paymentUnknown, setPaymentUnknown] = useState(false);
  const [continueLoading, setContinueLoading] = useState(false);

  const getOrderDetail = useCallback(
    async (saved: Order) => {
      // Stored before the payment method is looked at, so the order is kept even when the lookup
      // below throws.
      setOrder(saved);
      // A cash order has no payment page to look up, so it ends here without needing a gateway
      // entry.
      if (selectedPaymentMethodId === CONSTANTS.PAYMENT_METHOD.CASH) return;
      const gateway = saved.shoppingCart?.paidPaymentMethods?.find(
        (entry) => entry.payment_method_id === CONSTANTS.PAYMENT_METHOD.P2P,
      );
      // Reached with any method other than cash, including none selected: an order without a cart
      // or without a matching entry rejects here.
      if (!gateway) throw new Error('Place to pay method is not defined');
      // Only the gateway entry is required. Without a lastRetry the address becomes undefined and
      // nothing is thrown.
      setP2pUrl(gateway.lastRetry?.process_url);
    },
    [selectedPaymentMethodId],
  );

  const getPaymentStatus = useCallback(async () => {
    // The order id is compared with undefined and null and not tested for truthiness, so an id of
    // 0 would count as present.
    if (!uid || order?.id === undefined || order.id === null) {
      throw new Error(
        'userUid or orderId are undefined, be sure to create an order first before validating payment',
      );
    }
    // The status is replaced only after the service answers.
    setPaymentStatus(await validatePayment(order.id, uid));
  }, [uid, order]);

  const setDetailOrder = useCallback(async (orderUid: string, orderId: number) => {
    // The service takes the order id first and the uid second, the reverse of this function's own
    // parameters.
    setOrderDetail(await fetchOrderDetail(orderId, orderUid));
  }, []);

  const resetSalesAfterBooking = useCallback(() => {
    setStoreId(undefined);
    setProductId(undefined);
    setOrder(undefined);
    setP2pUrl(undefined);
    setPaymentStatus(undefined);
    setOrderDetail(undefined);
    setOrderError(undefined);
    setPaymentUnknown(false);
    setOrderComment('');
  }, []);

  const resetSales = useCallback(() => {
    // Building on the smaller reset means a field added there is cleared here too.
    resetSalesAfterBooking();
    setWallet(undefined);
    setShoppingCart(undefined);
    setShoppingCartTotals(undefined);
  }, [resetSalesAfterBooking]);

  // Each state value and callback made here is listed as a dependency, since one left out would
  // reach consumers stale. The useState setters can be omitted because their identity does not
  // change.
  const value = useMemo<SalesContextValue>(
    () => ({
      wallet,
      setWallet,
      storeId,
      setStoreId,
      productId,
      setProductId,
      shoppingCart,
      setShoppingCart,
      shoppingCartTotals,
      setShoppingCartTotals,
      orderComment,
      setOrderComment,
      order,
      setOrder,
      p2pUrl,
      setP2pUrl,
      paymentStatus,
      setPaymentStatus,
      orderDetail,
      setOrderDetail,
      orderError,
      setOrderError,
      paymentUnknown,
      setPaymentUnknown,
      continueLoading,
      setContinueLoading,
      getOrderDetail,
      getPaymentStatus,
      setDetailOrder,
      resetSalesAfterBooking,
      resetSales,
    }),
    [
      wallet,
      storeId,
      productId,
      shoppingCart,
      shoppingCartTotals,
      orderComment,
      order,
      p2pUrl,
      paymentStatus,
      orderDetail,
      orderError,
      paymentUnknown,
      continueLoading,
      getOrderDetail,
      getPaymentStatus,
      setDetailOrder,
      resetSalesAfterBooking,
      resetSales,
    ],
  );

  return <SalesContext.Provider value={value}>{children}</SalesContext.Provider>;
}

/**
 * Throws when used outside the provider, so callers receive a defined value.
 */
export function useSales(): SalesContextValue {
  const context = useContext(SalesContext);
  if (!context) throw new Error('useSales must be used within a SalesProvider');
  return context;
}
