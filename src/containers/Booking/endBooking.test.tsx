/*
 * Mounts each of the two sheets that end a booking in a stack navigator, against a fake platform,
 * and checks the requests sent, the routes left and the booking state. A test installs the
 * platform first, then renders the sheet, then puts a booking under way, so that the hold is the
 * first request recorded. After that it presses a button and waits for the routes to settle. The
 * probe from the render is live: contexts and routes are read through it after each change. The
 * hold's answer is fixed when the platform is made, while the release's answer can be switched in
 * mid-test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { Modalities } from '@/utils/enums';
import { FakeReply, fakePlatform, type FakeRequest } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExpiredBookingScreen } from './ExpiredBooking/ExpiredBookingScreen';
import { LeaveBookingScreen } from './LeaveBooking/LeaveBookingScreen';

/**
 * A live window on the app: `auth` and `booking` are overwritten whenever the probe component
 * renders, and `routes` is worked out on each read. Read through the object every time, because a
 * destructured copy goes stale.
 */
type Probe = {
  auth: ReturnType<typeof useAuth>;
  booking: ReturnType<typeof useBooking>;
  routes: (string | undefined)[];
};

const Stack = createStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/** The booking with the patient step under the sheet, and a probe of the state. */
function renderSheet(sheet: 'LeaveBooking' | 'ExpiredBooking') {
  const ref = createNavigationContainerRef();
  const state = {} as Probe;
  // A getter, so that each read asks the navigator for its current stack; a plain value would stay
  // as it was at mount. It has no setter, so the probe component must not assign `routes`.
  Object.defineProperty(state, 'routes', {
    get: () => ref.getRootState()?.routes.map((route) => route.name),
  });
  // Rendered beside the navigator and showing nothing, it reruns when either context changes and
  // copies the latest values onto the shared object.
  function StateProbe() {
    Object.assign(state, { auth: useAuth(), booking: useBooking() });
    return null;
  }
  // The sheet comes last and the index points at it (3 of 0 to 3), so it has the focus with three
  // routes beneath. One step back shows PatientInformation, and popping everything leaves
  // WaitingRoomNavigator.
  const routes = ['WaitingRoomNavigator', 'BookingInformation', 'PatientInformation', sheet];
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WaitingRoomNavigator" component={Plain} />
        <Stack.Screen name="BookingInformation" component={Plain} />
        <Stack.Screen name="PatientInformation" component={Plain} />
        <Stack.Screen name="LeaveBooking" component={LeaveBookingScreen} />
        <Stack.Screen name="ExpiredBooking" component={ExpiredBookingScreen} />
      </Stack.Navigator>
      <StateProbe />
    </NavigationContainer>,
  );
  return state;
}

/**
 * The three outcomes of a hold or a release: 'free' is code 200, 'taken' is an ordinary reply
 * whose body carries code 406 and null data, and 'broken' is an HTTP 500.
 */
type Answer = 'free' | 'taken' | 'broken';

/** The platform's shift holds: BLOCK answers by `block`, UNLOCK by the current `unlock`. */
function shiftPlatform(block: Answer = 'free') {
  // Kept in an object that is read at request time, so a test can let the hold succeed and then
  // change how the release is answered.
  const answers = { unlock: 'free' as Answer };
  const reply = (answer: Answer, data: unknown) => {
    if (answer === 'broken') return new FakeReply(500, {});
    const code = answer === 'taken' ? 406 : 200;
    return { data: { handleShiftStatus: { code, message: '', data: code === 200 ? data : null } } };
  };
  const platform = fakePlatform({
    'POST /api/v1/booking': ({ body }: FakeRequest) => {
      const { status, shift } = (body as { variables: { status: string; shift: number } })
        .variables;
      // The reservation id is deliberately not the shift id: holding shift 42 gives reservation
      // 43. A release that sent the reservation id would therefore not match the expected request
      // for 42.
      return status === 'BLOCK'
        ? reply(block, { reservedAppointmentId: shift + 1, expirationDateTime: '' })
        : reply(answers.unlock, null);
    },
  });
  // The variables of the requests recorded so far, in sending order and recomputed on each call.
  // The hold is entry 0, which is why tests look at `slice(1)` for releases.
  const changes = () =>
    platform.requests.map(
      (request) => (request.body as { variables: { status: string; shift: number } }).variables,
    );
  return Object.assign(platform, { answers, changes });
}

