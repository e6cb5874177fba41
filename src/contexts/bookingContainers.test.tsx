/*
 * Checks the booking, sales, billing, insurance and appointment contexts together under shared
 * providers, because some actions in one write to another: loading shifts sets the sales product
 * id, and resetting insurance clears a booking flag. A test renders useContainers, calls actions
 * inside act, then reads result.current again, since a new render replaces it. Server answers come
 * from a fake platform: shiftPages holds each page of shifts back until the test releases it, and
 * shiftStatusPlatform answers holds and releases with chosen codes. Tests that install a platform
 * do so before rendering and restore it themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ShoppingCart } from 'zelkon-rn';

import type { ShiftSlot } from '@/services/booking/types';
import type { Order } from '@/services/sales/types';
import { deferred, fakePlatform, type FakeRequest } from '@test/fakePlatform';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useAppointment } from './AppointmentContext';
import { useAuth } from './AuthContext';
import { useBilling } from './BillingContext';
import { getPaginationItems, useBooking } from './BookingContext';
import { useGlobal } from './GlobalContext';
import { useInsurance } from './InsuranceContext';
import { useSales } from './SalesContext';

/**
 * Each pair in `staff` becomes one doctor entry: [[1, 301]] gives shiftId 1, staffId 301,
 * externalStaffId MED-301 and externalShiftId TUR-1.
 */
const slot = (startTime: string, productId: number, staff: [shiftId: number, staffId: number][]) =>
  ({
    startTime,
    endTime: startTime,
    placeId: 201,
    placeName: 'CENTRO',
    externalPlaceId: 'CM',
    productId,
    tag: 'ON_SITE',
    staffAndShift: staff.map(([shiftId, staffId]) => ({
      shiftId,
      staffId,
      externalStaffId: `MED-${staffId}`,
      staffName: 'DR',
      startTime,
      externalShiftId: `TUR-${shiftId}`,
    })),
  }) as ShiftSlot;

/**
 * The range spans the whole day, so 2030-01-07 becomes 2030-01-07 00:00 to 2030-01-07 23:59. The
 * day must stay in the first ten characters of startDate, because shiftPages cuts it out again to
 * name the request.
 */
const shiftVariables = (day: string, page: number) => ({
  startDate: `${day} 00:00`,
  endDate: `${day} 23:59`,
  page,
  size: 25,
  accountId: '23',
  vendorId: '2311239',
});

/**
 * One hook calls all the others so that they share a single provider tree; rendered separately,
 * each would see its own state and the effects of one context on another would not show.
 */
const useContainers = () => ({
  booking: useBooking(),
  sales: useSales(),
  billing: useBilling(),
  insurance: useInsurance(),
  appointment: useAppointment(),
  global: useGlobal(),
  auth: useAuth(),
});

/** Shift pages that arrive when the test releases them, by day and page. */
function shiftPages() {
  // Requests waiting for their answer, under keys such as 2030-01-07#2. A new request for the same
  // day and page takes over the entry of the earlier one.
  const pending = new Map<string, ReturnType<typeof deferred<ShiftSlot[]>>>();
  const key = (day: string, page: number) => `${day}#${page}`;
  const platform = fakePlatform({
    'POST /api/v1/booking': async ({ body }: FakeRequest) => {
      const { variables } = body as { variables: { startDate: string; page: number } };
      const page = deferred<ShiftSlot[]>();
      pending.set(key(variables.startDate.slice(0, 10), variables.page), page);
      // The handler stays suspended on this promise until `arrive` resolves it, which lets a test
      // choose the order of arrival. The lastPage of 2 is what the tests later read as totalPages.
      return { data: { shifts: { data: await page.promise, lastPage: 2 } } };
    },
  });
  const arrive = async (day: string, page: number, slots: ShiftSlot[]) => {
    // The request may reach the handler some time after getShifts is called. Without this wait the
    // lookup below could find no entry, the optional call would do nothing, and the load would
    // stay pending.
    await waitFor(() => expect(pending.has(key(day, page))).toBe(true));
    pending.get(key(day, page))?.resolve(slots);
  };
  return { platform, arrive };
}

