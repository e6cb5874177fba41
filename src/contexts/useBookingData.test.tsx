/*
 * Checks what useBookingData derives from the contexts and from fetched data: the patient with age
 * and gender, and the cart's id and benefits. renderSelector installs a fake platform, renders the
 * hook beside the contexts that feed it and signs in the holder. Tests then change one context and
 * read `data` from the same render.
 */
import { act, waitFor } from '@testing-library/react-native';

import { deferred, fakePlatform } from '@test/fakePlatform';
import { dependent, holder, patientRoutes } from '@test/patientFixtures';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useAuth } from './AuthContext';
import { buildGlobalConfig } from './globalConfig';
import { useGlobal } from './GlobalContext';
import { useSales } from './SalesContext';
import { useBookingData } from './useBookingData';

const useSelector = () => ({
  auth: useAuth(),
  global: useGlobal(),
  sales: useSales(),
  data: useBookingData(),
});

/**
 * The reply for the subscription user can be passed in, so a test may hold it back with a deferred
 * promise; by default it arrives with id 70001.
 */
function renderSelector(
  parentReply: Promise<unknown> = Promise.resolve({ response: { id: 70001 } }),
) {
  const platform = fakePlatform({
    ...patientRoutes,
    'GET /api/subscriptions/user/parent': () => parentReply,
  });
  const rendered = renderHookWithProviders(useSelector);
  act(() => {
    rendered.result.current.global.setGlobal(buildGlobalConfig());
    rendered.result.current.auth.setUserUid(holder.uid);
    rendered.result.current.auth.setUser(holder);
  });
  return { platform, ...rendered };
}

describe('useBookingData', () => {
  it('gives no patient, age or gender while none is chosen', () => {
    const { result, platform } = renderSelector();
    expect(result.current.data).toMatchObject({
      selectedPatient: undefined,
      patientId: undefined,
      patientAge: undefined,
      patientGender: undefined,
    });
    platform.restore();
  });

  it('gives the holder at once and fills in the subscription user when it arrives', async () => {
    const parent = deferred<unknown>();
    const { result, platform } = renderSelector(parent.promise);
    act(() => result.current.auth.setSelectedPatientId(holder.uid));
    // The patient is usable before the subscription reply: only userSubscriptionId is missing, and
    // it becomes 70001 once the promise resolves.
    expect(result.current.data.selectedPatient).toMatchObject({
      uid: holder.uid,
      userSubscriptionId: undefined,
    });
    expect(result.current.data.patientGender).toBe('FEMALE');
    parent.resolve({ response: { id: 70001 } });
    await waitFor(() =>
      expect(result.current.data.selectedPatient?.userSubscriptionId).toBe(70001),
    );
    platform.restore();
  });

  it('gives a listed dependent with the age to now, and nothing for an unknown id', async () => {
    // Only the date needs to be fixed, so that the dependent's age stays 11 whenever the test
    // runs. The listed timers stay real because waitFor and the pending requests depend on them.
    jest.useFakeTimers({
      now: new Date('2030-03-01T12:00:00Z'),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    const { result, platform } = renderSelector();
    act(() => result.current.auth.setSelectedPatientId(dependent.idInt));
    await waitFor(() => expect(result.current.data.patientId).toBe(dependent.idInt));
    expect(result.current.data).toMatchObject({
      selectedPatient: { userSubscriptionId: dependent.idInt },
      patientAge: 11,
      patientGender: 'MALE',
    });
    // Id 1 belongs to neither the holder nor a listed dependent, and the earlier patient must not
    // linger.
    act(() => result.current.auth.setSelectedPatientId(1));
    expect(result.current.data.selectedPatient).toBeUndefined();
    jest.useRealTimers();
    platform.restore();
  });

  it.each([
    ['no cart', undefined, false],
    ['a cart without benefits', { id: 812, benefits: [], additional_info: null }, false],
    [
      'a cart with a benefit',
      { id: 812, benefits: [{ benefitId: 4001 }], additional_info: null },
      true,
    ],
  ])('tells whether benefits are applied with %s', (_case, cart, applied) => {
    const { result, platform } = renderSelector();
    // The cast lets the rows pass carts with just the fields this hook reads.
    act(() => result.current.sales.setShoppingCart(cart as never));
    expect(result.current.data.benefitsApplied).toBe(applied);
    expect(result.current.data.shoppingCartId).toBe(cart?.id);
    platform.restore();
  });
});
