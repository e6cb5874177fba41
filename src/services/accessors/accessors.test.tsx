/*
 * Tests the server-data accessors together, mounted in one hook under the app's providers, against
 * a fake platform that records requests. renderBookingScreen prepares the patient, and
 * waitForSettled lets chained queries finish where a test needs a full cache. The tests then look
 * at cache keys, at requests sent or held back, and at what the two mutations do to cached data.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { deferred, FakeReply, fakePlatform } from '@test/fakePlatform';
import { appointment, dependent, holder, patientRoutes } from '@test/patientFixtures';
import { renderHookWithProviders } from '@test/renderWithProviders';

import {
  useDependents,
  useFetchDependents,
  useFetchRelationships,
  usePostDependent,
} from '../dependents/dependentsAccessors';
import { queryKeys } from '../queryKeys';
import { useFetchAppointments, useFetchReasons } from './historyAccessors';
import { useFetchBanners, useFetchGlobalSpecialties } from './homeAccessors';
import {
  useFetchBookingRules,
  useFetchCancelIsAvailable,
  useFetchCouponDetail,
  useFetchOrderDetail,
  useFetchProductDetails,
  useFetchStoreDetails,
  useFetchStoreId,
  usePutCancelOrder,
} from './orderAccessors';

/**
 * Mounting every accessor in one hook gives them the same contexts and query cache, so an answer
 * to one can set off another.
 */
function useBookingScreen() {
  // Read before the accessors because useFetchDependents takes the signed-in user's document from
  // auth.
  const containers = {
    auth: useAuth(),
    global: useGlobal(),
    sales: useSales(),
    appointment: useAppointment(),
    insurance: useInsurance(),
  };
  return {
    ...containers,
    specialties: useFetchGlobalSpecialties(),
    banners: useFetchBanners(),
    appointments: useFetchAppointments(),
    reasons: useFetchReasons(),
    orderDetail: useFetchOrderDetail(),
    coupon: useFetchCouponDetail(),
    cancelAvailable: useFetchCancelIsAvailable(),
    storeId: useFetchStoreId(),
    store: useFetchStoreDetails(),
    product: useFetchProductDetails(),
    rules: useFetchBookingRules('MONDAY'),
    relationships: useFetchRelationships(),
    dependents: useFetchDependents(containers.auth.user?.document),
    dependentsSelector: useDependents(),
    postDependent: usePostDependent(),
    cancelOrder: usePutCancelOrder(),
  };
}

type Patient = {
  configured?: boolean;
  isAnonymous?: boolean;
  planId?: number;
};

/** A patient signed in, with the remote configuration, a slot's product and an open appointment. */
function renderBookingScreen(patient: Patient = {}) {
  const { configured = true, planId } = patient;
  // A destructuring default would turn an explicit undefined into false. With this check {} gives
  // false, while { isAnonymous: undefined } stays undefined, the case of anonymity not known yet.
  const isAnonymous = 'isAnonymous' in patient ? patient.isAnonymous : false;
  // Put in place before rendering, so that requests sent while mounting reach it.
  const platform = fakePlatform(patientRoutes);
  const rendered = renderHookWithProviders(useBookingScreen);
  clients.push(rendered.queryClient);
  // The setters run in one act, so a test goes on only when the whole patient has been applied.
  act(() => {
    const { auth, global, sales, appointment: detail, insurance } = rendered.result.current;
    if (configured) global.setGlobal(buildGlobalConfig());
    auth.setUserUid(holder.uid);
    auth.setUser(holder);
    auth.setIsAnonymous(isAnonymous);
    sales.setProductId(7101);
    detail.setSelectedAppointmentId(77);
    insurance.setSelectedPlanId(planId);
  });
  return { platform, ...rendered };
}

/**
 * Pending and failed queries are left out, so a failed request makes waitForSettled time out
 * instead of passing.
 */
const settledKeys = (screen: ReturnType<typeof renderBookingScreen>) =>
  screen.queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.status === 'success')
    .map((query) => query.queryKey);