describe('Booking container', () => {
  const day = '2030-01-07';
  // The two pages carry different products, 7101 on page 1 and 7102 on page 2, so the product id
  // in sales tells which page set it.
  const first = [
    slot(`${day} 08:00:00`, 7101, [[1, 301]]),
    slot(`${day} 08:20:00`, 7101, [[2, 301]]),
  ];
  const second = [slot(`${day} 16:00:00`, 7102, [[3, 302]])];

  it('keeps pages under their numbers in page order, whatever order they arrive in', async () => {
    const { platform, arrive } = shiftPages();
    const { result } = renderHookWithProviders(useContainers);
    const items = () => getPaginationItems(result.current.booking.shifts.items);

    // The promises are collected inside act but awaited later, as they cannot settle before
    // `arrive` is called. The starting value is there because TypeScript does not see the
    // assignment made in the callback.
    let loads: Promise<void>[] = [];
    act(() => {
      loads = [
        result.current.booking.getShifts(shiftVariables(day, 1)),
        result.current.booking.getShifts(shiftVariables(day, 2)),
      ];
    });
    // Page 2 is released before page 1, so a list kept in order of arrival would start with 16:00
    // and fail the check below.
    await arrive(day, 2, second);
    await arrive(day, 1, first);
    await act(() => Promise.all(loads));
    expect(items().map((entry) => entry.startTime.slice(11, 16))).toEqual([
      '08:00',
      '08:20',
      '16:00',
    ]);
    // Page 2 came first with product 7102 and page 1 came last with 7101; sales must end with the
    // latter.
    expect(result.current.sales.productId).toBe(7101);

    // Page 1 loaded again replaces page 1 only; an empty page leaves the product alone.
    let again: Promise<void> = Promise.resolve();
    act(() => {
      again = result.current.booking.getShifts(shiftVariables(day, 1));
    });
    await arrive(day, 1, []);
    await act(() => again);
    expect(items().map((entry) => entry.startTime.slice(11, 16))).toEqual(['16:00']);
    // `page` is the number of the page stored last, not the highest one loaded, so it is 1 while
    // page 2 is still held.
    expect(result.current.booking.shifts).toMatchObject({ page: 1, totalPages: 2 });
    expect(result.current.sales.productId).toBe(7101);
    platform.restore();
  });

  it('drops a page that arrives for a day the patient has already left', async () => {
    const { platform, arrive } = shiftPages();
    const { result } = renderHookWithProviders(useContainers);
    const otherDay = '2030-01-08';

    // This load is left hanging on purpose: its answer is released only after the other day has
    // been loaded.
    let late: Promise<void> = Promise.resolve();
    act(() => {
      late = result.current.booking.getShifts(shiftVariables(day, 2));
    });
    let current: Promise<void> = Promise.resolve();
    act(() => {
      // The reset comes before the new request and marks the change of day, while the request for
      // the first day is still open.
      result.current.booking.resetCalendarState();
      current = result.current.booking.getShifts(shiftVariables(otherDay, 1));
    });
    await arrive(otherDay, 1, [slot(`${otherDay} 09:00:00`, 7301, [[9, 304]])]);
    await act(() => current);
    // The late answer is page 2 and the new day holds only page 1, so storing it would not
    // overwrite anything: the 16:00 slot of the old day would appear beside the 09:00 slot of the
    // new one.
    await arrive(day, 2, second);
    await act(() => late);

    expect(
      getPaginationItems(result.current.booking.shifts.items).map((entry) => entry.startTime),
    ).toEqual([`${otherDay} 09:00:00`]);
    expect(result.current.sales.productId).toBe(7301);
    platform.restore();
  });

  it('finds the chosen doctor only in the first slot that holds the shift', async () => {
    const { platform, arrive } = shiftPages();
    const { result } = renderHookWithProviders(useContainers);
    // With no page loaded there is no slot to search, and the lookup gives undefined instead of
    // throwing.
    expect(result.current.booking.selectedShift(1, 301)).toBeUndefined();
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.booking.getShifts(shiftVariables(day, 1));
    });
    // Both slots carry shift 5 but with different doctors, 301 at 08:00 and 302 at 08:20.
    await arrive(day, 1, [
      slot(`${day} 08:00:00`, 7101, [[5, 301]]),
      slot(`${day} 08:20:00`, 7101, [[5, 302]]),
    ]);
    await act(() => load);
    expect(result.current.booking.selectedShift(5, 301)?.selectedShift.startTime).toBe(
      `${day} 08:00:00`,
    );
    // The search settles on the 08:00 slot, the first with shift 5, and looks for the doctor there
    // alone. Doctor 302 is in the 08:20 slot, which is not tried, so the result is undefined.
    expect(result.current.booking.selectedShift(5, 302)).toBeUndefined();
    platform.restore();
  });

  it('ends a booking clearing its choices and keeping modality, attention type, countdown and plan flag', async () => {
    const platform = shiftStatusPlatform();
    const { result } = renderHookWithProviders(useContainers);
    // The reservation is filled by a real hold, so that the reset below has one to clear.
    await act(() => result.current.booking.holdShift('uid-ana', 5));
    expect(result.current.booking.reservedAppointment).toMatchObject({ shiftId: 5 });
    platform.restore();
    act(() => {
      const { booking, global } = result.current;
      booking.setBookingStep(4);
      booking.setModalityModalVisible(true);
      booking.setSelectedModality('TELEMEDICINE');
      booking.setSelectedSymptoms([{ id: 1, name: 'Fiebre' }]);
      booking.setSelectedDoctorId(301);
      booking.setSelectedExternalDoctorId('MED-301');
      booking.setSelectedSpecialtyId(101);
      booking.setSelectedMedicalCenterId(201);
      booking.setExternalMedicalCenterId('CM');
      booking.setSelectedShiftId(5);
      booking.setSelectedStaffId(301);
      booking.setBookingRule({ startTime: '16:00', endTime: '18:00', toStore: 902 });
      booking.setSelectedAttentionTypeId(2);
      booking.setCounterMaxTime('2030-01-07 10:10:00');
      booking.setPlanSelected(false);
      booking.setValidateOnSite(true);
      global.setPreviousAnalytics({ doctor: 'DR' });
    });
    act(() => result.current.booking.resetBookingAfterOrderState());

    // The values are read again here because those taken inside act belong to the render before
    // the reset.
    const { booking, global } = result.current;
    expect(booking).toMatchObject({
      bookingStep: 1,
      modalityModalVisible: false,
      selectedSymptoms: [],
      selectedDoctorId: undefined,
      selectedExternalDoctorId: undefined,
      selectedSpecialtyId: undefined,
      selectedMedicalCenterId: undefined,
      externalMedicalCenterId: undefined,
      shifts: { page: 0, totalPages: 1, items: {} },
      selectedShiftId: undefined,
      selectedStaffId: undefined,
      reservedAppointment: undefined,
      bookingRule: undefined,
      validateOnSite: false,
      selectedModality: 'TELEMEDICINE',
      selectedAttentionTypeId: 2,
      counterMaxTime: '2030-01-07 10:10:00',
      planSelected: false,
    });
    // The booking reset also reaches into the global context and clears the analytics stored
    // there.
    expect(global.previousAnalytics).toBeUndefined();
  });
});

