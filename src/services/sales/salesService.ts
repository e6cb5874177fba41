/*
 * Makes the HTTP calls for stores, products, payment methods and orders, and cancels orders a
 * patient left unpaid. Reads unwrap the `data` envelope of the reply, and those that cannot go on
 * without a result throw instead of returning nothing. The clean-up lists the pending orders
 * through getIncompleteOrders, then ages each one and, where age alone does not settle it, asks
 * validatePayment before calling cancelOrder. The module holds no state of its own between calls.
 */
import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { isHttpError } from '@/services/httpClient';
import { platformInstant } from '@/utils/platformClock';

import { apiClient } from '../apiClient';
import { assertParams, jsonAuthHeaders, segment } from '../request';
import { OrderStatus, PaymentStatus } from './orderEnums';
import type {
  CancelAppointmentRequest,
  IncompleteOrdersRequest,
  Order,
  OrderBody,
  PaymentMethod,
  PaymentValidation,
  Product,
  Store,
} from './types';

const { ORDER, KIRU_MIDDLEWARE } = CONSTANTS.BOOKING;
const PVP_STORE = 'PVP';
const UNPROCESSABLE = 422;
const CANCELED_STEP = 'CANCELED';

type DataReply<Data> = { data?: Data | null };

/** The store named "PVP" that sells the product. */
export async function fetchStoreByProduct(
  productId: number,
  vendorId: number | string,
): Promise<number> {
  const { data } = await apiClient.get<DataReply<{ stores?: { id: number; name: string }[] }>>(
    `/api/v1/plugin/products/${segment(productId)}/stores`,
    { headers: await jsonAuthHeaders({ vendor: String(vendorId) }) },
  );
  // The match is exact and case-sensitive, and the first hit wins. A missing envelope, a missing
  // list and a list without the name all end in the same error below.
  const pvp = data.data?.stores?.find((store) => store.name === PVP_STORE);
  if (!pvp) throw new Error('There are no stores for the given product');
  return pvp.id;
}

export async function fetchStoreDetails(
  accountId: number | string,
  storeId: number,
): Promise<Store> {
  const { data } = await apiClient.get<DataReply<Store[]>>('api/v3/stores', {
    headers: await jsonAuthHeaders(),
    params: { accountId, storeId },
  });
  // An absent or null list becomes an empty one, so it reaches the throw just as an empty reply
  // does. Further stores in the list are ignored.
  const [store] = data.data ?? [];
  if (!store) throw new Error('There are no store for the given product');
  return store;
}

/** The product at a store with its prices; a public read, sent without the token. */
export async function fetchProductDetails({
  storeId,
  productId,
  vendorId,
  channelId,
}: {
  storeId: number;
  productId: number;
  vendorId: number | string;
  channelId: number | string;
}): Promise<Product> {
  const { data } = await apiClient.get<DataReply<Product>>(`/v1/products/${segment(productId)}`, {
    params: { vendorId, storeId, channelId },
  });
  if (!data.data) throw new Error(`Couldn't find a product with id ${productId}`);
  return data.data;
}

export async function fetchPaymentMethods(
  vendorId: number | string | undefined,
  channelId: number | string | undefined,
): Promise<PaymentMethod[] | undefined> {
  // Must run before the URL is built, since the casts below treat both ids as present. Those casts
  // change nothing at run time: a string id goes into the path as it is.
  assertParams(vendorId, channelId);
  const { data } = await apiClient.get<DataReply<PaymentMethod[]>>(
    `api/payment-method/vendor/${segment(vendorId as number)}/channel/${segment(channelId as number)}`,
    { headers: await jsonAuthHeaders({ Accept: 'application/json' }) },
  );
  // A null payload becomes undefined, so callers have one empty value to test; an empty list is
  // returned as it is.
  return data.data ?? undefined;
}

type Warning = { value?: string };

/** The server's own text when it refuses the order for a pending payment. */
function pendingPaymentText(error: unknown): string | undefined {
  // The checks narrow step by step: an HTTP error, status 422, exactly one warning, then the
  // translated phrase inside its text. With two warnings the result is undefined even if one of
  // them holds the phrase, and saveOrder then falls back to the error's own message.
  if (!isHttpError<{ warning?: Warning[] }>(error)) return undefined;
  if (error.response?.status !== UNPROCESSABLE) return undefined;
  const warnings = error.response.data?.warning;
  if (!Array.isArray(warnings) || warnings.length !== 1) return undefined;
  const value = warnings[0]?.value;
  return typeof value === 'string' && value.includes(t('common.pendingPaymentMessage'))
    ? value
    : undefined;
}

/**
 * The country is written after the spread, so it wins over a field of the same name in the order.
 * Failures leave as an Error whose message is either the server's pending-payment text or that of
 * the caught error.
 */
