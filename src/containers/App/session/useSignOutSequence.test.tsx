/*
 * Checks that the sign-out sequence leaves nothing of a patient behind: no Firebase user, no
 * cached query and no value in the state containers it resets. One hook exposes the sequence
 * together with those containers, so the first test can fill each of them, run the sequence once
 * and read them back. The second test shows that an anonymous Firebase session survives the same
 * call.
 */
import { act } from '@testing-library/react-native';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useLocation } from '@/contexts/LocationContext';
import { useNotifications } from '@/contexts/NotificationsContext';
import { useSales } from '@/contexts/SalesContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import type { UserRecord } from '@/services/usersService';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useSignOutSequence } from './useSignOutSequence';

const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

const ana = { uid: 'ana', name: 'Ana', lastname: 'Pérez' } as UserRecord;

function useEverything() {
  return {
    signOut: useSignOutSequence(),
    auth: useAuth(),
    appointment: useAppointment(),
    billing: useBilling(),
    booking: useBooking(),
    global: useGlobal(),
    insurance: useInsurance(),
    location: useLocation(),
    notifications: useNotifications(),
    sales: useSales(),
  };
}

it('signs out, empties the whole cache and every container of the previous patient', async () => {
  fakeAuth.signIn({ uid: 'ana', email: 'ana@example.com' });
  const { result, queryClient } = renderHookWithProviders(useEverything);
  // Each value differs from what its container holds after a reset, for example isBeingBooked true
  // against false and the order comment against an empty string. A container left out of the
  // sequence would therefore fail its own expectation below.
  act(() => {
    const { auth, appointment, billing, booking, global, insurance, location } = result.current;
    auth.setUser(ana);
    auth.setUserUid('ana');
    auth.setIsSignedIn(true);
    auth.setIsBeingBooked(true);
    auth.setCredentials({ email: 'ana@example.com' });
    appointment.setSelectedAppointmentId(301);
    billing.setSelectedBillingInformationId(7);
    booking.setSelectedShiftId(55);
    global.setPreviousAnalytics({ specialty: 'Pediatría' });
    insurance.setSelectedPlanId(4);
    location.setGeoLocation({ latitude: -0.2, longitude: -78.5 });
    result.current.notifications.setNotificationSettings({
      emailNotifications: true,
      pushNotifications: false,
    });
    result.current.sales.setOrderComment('para Ana');
  });
  // Lists whose keys carry no uid: the next account must not see them.
  queryClient.setQueryData(['billings'], [{ id: 7, name: 'Ana' }]);
  queryClient.setQueryData(['dependents'], [{ idInt: 9 }]);
  const running = queryClient.fetchQuery({
    queryKey: ['appointments', 'ana'],
    // Never settles, so this query is still fetching when the sequence runs and only cancelQueries
    // can end it.
    queryFn: () => new Promise<never>(() => {}),
  });
  // Cancelling rejects this promise, and without a handler that would surface as an unhandled
  // rejection.
  void running.catch(() => undefined);

  await act(() => result.current.signOut());

  expect(fakeAuth.getCurrentUser()).toBeNull();
  // Counts whole cache entries, so the two lists without a uid and the cancelled query must all be
  // gone, not merely emptied.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  const { auth, appointment, billing, booking, global, insurance, location } = result.current;
  expect(auth.user).toBeUndefined();
  expect(auth.userUid).toBeUndefined();
  // Undefined and not false: the reset returns to the state before any sign-in was reported, and
  // the follower that would store false is not mounted here.
  expect(auth.isSignedIn).toBeUndefined();
  expect(auth.isBeingBooked).toBe(false);
  expect(auth.credentials).toBeUndefined();
  expect(appointment.selectedAppointmentId).toBeUndefined();
  expect(billing.selectedBillingInformationId).toBeUndefined();
  expect(booking.selectedShiftId).toBeUndefined();
  expect(global.previousAnalytics).toBeUndefined();
  expect(insurance.selectedPlanId).toBeUndefined();
  expect(location.geoLocation).toBeUndefined();
  expect(result.current.notifications.notificationSettings).toBeUndefined();
  expect(result.current.sales.orderComment).toBe('');
});

it('leaves an anonymous session signed in', async () => {
  const guest = fakeAuth.signIn({ uid: 'guest', isAnonymous: true });
  const { result } = renderHookWithProviders(useEverything);
  // Only the Firebase sign-out is skipped for a guest; the cache and the containers are still
  // cleared.
  await act(() => result.current.signOut());
  expect(fakeAuth.getCurrentUser()?.uid).toBe(guest.uid);
});