// A finished mutation keeps a collection timer; the caches go when each test ends.
const clients: { clear: () => void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns it, so no client is cleared again after the next
  // test.
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * renderBookingScreen sets product 7101 and appointment 77 but no store id; store 901 appears in
 * these keys only after the store lookup has answered.
 */
const everyKey = [
  ['globalSpecialties'],
  ['banners'],
  ['appointments', 'uid-ana'],
  ['rateReasons'],
  ['orderDetail', 'uid-ana', 77, 60001],
  ['couponDetail', 60001, 4001],
  ['orderToCancel', 880001],
  ['storeId', 7101],
  ['storeDetails', 901],
  ['productDetails', 901, 7101],
  ['bookingRules', 1239, 'MONDAY'],
  ['relationships'],
  ['subscriptionUser', '1712345678'],
  ['dependents'],
];

/** Every request of the screen answered, the chained ones too, and nothing left in flight. */
async function waitForSettled(screen: ReturnType<typeof renderBookingScreen>) {
  // Both conditions are needed: between an answer and the request it sets off, nothing may be in
  // flight although later entries are still to come. Chained requests also need more time than the
  // default wait.
  await waitFor(
    () => {
      expect(settledKeys(screen)).toHaveLength(everyKey.length);
      expect(screen.queryClient.isFetching()).toBe(0);
    },
    { timeout: 5000 },
  );
}

describe('server-data accessors', () => {
  it('keeps every entry under its key', async () => {
    const screen = renderBookingScreen();
    await waitForSettled(screen);
    // arrayContaining ignores order and would allow extra keys, but waitForSettled has already
    // held the count to the length of everyKey.
    expect(settledKeys(screen)).toEqual(expect.arrayContaining(everyKey));
    // The cache settles before the screen redraws with what it holds.
    await waitFor(() => {
      expect(screen.result.current.sales.storeId).toBe(901);
      expect(screen.result.current.cancelAvailable.data).toBe(true);
      expect(screen.result.current.coupon.data).toEqual({ code: { code: 'BIENVENIDA20' } });
    });
    screen.platform.restore();
  });

  // Each row holds the case name, the patient, the requests that must be sent and those that must
  // not.
  it.each<[string, Patient, string[], string[]]>([
    [
      'an anonymous visitor',
      { isAnonymous: true },
      ['GET /api/banners'],
      [
        'GET /api/v1/booking/rules',
        'GET /api/v1/kiru-middleware/validateCancelBooking/880001',
        'POST /api/v1/booking',
      ],
    ],
    [
      'a visitor whose anonymity is not known yet',
      { isAnonymous: undefined },
      ['POST /api/v1/booking'],
      ['GET /api/v1/booking/rules', 'GET /api/order/60001'],
    ],
    [
      'a patient who chose an insurance plan',
      { planId: 8 },
      ['GET /api/order/60001'],
      ['GET /api/v1/booking/rules'],
    ],
  ])('asks nothing that %s may not see', async (_case, patient, asked, neverAsked) => {
    const screen = renderBookingScreen(patient);
    // Waiting for the expected requests first shows that the screen is running, so the absence of
    // the others means something.
    await waitFor(() => expect(screen.platform.sent()).toEqual(expect.arrayContaining(asked)));
    // An absent request cannot be waited for; the pause gives an unwanted one time to show up.
    await act(() => new Promise((wait) => setTimeout(wait, 50)));
    // Checked one by one, because a negated arrayContaining would pass as soon as a single request
    // was missing.
    for (const request of neverAsked) expect(screen.platform.sent()).not.toContain(request);
    screen.platform.restore();
  });

  it('asks nothing at all before the remote configuration arrives', async () => {
    const screen = renderBookingScreen({ configured: false });
    await act(() => new Promise((wait) => setTimeout(wait, 50)));
    expect(screen.platform.requests).toEqual([]);
    // A query that is held back has no data, yet must not count as loading.
    expect(screen.result.current.dependentsSelector).toMatchObject({
      dependents: undefined,
      isLoadingDependents: false,
    });
    screen.platform.restore();
  });

  it('asks no dependents while the holder’s subscription user has not arrived', async () => {
    const parent = deferred<unknown>();
    const screen = renderBookingScreen();
    // Takes over from the first platform and leaves the parent request unanswered until the test
    // resolves it.
    const platform = fakePlatform({
      ...patientRoutes,
      'GET /api/subscriptions/user/parent': () => parent.promise,
    });
    await waitFor(() => expect(platform.sent()).toContain('GET /api/subscriptions/user/parent'));
    // The parent request is out but unanswered here, so the dependents request has to be still
    // held back.
    expect(platform.sent()).not.toContain('GET /api/subscriptions/users/dependents');
    expect(screen.result.current.dependentsSelector.isLoadingDependents).toBe(false);
    parent.resolve({ response: { id: 70001 } });
    await waitFor(() =>
      expect(screen.result.current.dependentsSelector.completeDependents).toEqual([dependent]),
    );
    platform.restore();
    screen.platform.restore();
  });
});

describe('dependent mutations', () => {
  it('refetch the dependents and clear the form before the screen’s own success', async () => {
    const screen = renderBookingScreen();
    // The first listing must be in before the mutation, since the count of two below includes it.
    await waitFor(() => expect(screen.result.current.dependents.data).toEqual([dependent]));
    // Gives the form a value, so that its clearing can be seen at the end.
    act(() => screen.result.current.auth.setDocument('1712345678-2'));

    const atSuccess: string[][] = [];
    // idInt is taken out because the new dependent is posted without an id.
    const { idInt: _id, ...newDependent } = { ...dependent, name: 'SOFÍA' };
    await act(() =>
      screen.result.current.postDependent.mutateAsync(
        { dependent: newDependent },
        {
          // Notes the requests known when the screen's own callback runs; looking only after the
          // mutation could not show that the refetch came first.
          onSuccess: () => atSuccess.push(screen.platform.sent()),
        },
      ),
    );
    // If the callback never ran, the empty default makes the count below fail with a clear
    // message.
    const [asked = []] = atSuccess;
    const listed = asked.filter((request) => request === 'GET /api/subscriptions/users/dependents');
    // One listing from the first load and one from the refetch.
    expect(listed).toHaveLength(2);
    // The last listing comes after the POST, so it is the refetch and not a second early load.
    expect(asked.indexOf('POST /api/subscriptions/user')).toBeLessThan(
      asked.lastIndexOf('GET /api/subscriptions/users/dependents'),
    );
    expect(screen.result.current.auth.document).toBeUndefined();
    screen.platform.restore();
  });
});

describe('appointment cancellation', () => {
  // Asks only for a queryClient, so it takes both the plain screen and the one with a replaced
  // platform.
  const cachedList = (screen: {
    queryClient: ReturnType<typeof renderBookingScreen>['queryClient'];
  }) =>
    screen.queryClient.getQueryData<{ id: number; status: string }[]>(
      queryKeys.appointments('uid-ana'),
    );
  const variables = (appointmentId: number) => ({
    issueId: 5001,
    transitionId: 7,
    reservedAppointmentId: 880001,
    reason: 'NAS',
    amount: 30,
    appointmentId,
  });

  // Fills the cache from the first platform, then swaps in a second whose record starts empty.
  // Requests seen afterwards therefore belong to the cancellation, whose answer the caller
  // controls through reply.
  async function renderWithAppointments(reply: Promise<unknown>) {
    const screen = renderBookingScreen();
    await waitForSettled(screen);
    expect(cachedList(screen)).toHaveLength(2);
    screen.platform.restore();
    const platform = fakePlatform({
      ...patientRoutes,
      'PUT /api/v1/kiru-middleware/updateIssueStatus/880001': () => reply,
    });
    // platform comes after the spread so that it replaces the first one, which is already
    // restored.
    return { ...screen, platform };
  }

  it('shows the appointment cancelled at once and keeps it so without refetching', async () => {
    const reply = deferred<unknown>();
    const screen = await renderWithAppointments(reply.promise);
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, because the reply is still held back and awaiting it
      // here would never end.
      done = screen.result.current.cancelOrder.mutateAsync(variables(77));
    });
    // The reply is still pending, so this change can only come from the mutation's own early
    // update: 77 turns to CANCELED and 78 stays BOOKED.
    await waitFor(() =>
      expect(cachedList(screen)?.map((entry) => entry.status)).toEqual(['CANCELED', 'BOOKED']),
    );
    reply.resolve({});
    await act(() => done);
    expect(cachedList(screen)?.map((entry) => entry.status)).toEqual(['CANCELED', 'BOOKED']);
    // The exact list proves that no GET followed the cancellation.
    expect(screen.platform.sent()).toEqual([
      'PUT /api/v1/kiru-middleware/updateIssueStatus/880001',
    ]);
    // transitionId travels as transition_id and the reason as JSON text inside additional_info;
    // the amount and the appointment id are not sent.
    expect(screen.platform.requests[0]?.body).toEqual({
      issueId: 5001,
      transition_id: 7,
      conditions: [],
      additional_info: '{"reason":"NAS"}',
    });
    screen.platform.restore();
  });

  it('puts the former list back when the platform refuses', async () => {
    const screen = await renderWithAppointments(Promise.resolve(new FakeReply(500, {})));
    // The rejection is expected and swallowed, so that the test can go on to look at the cache.
    await act(() =>
      screen.result.current.cancelOrder.mutateAsync(variables(77)).catch(() => undefined),
    );
    // Appointment 77 must be back as the fixture made it, not left as CANCELED.
    expect(cachedList(screen)).toEqual([appointment(77), appointment(78)]);
    screen.platform.restore();
  });

  it('leaves the list as it was for an appointment it does not hold', async () => {
    const reply = deferred<unknown>();
    const screen = await renderWithAppointments(reply.promise);
    const before = cachedList(screen);
    act(() => {
      void screen.result.current.cancelOrder.mutateAsync(variables(99));
    });
    // Once the request is out, the early update has had its turn, so the check below does not run
    // too soon.
    await waitFor(() => expect(screen.platform.requests).toHaveLength(1));
    // toBe compares identity: the cached array must be the very same one, not an equal copy.
    expect(cachedList(screen)).toBe(before);
    reply.resolve({});
    screen.platform.restore();
  });
});
