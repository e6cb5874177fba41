/*
 * Declares the shapes of the sales requests and replies and has no run-time code. Open records
 * such as Order, Store and Product name some fields and let the rest through as `unknown`, so any
 * other field has to be declared here or narrowed before use.
 */
import type { PaymentStatus } from './orderEnums';

/** One payment line of an order's cart. */
export type OrderPaymentEntry = {
  /** A `PAYMENT_METHOD` value: 1 cash, 2 card, 4 PlaceToPay, 26 insurer. */
  payment_method_id: number;
  total: number;
  lastRetry?: { process_url?: string; reference?: string | null } | null;
};

export type OrderDiscount = { benefit_id?: number | string | null; name?: string };

export type OrderProduct = {
  additionalInfo?: { bill_product?: { normal?: { discounts?: OrderDiscount[] | null } } } | null;
  [key: string]: unknown;
};

export type Order = {
  id: number;
  seq_id?: number | string;
  stepId?: number;
  issueId?: number | string;
  created_at?: string;
  /**
   * This field and `additionalInfo` below are separate objects with different contents; neither
   * stands in for the other.
   */
  additional_info?: { reserved_appointment_id?: number | string | null } | null;
  additionalInfo?: {
    special_prices?: { pvp?: number; precio_especial?: number } | null;
    validate_on_site?: boolean;
  } | null;
  shoppingCart?: {
    paidPaymentMethods?: OrderPaymentEntry[] | null;
    rejectedPaymentMethods?: OrderPaymentEntry[] | null;
    stores?: { products?: OrderProduct[] | null }[] | null;
  } | null;
  [key: string]: unknown;
};

export type OrderPaymentLine = {
  paymentAmount: number;
  paymentMethodId: number;
  customerCashAmount: number;
};

/** The order the booking posts; the service adds the country. */
export type OrderBody = {
  comment: string;
  billingDataByUserId: number | null;
  shoppingCartId: number | string | undefined;
  /**
   * Typed as null alone, as `allocation` is typed as a single literal, so an order with a shipping
   * address does not compile.
   */
  shippingAddressByUserId: null;
  paymentMethod: OrderPaymentLine[];
  allocation: 'PICKUP_IN_PLACE';
  isBillingDataRequired: boolean;
  pickup: { forNow: boolean; scheduleTime: string };
  channelId: number | string | undefined;
};

export type PaymentValidation = { status: PaymentStatus; [key: string]: unknown };

export type PaymentMethod = { id: number; methods: { id: number; [key: string]: unknown }[] };

export type Store = { storeName: string; [key: string]: unknown };

export type Product = {
  productId: number;
  prices: { NORMAL: { netPrice: number; category: string; [key: string]: unknown } };
  [key: string]: unknown;
};

export type CancelAppointmentRequest = {
  issueId: number | string;
  reservedAppointmentId: number | string;
  transitionId: number | string;
  /**
   * An empty text counts as absent when cancelAppointment builds its body.
   */
  reason?: string;
};

/**
 * The listing of pending orders takes only the vendor and channel; the account and user ids serve
 * the later cancelling and payment check of each order.
 */
export type IncompleteOrdersRequest = {
  accountId: number | string | undefined;
  userUid: string | undefined;
  vendorId: number | string | undefined;
  channelId: number | string | undefined;
};