/** The platform's answers to shift holds and releases: a code by status, or a failure. */
function shiftStatusPlatform(codes: { BLOCK?: number; UNLOCK?: number } = {}) {
  return fakePlatform({
    'POST /api/v1/booking': ({ body }: FakeRequest) => {
      const { variables } = body as { variables: { shift: number; status: 'BLOCK' | 'UNLOCK' } };
      // A status without a code of its own succeeds with 200, so a test names only the answer it
      // wants to change.
      const code = codes[variables.status] ?? 200;
      // Only a successful hold carries data. The reservation id is derived from the shift, so
      // shift 7 gives 880007 and a test can tell which shift was held; releases and refused holds
      // get null.
      const data =
        variables.status === 'BLOCK' && code === 200
          ? {
              reservedAppointmentId: 880000 + variables.shift,
              expirationDateTime: '2030-01-07 10:10:00',
            }
          : null;
      return { data: { handleShiftStatus: { code, message: '', data } } };
    },
  });
}

/**
 * Turns the recorded requests into short texts such as BLOCK 7, in the order sent. Comparing the
 * whole list also catches a request that should not have been made.
 */
const statusesSent = (platform: ReturnType<typeof fakePlatform>) =>
  platform.requests.map((request) => {
    const { shift, status } = (request.body as { variables: { shift: number; status: string } })
      .variables;
    return `${status} ${shift}`;
  });