/** A patient well into a booking: choices made, shift 42 held unless `block` says otherwise. */
async function bookingUnderWay(state: Probe, block: Answer = 'free') {
  // The user and the choices go in through an `act` of their own, so the contexts have rendered
  // again before the next step reads `holdShift` from the probe.
  act(() => {
    state.auth.setUser(holder);
    state.booking.setSelectedModality(Modalities.ON_SITE);
    state.booking.setSelectedSpecialtyId(101);
    state.booking.setSelectedMedicalCenterId(201);
    state.booking.setBookingStep(4);
  });
  // A refused or failed hold may reject. The rejection is swallowed here so that the tests of
  // those cases can go on to the way out.
  await act(async () => {
    await state.booking.holdShift(holder.uid, 42).catch(() => undefined);
  });
  // Chosen after the hold, never held: no way out may free it.
  act(() => state.booking.setSelectedShiftId(block === 'free' ? 42 : 77));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The one release expected after a successful hold, naming the shift that was held.
 */
const UNLOCK_42 = { uid: holder.uid, shift: 42, status: 'UNLOCK' };

// Silences the warnings and makes them observable, since the failing releases are asserted through
// this spy. Restoring after each test also removes the `BackHandler` spy of the last one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('leaving a booking', () => {
  it('releases the held shift, then lands home with the booking reset', async () => {
    const platform = shiftPlatform();
    const state = renderSheet('LeaveBooking');
    await bookingUnderWay(state);
    press('Abandonar proceso');
    await waitFor(() => expect(state.routes).toEqual(['WaitingRoomNavigator']));
    // The whole remainder is compared, so a second release would fail the test as surely as a
    // missing one.
    expect(platform.changes().slice(1)).toEqual([UNLOCK_42]);
    // The reset is partial: the step returns to 1 and the specialty and reservation go, but the
    // modality survives.
    expect(state.booking).toMatchObject({
      bookingStep: 1,
      selectedSpecialtyId: undefined,
      reservedAppointment: undefined,
      selectedModality: Modalities.ON_SITE,
    });
    platform.restore();
  });

  // Neither answer leaves a reservation, while shift 77 is still selected. The list of requests
  // must stay at the single BLOCK, which shows that a release follows the hold and not the
  // selection.
  it.each<[string, Answer]>([
    ['was taken', 'taken'],
    ['failed', 'broken'],
  ])('releases nothing when the hold %s, and still leaves', async (_case, block) => {
    const platform = shiftPlatform(block);
    const state = renderSheet('LeaveBooking');
    await bookingUnderWay(state, block);
    press('Abandonar proceso');
    await waitFor(() => expect(state.routes).toEqual(['WaitingRoomNavigator']));
    expect(platform.changes().map((change) => change.status)).toEqual(['BLOCK']);
    platform.restore();
  });

  it('keeps the sheet and the booking when the release fails; going on goes back', async () => {
    const platform = shiftPlatform();
    const state = renderSheet('LeaveBooking');
    await bookingUnderWay(state);
    // Switched only after the hold has succeeded, so there is something to release and just the
    // release fails.
    platform.answers.unlock = 'broken';
    press('Abandonar proceso');
    await waitFor(() => expect(platform.changes()).toHaveLength(2));
    // The request being recorded does not mean its failure has been handled. Waiting for the
    // warning as well keeps the next checks from passing merely because the outcome had not
    // arrived yet.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(state.routes.at(-1)).toBe('LeaveBooking');
    expect(state.booking).toMatchObject({ bookingStep: 4, selectedSpecialtyId: 101 });
    expect(state.booking.reservedAppointment?.shiftId).toBe(42);

    // After the failed release the sheet must still work: going on removes it and shows the
    // patient step with the booking still at step 4.
    press('Seguir agendando');
    await waitFor(() => expect(state.routes.at(-1)).toBe('PatientInformation'));
    expect(state.booking.bookingStep).toBe(4);
    platform.restore();
  });
});

describe('a booking whose hold ran out', () => {
  // Unlike the leaving sheet, this one goes home and resets whatever the release answers; a
  // 'broken' release adds a warning and nothing more.
  it.each<[string, Answer]>([
    ['answered', 'free'],
    ['answered that the hold had lapsed', 'taken'],
    ['failed', 'broken'],
  ])('ends when the release is %s, back home', async (_case, unlock) => {
    const platform = shiftPlatform();
    const state = renderSheet('ExpiredBooking');
    await bookingUnderWay(state);
    platform.answers.unlock = unlock;
    press('Abandonar proceso');
    await waitFor(() => expect(state.routes).toEqual(['WaitingRoomNavigator']));
    expect(platform.changes().slice(1)).toEqual([UNLOCK_42]);
    expect(state.booking).toMatchObject({ bookingStep: 1, selectedSpecialtyId: undefined });
    if (unlock === 'broken') {
      expect(console.warn).toHaveBeenCalledWith('toggleAppointmentStatus', expect.any(String));
    }
    platform.restore();
  });

  it('starts over at the first route with the modality kept and the step at 1', async () => {
    const platform = shiftPlatform();
    const state = renderSheet('ExpiredBooking');
    await bookingUnderWay(state);
    // Starting over drops the patient step and the sheet, leaving a booking route directly above
    // home.
    press('Agendar nuevamente');
    await waitFor(() =>
      expect(state.routes).toEqual(['WaitingRoomNavigator', 'BookingInformation']),
    );
    expect(state.booking).toMatchObject({
      bookingStep: 1,
      selectedModality: Modalities.ON_SITE,
      selectedMedicalCenterId: undefined,
      selectedShiftId: undefined,
    });
    platform.restore();
  });

  it('takes the hardware back as leaving, and disables its buttons while the release runs', async () => {
    // Set when the release request arrives; calling it lets that request finish, so the test
    // decides how long the release stays pending.
    let answer: (() => void) | undefined;
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Installed before rendering, because the handlers must be caught as they are registered.
    // `remove` does nothing here, so the list keeps every handler and the last entry is the
    // newest.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    const platform = shiftPlatform();
    const state = renderSheet('ExpiredBooking');
    await bookingUnderWay(state);
    // The hold is done, so the quick platform gives way to one that leaves its answer pending. The
    // new one starts with no requests, and the final count of 1 covers the release alone.
    platform.restore();
    const slow = fakePlatform({
      'POST /api/v1/booking': () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { handleShiftStatus: { code: 200, data: null } } });
        }),
    });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers.at(-1)?.();
    });
    // Returning true tells React Native that the press was handled, so it goes no further.
    expect(consumed).toBe(true);
    // Once the resolver exists the release is in flight, which is the moment when both buttons
    // must be disabled.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByRole('button', { name: 'Agendar nuevamente' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Abandonar proceso' })).toBeDisabled();
    act(() => answer!());
    await waitFor(() => expect(state.routes).toEqual(['WaitingRoomNavigator']));
    expect(slow.requests).toHaveLength(1);
    slow.restore();
  });
});