export async function saveOrder(countryId: number | undefined, order: OrderBody): Promise<Order> {
  try {
    const { data } = await apiClient.post<DataReply<Order>>(
      '/v2/order',
      { ...order, countryId },
      { headers: await jsonAuthHeaders() },
    );
    return data.data as Order;
  } catch (error) {
    const pending = pendingPaymentText(error);
    if (pending) throw new Error(pending);
    // Keeps the caught error as `cause`, so the HTTP details can still be reached; the
    // pending-payment error above carries only its text.
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

export async function validatePayment(orderId: number, uid: string): Promise<PaymentValidation> {
  const { data } = await apiClient.get<DataReply<PaymentValidation>>(
    `${ORDER}/${segment(orderId)}/validatePayment`,
    { headers: await jsonAuthHeaders({ uid }) },
  );
  return data.data as PaymentValidation;
}

export async function fetchOrderDetail(orderId: number, uid: string): Promise<Order> {
  const { data } = await apiClient.get<DataReply<Order>>(`${ORDER}/${segment(orderId)}`, {
    headers: await jsonAuthHeaders({ uid }),
  });
  return data.data as Order;
}

/** The signed-in patient's orders of the vendor and channel still waiting for payment. */
export async function getIncompleteOrders({
  vendorId,
  channelId,
}: Pick<IncompleteOrdersRequest, 'vendorId' | 'channelId'>): Promise<Order[]> {
  const { data } = await apiClient.get<DataReply<Order[]>>(`${ORDER}/pending`, {
    headers: await jsonAuthHeaders(),
    params: { vendor_id: vendorId, channel_id: channelId, status_payment: OrderStatus.PENDING },
  });
  // A reply without a list is an error rather than an empty result, so cancelIncompleteOrders
  // reports it instead of taking it for nothing to cancel. An empty array passes.
  if (!Array.isArray(data.data)) throw new Error('Pending orders are missing from the reply');
  return data.data;
}

export async function cancelOrder(orderId: number, accountId: number | string): Promise<void> {
  await apiClient.put(
    `/v2/order/${segment(orderId)}/cancel`,
    { toStep: CANCELED_STEP },
    { headers: await jsonAuthHeaders({ account: String(accountId) }) },
  );
}

export async function cancelAppointment({
  issueId,
  reservedAppointmentId,
  transitionId,
  reason,
}: CancelAppointmentRequest): Promise<void> {
  // `additional_info` travels as JSON text, not as an object: the reason "late" is sent as
  // {"reason":"late"}, and an absent or empty reason as {}.
  await apiClient.put(
    `${KIRU_MIDDLEWARE}/updateIssueStatus/${segment(reservedAppointmentId)}`,
    {
      issueId,
      transition_id: transitionId,
      conditions: [],
      additional_info: reason ? JSON.stringify({ reason }) : '{}',
    },
    { headers: await jsonAuthHeaders() },
  );
}

async function cancelIfStale(
  order: Order,
  { accountId, userUid }: Pick<IncompleteOrdersRequest, 'accountId' | 'userUid'>,
  now: number,
): Promise<void> {
  // Without a user id nothing is cancelled, whatever the age of the order.
  if (!userUid) return;
  // `created_at` is the platform's wall-clock time; `now` a real instant.
  const minutes = Math.floor((now - platformInstant(order.created_at)) / 60000);
  // Minutes are floored and the comparison is strict. If the limit were 15, an order aged 15 min
  // 59 s would count as 15 and go on to the payment check, while one aged 16 min would be
  // cancelled here.
  if (minutes > CONSTANTS.MINUTES_TO_CANCEL_ORDER) {
    await cancelOrder(order.id, accountId as number);
    return;
  }
  // Reached only within the time limit, so an older order costs no validation request. A status
  // other than rejected leaves the order in place.
  const validation = await validatePayment(order.id, userUid);
  if (validation?.status === PaymentStatus.REJECTED)
    await cancelOrder(order.id, accountId as number);
}

/**
 * Clears the patient's stale unpaid orders before a new booking: those older
 * than the allowed minutes outright, younger ones when their card payment was
 * rejected. Starts one task per order and never fails.
 */
export async function cancelIncompleteOrders(request: IncompleteOrdersRequest): Promise<void> {
  let orders: Order[];
  try {
    orders = await getIncompleteOrders(request);
  } catch (error) {
    // The error's own fields are spread first so that `message` ends up naming the failed call; a
    // thrown primitive adds no fields.
    crashReporter?.notify({
      ...(typeof error === 'object' && error !== null ? error : {}),
      message: 'getIncompleteOrders',
    });
    console.warn('Error when trying to cancel appointment', error);
    return;
  }
  // Taken once, so that the whole batch is aged against the same instant.
  const now = Date.now();
  for (const order of orders) {
    // Not awaited, so the function resolves while these tasks may still be running side by side.
    // The catch keeps a failed order from becoming an unhandled rejection, and the failure is
    // dropped without a report.
    cancelIfStale(order, request, now).catch(() => undefined);
  }
}