describe('the held shift', () => {
  it('is recorded only by a successful hold and released by its own shift id', async () => {
    const platform = shiftStatusPlatform();
    const { result } = renderHookWithProviders(useContainers);
    // With nothing held, a release answers false; the list checked at the end shows that it sent
    // no request either.
    expect(await act(() => result.current.booking.releaseHeldShift('uid-ana'))).toBe(false);

    await act(() => result.current.booking.holdShift('uid-ana', 7, '2030-01-07 10:00:00'));
    // A shift merely chosen afterwards is not the one held.
    act(() => result.current.booking.setSelectedShiftId(9));
    // The id is 880000 plus shift 7, and startTime is the third argument given to holdShift.
    // Choosing shift 9 in between has changed neither.
    expect(result.current.booking.reservedAppointment).toEqual({
      reservedAppointmentId: 880007,
      expirationDateTime: '2030-01-07 10:10:00',
      shiftId: 7,
      startTime: '2030-01-07 10:00:00',
    });
    expect(await act(() => result.current.booking.releaseHeldShift('uid-ana'))).toBe(true);
    expect(result.current.booking.reservedAppointment).toBeUndefined();
    // The first release has already forgotten the reservation, so a second one has nothing to send
    // and gives false.
    expect(await act(() => result.current.booking.releaseHeldShift('uid-ana'))).toBe(false);
    // Exactly one hold and one release went out, and the release names shift 7, the one held, not
    // shift 9, the one chosen last.
    expect(statusesSent(platform)).toEqual(['BLOCK 7', 'UNLOCK 7']);
    platform.restore();
  });

  // Each row gives the answer codes and the shift id still held at the end. In the first row the
  // hold is refused, so the release that follows finds nothing to release.
  it.each([
    ['a taken shift records nothing', { BLOCK: 406 }, undefined],
    ['a release the platform no longer knows still forgets the hold', { UNLOCK: 406 }, undefined],
    ['a failed release keeps the hold for another try', { UNLOCK: 500 }, 7],
  ])('%s', async (_case, codes, heldAfter) => {
    const platform = shiftStatusPlatform(codes);
    const { result } = renderHookWithProviders(useContainers);
    // There is no catch here, so a hold refused with 406 has to resolve quietly; a rejection would
    // fail the first row at this point.
    await act(() => result.current.booking.holdShift('uid-ana', 7));
    // A release may reject, and catching that lets the test go on to check what is still held
    // afterwards.
    await act(() => result.current.booking.releaseHeldShift('uid-ana').catch(() => false));
    expect(result.current.booking.reservedAppointment?.shiftId).toBe(heldAfter);
    platform.restore();
  });
});

