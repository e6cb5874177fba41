/*
 * Tests how appointments are split and sorted, how the payment total is picked, and how the
 * history hook joins bookings, order and coupon. The first two are plain functions called with
 * small fixtures. The hook runs inside the providers against a fake platform, with the contexts
 * exposed beside it so a test can sign in and select an appointment. Selecting starts a chain in
 * which the booking leads to its order and the order to its coupon.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import type { Appointment } from '@/services/historyService';
import type { Order } from '@/services/sales/types';
import { fakePlatform } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { splitHistorySections, sortAppointments } from './historySections';
import { getPaymentTotal, useAppointmentHistory } from './useAppointmentHistory';

/**
 * Fills in just the fields that sorting and splitting read, hence the cast. A null rating stays
 * null, while 4 becomes `{ value: 4 }`, because the split looks at the presence of the rating and
 * not at its value.
 */
const booking = (id: number, status: string, rating: number | null = null) =>
  ({ id, status, bookingRating: rating === null ? null : { value: rating } }) as Appointment;

describe('history sections', () => {
  // The two ASSISTED rows differ in the rating alone, which moves the appointment from pending to
  // past. RESCHEDULED stands for a status that the split leaves out of both lists.
  it.each([
    ['BOOKED', null, 'pending'],
    ['IN_PROCESS', null, 'pending'],
    ['ASSISTED', null, 'pending'],
    ['ASSISTED', 4, 'past'],
    ['CANCELED', null, 'past'],
    ['NOT_ASSISTED', null, 'past'],
    ['RESCHEDULED', null, 'neither'],
  ] as const)('puts a %s appointment rated %s in %s', (status, rating, section) => {
    const { pending, past } = splitHistorySections([booking(1, status, rating)]);
    expect({ pending: pending.length, past: past.length }).toEqual({
      pending: section === 'pending' ? 1 : 0,
      past: section === 'past' ? 1 : 0,
    });
  });

  it('lists each section newest first', () => {
    // Sorting gives 15, 12, 9, 7, 3. The split keeps that order, so the unrated 9 lands between 12
    // and 7 in pending, and the rated 15 leads 3 in past.
    const sorted = sortAppointments([
      booking(7, 'BOOKED'),
      booking(3, 'CANCELED'),
      booking(12, 'IN_PROCESS'),
      booking(15, 'ASSISTED', 5),
      booking(9, 'ASSISTED'),
    ]);
    const { pending, past } = splitHistorySections(sorted);
    expect(pending.map(({ id }) => id)).toEqual([12, 9, 7]);
    expect(past.map(({ id }) => id)).toEqual([15, 3]);
  });
});

describe('the payment total', () => {
  // The method id is the same in each entry, so the cases differ in their totals and lists alone.
  const entry = (total: number) => ({ payment_method_id: 4, total });
  // Rejected entries win over paid ones: with 25 paid and 30 rejected the total is 30. Lists may
  // be null, unset or empty, and without an entry the total is an empty string.
  it.each([
    ['no order', undefined, ''],
    [
      'a paid order',
      { id: 1, shoppingCart: { paidPaymentMethods: [entry(25)], rejectedPaymentMethods: null } },
      25,
    ],
    [
      'a rejected payment',
      {
        id: 1,
        shoppingCart: { paidPaymentMethods: [entry(25)], rejectedPaymentMethods: [entry(30)] },
      },
      30,
    ],
    [
      'paid entries left unset',
      { id: 1, shoppingCart: { rejectedPaymentMethods: [entry(30)] } },
      30,
    ],
    [
      'an empty list',
      { id: 1, shoppingCart: { paidPaymentMethods: [], rejectedPaymentMethods: null } },
      '',
    ],
    [
      'a free consultation',
      { id: 1, shoppingCart: { paidPaymentMethods: [entry(0)], rejectedPaymentMethods: null } },
      0,
    ],
  ] as [string, Order | undefined, number | ''][])('of %s', (_case, order, total) => {
    // `toBe` compares strictly, which keeps a free consultation's 0 apart from the empty string
    // for no total.
    expect(getPaymentTotal(order)).toBe(total);
  });
});

describe('useAppointmentHistory', () => {
  // The coupon is reached through the first discount of the product: `benefit_id` 4001 matches the
  // wallet_profit route below.
  const order = {
    id: 60001,
    seq_id: 10401,
    shoppingCart: {
      paidPaymentMethods: [{ payment_method_id: 1, total: 30 }],
      rejectedPaymentMethods: null,
      stores: [
        {
          products: [
            { additionalInfo: { bill_product: { normal: { discounts: [{ benefit_id: 4001 }] } } } },
          ],
        },
      ],
    },
  };
  // Given out of order on purpose of the sorting check. Booking 12 alone points to order 60001;
  // the others carry order id 1, for which no route is defined.
  const bookings = [7, 12, 9].map((id) => ({
    ...booking(id, 'BOOKED'),
    additionalInfo: { orderId: id === 12 ? order.id : 1 },
  }));

  // Renders the hook together with the contexts it reads, so the tests can change those contexts
  // and see the hook react in the same tree.
  function renderSelector() {
    const platform = fakePlatform({
      'POST /api/v1/booking': () => ({ data: { bookings: { data: bookings } } }),
      'GET /api/order/60001': () => ({ data: order }),
      'GET /api/wallet_profit/4001': () => ({ data: { code: { code: 'BIENVENIDA20' } } }),
    });
    const rendered = renderHookWithProviders(() => ({
      history: useAppointmentHistory(),
      auth: useAuth(),
      global: useGlobal(),
      appointment: useAppointment(),
    }));
    // Signing in happens after the first render, inside `act`, so the resulting updates are
    // applied before the test goes on.
    act(() => {
      const { auth, global } = rendered.result.current;
      global.setGlobal(buildGlobalConfig());
      auth.setUserUid(holder.uid);
      auth.setUser(holder);
      auth.setIsAnonymous(false);
    });
    cleanups.push(() => {
      platform.restore();
      rendered.queryClient.clear();
    });
    return rendered;
  }

  // Declared below `renderSelector`, which is fine because that function runs later, from within a
  // test.
  const cleanups: (() => void)[] = [];
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  it('lists the appointments newest first and follows the selection to its order and coupon', async () => {
    const { result } = renderSelector();
    // The platform answers 7, 12, 9, so this order also proves the sorting.
    await waitFor(() =>
      expect(result.current.history.appointments?.map(({ id }) => id)).toEqual([12, 9, 7]),
    );
    // Nothing is preselected: until an id is set, there is no appointment and the total is the
    // empty string.
    expect(result.current.history.selectedAppointment).toBeUndefined();
    expect(result.current.history.paymentTotal).toBe('');

    act(() => result.current.appointment.setSelectedAppointmentId(12));
    // The coupon comes last in the chain, since its id is found in the order; once it is there,
    // the order can be checked as well.
    await waitFor(() => expect(result.current.history.couponDetail).toBeDefined());
    expect(result.current.history).toMatchObject({
      selectedAppointmentId: 12,
      bookingId: 12,
      orderId: 60001,
      orderDetail: { seq_id: 10401 },
      couponDetail: { code: { code: 'BIENVENIDA20' } },
      paymentTotal: 30,
    });

    // Rating and reasons come straight from the context, so they are visible after `act` without
    // waiting for a request.
    act(() => {
      result.current.appointment.setAppointmentRating(3);
      result.current.appointment.setReasons([2]);
    });
    expect(result.current.history).toMatchObject({ appointmentRating: 3, reasons: [2] });
  });
});
