// Helpers of the service tests that book against the platform stand-in.
import { getCurrentUser } from '@/platform/auth';
import { fetchShifts, getAvailableDates } from '@/services/booking/bookingService';
import type { ShiftsVariables } from '@/services/booking/types';

import { sandbox } from './sandboxClient';

export const bookingAccount = { accountId: '23', vendorId: '2311239' };

/** The platform's local time (Ecuador, UTC−5) as "YYYY-MM-DD HH:mm", days from now. */
export const platformTime = (days = 0) =>
  new Date(Date.now() - 5 * 3600_000 + days * 86_400_000)
    .toISOString()
    .slice(0, 16)
    .replace('T', ' ');

export const generalMedicine = {
  tag: 'ON_SITE',
  issue: 101,
  externalIssueId: 'ESP-MG',
  externalPlaceId: 'CM-UIO-CAR',
};

/** A weekday after today with a full day of general medicine at the seeded centre. */
export async function fullDay(): Promise<string> {
  const dates = await getAvailableDates({
    startDate: platformTime(),
    endDate: platformTime(15),
    vendorId: bookingAccount.vendorId,
    ...generalMedicine,
  });
  const day = dates?.find(
    (date) => date > platformTime().slice(0, 10) && new Date(`${date}T00:00Z`).getUTCDay() !== 6,
  );
  if (!day) throw new Error('no full day of shifts in the seed');
  return day;
}

export const dayShifts = (day: string, page: number): ShiftsVariables => ({
  startDate: `${day} 00:00`,
  endDate: `${day} 23:59`,
  page,
  size: 25,
  ...bookingAccount,
  ...generalMedicine,
  place: 201,
  latitude: -0.18,
  longitude: -78.48,
});

/** The id of a free shift of a full day. */
export async function someShift(): Promise<number> {
  const page = await fetchShifts(dayShifts(await fullDay(), 1));
  const shiftId = page.items[3]?.staffAndShift[0]?.shiftId;
  if (!shiftId) throw new Error('no shift');
  return shiftId;
}

export type StandInOrder = {
  id: number;
  uid: string;
  status_payment: string;
  created_at: string;
  shoppingCart: { paidPaymentMethods: { lastRetry: { process_url: string } | null }[] };
};

/** The path of the order's card payment page: its gateway session's own address. */
export const paymentPagePath = (order: StandInOrder) =>
  new URL(order.shoppingCart.paidPaymentMethods[0]?.lastRetry?.process_url ?? '').pathname;

/**
 * The verdict chosen on the order's payment page, with the session's secret
 * that the page holds (or the one given); the reply's status.
 */
export async function decideOnPage(
  order: StandInOrder,
  decision: string,
  secret?: string,
): Promise<number> {
  const path = paymentPagePath(order);
  const page = await (await fetch(`${sandbox.url}${path}`)).text();
  const response = await fetch(`${sandbox.url}${path}/decision`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ decision, secret: secret ?? /var secret = "(\w+)"/.exec(page)?.[1] }),
  });
  return response.status;
}

/** An order the patient placed earlier, paid by card, with the gateway's verdict. */
export async function placeEarlierOrder(order: {
  uid: string;
  minutesAgo: number;
  gateway?: 'APPROVED' | 'REJECTED';
}): Promise<StandInOrder> {
  const response = await fetch(`${sandbox.url}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(order),
  });
  return ((await response.json()) as { data: StandInOrder }).data;
}

/** The orders placed since the reset (the seeded bookings' own orders left out). */
export async function standInOrders(): Promise<StandInOrder[]> {
  const response = await fetch(`${sandbox.url}/__sandbox/orders?placed=true`);
  return ((await response.json()) as { orders: StandInOrder[] }).orders;
}

type CommerceCall = { method: string; path: string; body?: unknown };

/** A request of the signed-in user to the stand-in's commerce API, as the commerce client sends it. */
export async function commerceCall({ method, path, body }: CommerceCall) {
  const user = getCurrentUser();
  if (!user) throw new Error('nobody is signed in');
  const response = await fetch(`${sandbox.url}/commerce/v1${path.replace(':uid', user.uid)}`, {
    method,
    headers: {
      Authorization: `Bearer ${await user.getIdToken()}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A cart of the signed-in user holding one general-medicine consultation at the main centre. */
export async function consultationCart(name = 'booking'): Promise<{ id: number; total: number }> {
  const path = `/accounts/${bookingAccount.accountId}/customers/:uid/carts/${name}`;
  await commerceCall({
    method: 'PUT',
    path,
    body: { priceCategory: 'CONSULTA', latitude: null, longitude: null, channelId: 3 },
  });
  const added = await commerceCall({
    method: 'POST',
    path: `${path}/products`,
    body: { productId: 7101, storeId: 901, amount: 1 },
  });
  const cart = added.body.data as { id: number; total: number } | undefined;
  if (added.status !== 200 || !cart) throw new Error(`no cart: ${JSON.stringify(added.body)}`);
  return { id: cart.id, total: cart.total };
}