describe('Sales container', () => {
  const gateway = { payment_method_id: 4, total: 30, lastRetry: { process_url: 'https://pago/1' } };
  // By default the saved order contains the gateway entry with its process_url; a row that needs
  // an order without it passes an empty list.
  const order = (paid: Order['shoppingCart'] = { paidPaymentMethods: [gateway] }): Order => ({
    id: 60001,
    shoppingCart: paid,
  });

  // The columns are the label, the chosen method id, the saved order, the expected payment address
  // and the expected error. Cash gives no address even though the order holds a gateway entry,
  // while no choice at all is treated like card. Card without the entry is the one row that fails.
  it.each([
    ['cash', 1, order(), undefined, undefined],
    ['card', 2, order(), 'https://pago/1', undefined],
    ['none chosen', undefined, order(), 'https://pago/1', undefined],
    [
      'card without the gateway entry',
      2,
      order({ paidPaymentMethods: [] }),
      undefined,
      'Place to pay method is not defined',
    ],
  ])('keeps a saved order paid by %s', async (_case, method, saved, url, failure) => {
    const { result } = renderHookWithProviders(useContainers);
    act(() => result.current.billing.setSelectedPaymentMethodId(method));
    let caught: unknown;
    // The error is kept rather than thrown, so one body serves all rows: when nothing fails,
    // `caught` stays undefined and so does its message.
    await act(() => result.current.sales.getOrderDetail(saved).catch((error) => (caught = error)));
    expect((caught as Error | undefined)?.message).toBe(failure);
    // This holds for the failing row too: the order is kept even when no payment address can be
    // found in it. toBe asks for the very same object, not a copy.
    expect(result.current.sales.order).toBe(saved);
    expect(result.current.sales.p2pUrl).toBe(url);
  });

  it('asks no payment status before an order exists', async () => {
    const platform = fakePlatform({});
    const { result } = renderHookWithProviders(useContainers);
    await expect(act(() => result.current.sales.getPaymentStatus())).rejects.toThrow(
      'userUid or orderId are undefined, be sure to create an order first before validating payment',
    );
    // An empty request list proves that the call was rejected before anything was sent.
    expect(platform.requests).toEqual([]);
    platform.restore();
  });

  it('keeps the cart after a booking and drops it on sign-out; the busy flag survives both', () => {
    const cart: ShoppingCart = {
      id: 812,
      name: 'quorivel-app',
      accountId: 23,
      customerId: 'u',
      anonymous: false,
      channelId: 3,
      latitude: null,
      longitude: null,
      priceCategory: 'PVP',
      shippingCost: null,
      stores: [],
      benefits: [],
      additional_info: null,
      subtotal: 30,
      discountTotal: 0,
      totalTaxes: 0,
      total: 30,
    };
    const { result } = renderHookWithProviders(useContainers);
    // Filling is a function because it is needed before each reset; otherwise the second would be
    // checked against fields the first had already emptied.
    const fill = () =>
      act(() => {
        const { sales } = result.current;
        sales.setWallet({ customerId: 'u', vendorId: 1239, benefits: [] });
        sales.setShoppingCart(cart);
        sales.setShoppingCartTotals({ subtotal: 30, totalTaxes: 0, total: 30 });
        sales.setStoreId(901);
        sales.setProductId(7101);
        sales.setOrderComment('nota');
        sales.setOrder(order());
        sales.setP2pUrl('https://pago/1');
        sales.setPaymentStatus({ status: 'APPROVED' });
        sales.setOrderDetail(order());
        sales.setOrderError(false);
        sales.setContinueLoading(true);
      });
    // What both resets have in common. The comment goes back to an empty string, not undefined,
    // and continueLoading keeps the true it was given.
    const cleared = {
      storeId: undefined,
      productId: undefined,
      orderComment: '',
      order: undefined,
      p2pUrl: undefined,
      paymentStatus: undefined,
      orderDetail: undefined,
      orderError: undefined,
      continueLoading: true,
    };

    fill();
    act(() => result.current.sales.resetSalesAfterBooking());
    // The cart, its totals and the wallet outlive a finished booking; the sign-out reset below
    // removes these three as well.
    expect(result.current.sales).toMatchObject({
      ...cleared,
      shoppingCart: { id: 812 },
      shoppingCartTotals: { total: 30 },
      wallet: { benefits: [] },
    });

    fill();
    act(() => result.current.sales.resetSales());
    expect(result.current.sales).toMatchObject({
      ...cleared,
      shoppingCart: undefined,
      shoppingCartTotals: undefined,
      wallet: undefined,
    });
  });
});

describe('Billing, Insurance and Appointment containers', () => {
  // The names double as test titles and as keys into the context. `as const` keeps them literal,
  // so that `insurance[reset]` has a known type.
  it.each(['resetInsurance', 'resetInsuranceAfterBooking'] as const)(
    '%s clears the plan choice and the on-site flag',
    (reset) => {
      const { result } = renderHookWithProviders(useContainers);
      act(() => {
        result.current.insurance.setSelectedInsurerId(3);
        result.current.insurance.setSelectedPlanId(8);
        // A copayment of 0 is a value in its own right, so the reset must turn it into undefined
        // and not leave the zero.
        result.current.insurance.setCopayment(0);
        result.current.booking.setValidateOnSite(true);
      });
      act(() => result.current.insurance[reset]());
      expect(result.current.insurance).toMatchObject({
        selectedInsurerId: undefined,
        selectedPlanId: undefined,
        copayment: undefined,
      });
      // The flag lives in the booking context, so the insurance reset has to write across
      // contexts.
      expect(result.current.booking.validateOnSite).toBe(false);
    },
  );

  // Both resets are held to the same outcome: the billing information, payment method and provider
  // chosen at checkout all return to undefined.
  it.each(['resetBilling', 'resetBillingAfterBooking'] as const)(
    '%s clears the checkout choices',
    (reset) => {
      const { result } = renderHookWithProviders(useContainers);
      act(() => {
        result.current.billing.setSelectedBillingInformationId(12);
        result.current.billing.setSelectedPaymentMethodId(2);
        result.current.billing.setSelectedProviderId(4);
      });
      act(() => result.current.billing[reset]());
      expect(result.current.billing).toMatchObject({
        selectedBillingInformationId: undefined,
        selectedPaymentMethodId: undefined,
        selectedProviderId: undefined,
      });
    },
  );

  // The two partial resets complement each other: closing the detail drops the appointment id and
  // keeps the rating with its reasons, and finishing a rating does the reverse.
  it('keeps a rating in progress when the detail closes, and the open appointment after a rating', () => {
    const { result } = renderHookWithProviders(useContainers);
    const fill = () =>
      act(() => {
        result.current.appointment.setSelectedAppointmentId(77);
        result.current.appointment.setAppointmentRating(2);
        result.current.appointment.setReasons([1]);
      });
    fill();
    act(() => result.current.appointment.resetAppointmentAfterDetail());
    expect(result.current.appointment).toMatchObject({
      selectedAppointmentId: undefined,
      appointmentRating: 2,
      reasons: [1],
    });
    fill();
    act(() => result.current.appointment.resetAppointmentAfterRating());
    expect(result.current.appointment).toMatchObject({
      selectedAppointmentId: 77,
      appointmentRating: undefined,
      reasons: undefined,
    });
    // Id 77 has survived the rating reset, so the full reset still has something to clear.
    act(() => result.current.appointment.resetAppointment());
    expect(result.current.appointment.selectedAppointmentId).toBeUndefined();
  });

  it.each<[() => unknown, string]>([
    [useBooking, 'useBooking must be used within a BookingProvider'],
    [useSales, 'useSales must be used within a SalesProvider'],
    [useBilling, 'useBilling must be used within a BillingProvider'],
    [useInsurance, 'useInsurance must be used within a InsuranceProvider'],
    [useAppointment, 'useAppointment must be used within a AppointmentProvider'],
  ])('%p fails outside its provider', (hook, message) => {
    // React logs an error thrown during rendering to the console; the mock keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The plain renderHook adds no providers, so the hook finds no context and must throw the
    // message that names its provider.
    expect(() => renderHook(hook)).toThrow(message);
  });
});
