/*
 * Runs the real booking navigator over an empty home, against a fake platform that answers by
 * route and operation. renderBookingInformation brings the state to the point where a booking
 * opens, then navigates to it and returns the platform, the live containers and a reader for the
 * current route. The first group covers the information screen: what enables continue, and what
 * leaving it releases or clears. The second goes into the specialty, doctor and centre lists. Each
 * test restores the platform at its end.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import { fakeLocationDevice } from '@/platform/location/fake';
import { Modalities } from '@/utils/enums';
import {
  attentionTypes,
  bodyOf,
  bookingListRoutes,
  operationOf,
  specialtyList,
} from '@test/bookingFixtures';
import {
  deferred,
  FakeReply,
  fakePlatform,
  type FakeRequest,
  type FakeRoutes,
} from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { BookingNavigator } from '../BookingNavigator';

/**
 * Filled in by the probe on render, so it is empty until the tree has mounted.
 */
type State = {
  auth: ReturnType<typeof useAuth>;
  booking: ReturnType<typeof useBooking>;
  global: ReturnType<typeof useGlobal>;
  location: ReturnType<typeof useLocation>;
};

/** The shift holds the platform answers: 200 by default, or the given code for a release. */
const shiftStatus =
  (unlockCode = 200) =>
  (request: FakeRequest) => {
    // Several operations share this address. Only the shift holds are answered here, and the rest
    // go to the standard booking lists.
    if (operationOf(request) !== 'handleShiftStatus') {
      return bookingListRoutes()['POST /api/v1/booking']!(request);
    }
    const { status, shift } = bodyOf(request).variables as { status: string; shift: number };
    // Only a release can fail, so a test can hold a shift and then see its release refused with
    // one and the same fake.
    if (status === 'UNLOCK' && unlockCode >= 500) return new FakeReply(unlockCode, {});
    const data =
      status === 'BLOCK' ? { reservedAppointmentId: shift, expirationDateTime: '' } : null;
    return { data: { handleShiftStatus: { code: status === 'UNLOCK' ? unlockCode : 200, data } } };
  };

/**
 * The standard answer for the medical address, kept under a name so that a test can replace one
 * operation and pass the others on to it.
 */
const globalSpecialties = (request: FakeRequest) =>
  bookingListRoutes()['POST /api/v1/medical']!(request);

const Root = createStackNavigator();

/** The device's back button: the newest listener first, until one takes the press. */
function hardwareBack() {
  // Listeners are kept in the order they were added, and removing one takes it out of the list, so
  // an unmounted screen no longer answers the press.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The list is copied before it is reversed, because reverse works in place and would upset the
  // order for the next press. The search stops at the first listener that returns true.
  return () => [...listeners].reverse().some((listener) => listener() === true);
}
const Home = () => null;

function renderBookingInformation(
  modality: Modalities = Modalities.ON_SITE,
  routes: FakeRoutes = {},
) {
  // The test's own routes are spread last, so they win over the defaults for the same address.
  const platform = fakePlatform(
    bookingListRoutes({
      'POST /api/v1/booking': shiftStatus(),
      'POST /api/v1/medical': globalSpecialties,
      ...routes,
    }),
  );
  const ref = createNavigationContainerRef();
  const state = {} as State;
  // Copies the containers on each render. Tests must read them through state every time, since the
  // values are replaced and not updated in place.
  function Probe() {
    Object.assign(state, {
      auth: useAuth(),
      booking: useBooking(),
      global: useGlobal(),
      location: useLocation(),
    });
    return null;
  }
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Probe />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Booking" component={BookingNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // This has to come before the navigation, because the booking screen reads the modality and the
  // step as soon as it mounts. The position is given up front too, and the test of a refused
  // position clears it again.
  act(() => {
    state.global.setGlobal(buildGlobalConfig());
    state.auth.setUser(holder);
    state.booking.setSelectedModality(modality);
    state.booking.setBookingStep(2);
    state.location.setGeoLocation({ latitude: -0.18, longitude: -78.48 });
  });
  // The booking opens over the home, as the modality choice opens it.
  act(() => ref.navigate('Booking' as never));
  // Gives the innermost focused route, so inside the booking it is the name of the booking's own
  // screen and not "Booking".
  const route = () => ref.getCurrentRoute()?.name;
  return { platform, state, route };
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Turns the hold and release requests into short texts in the order they were sent, such as "BLOCK
 * 42", so one comparison checks the kind, the shift and the order.
 */
const holds = (platform: ReturnType<typeof fakePlatform>) =>
  platform.requests
    .filter((request) => operationOf(request) === 'handleShiftStatus')
    .map((request) => {
      const { status, shift } = bodyOf(request).variables;
      return `${String(status)} ${String(shift)}`;
    });

describe('BookingInformation', () => {
  // The screen itself sets the doctor to -1, which stands for any available one. That already
  // counts as a choice, so a centre and a specialty are all that continue still needs.
  it('starts with any available doctor and needs a centre before the specialty', async () => {
    const { platform, state } = renderBookingInformation();
    await screen.findByText('Completa la información de tu cita');
    // This label has a capital D. The one shown for a doctor missing from the list has a small
    // one, which lets the tests tell the two apart.
    expect(await screen.findByRole('button', { name: 'Médicos Disponibles' })).toBeSelected();
    expect(state.booking.selectedDoctorId).toBe(-1);
    expect(screen.getByTestId('select-specialty')).toBeDisabled();
    expect(screen.getByTestId('select-doctor')).toBeDisabled();
    expect(continueButton()).toBeDisabled();

    act(() => state.booking.setSelectedMedicalCenterId(201));
    await waitFor(() => expect(screen.getByTestId('select-specialty')).toBeEnabled());
    act(() => state.booking.setSelectedSpecialtyId(101));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Centro Médico La Carolina' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Medicina General' })).toBeOnTheScreen();
    platform.restore();
  });

  // Shift 55 is selected but has no reservation, so continue clears it without a request and
  // raises the step from 2 to 3.
  it('continues without any request when nothing is held, at step 3', async () => {
    const { platform, state, route } = renderBookingInformation();
    act(() => {
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setSelectedSpecialtyId(101);
      // Chosen on an earlier pass, never held: nothing to release.
      state.booking.setSelectedShiftId(55);
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe('Calendar'));
    expect(state.booking).toMatchObject({ bookingStep: 3, selectedShiftId: undefined });
    expect(holds(platform)).toEqual([]);
    platform.restore();
  });

  // Unlike the header's back from the patient screen, continue doesn't move on after a failed
  // release.
  it('releases the shift still held before the calendar, and stays when the release fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { platform, state, route } = renderBookingInformation(Modalities.ON_SITE, {
      'POST /api/v1/booking': shiftStatus(500),
    });
    // The hold is made through holdShift so that a reservation exists; selecting 42 alone would
    // give continue nothing to release.
    await act(() => state.booking.holdShift(holder.uid, 42));
    act(() => {
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setSelectedSpecialtyId(101);
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(holds(platform)).toEqual(['BLOCK 42', 'UNLOCK 42']));
    // Waiting for the button to be enabled again makes sure the failed attempt is over before the
    // route is checked.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(route()).toBe('BookingInformation');
    // The reservation must survive the failure, or a further attempt would no longer know which
    // shift to release.
    expect(state.booking.reservedAppointment?.shiftId).toBe(42);
    platform.restore();
  });

  // The list is cut to a single type, which the screen then selects without a press. A video
  // consultation has no centre, so a specialty alone enables continue.
  it('for telemedicine with one attention type chooses it, and asks only for a specialty', async () => {
    const { platform, state } = renderBookingInformation(Modalities.TELEMEDICINE, {
      'GET /api/v1/telemedicine/modality': () => [attentionTypes[0]],
    });
    await waitFor(() => expect(state.booking.selectedAttentionTypeId).toBe(1));
    expect(screen.queryByTestId('select-medical-center')).not.toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Videollamada' })).toBeOnTheScreen();
    act(() => state.booking.setSelectedSpecialtyId(101));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    platform.restore();
  });

  // The header's back on this route also puts the step back to 1. The hardware back must leave
  // both the step and the modality as they are.
  it('on the hardware back drops the six choices and leaves the booking, keeping the step and modality', async () => {
    // Has to run before the render, because it only catches listeners that are added after the spy
    // is in place.
    const pressBack = hardwareBack();
    const { platform, state, route } = renderBookingInformation(Modalities.TELEMEDICINE);
    act(() => {
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setExternalMedicalCenterId('CM-UIO-CAR');
      state.booking.setSelectedSpecialtyId(101);
      state.booking.setSelectedDoctorId(301);
      state.booking.setSelectedExternalDoctorId('MED-301');
      state.booking.setSelectedAttentionTypeId(2);
    });
    await screen.findByText('Completa la información de tu cita');
    act(() => pressBack());
    await waitFor(() => expect(route()).toBe('Home'));
    expect(state.booking).toMatchObject({
      selectedMedicalCenterId: undefined,
      externalMedicalCenterId: undefined,
      selectedSpecialtyId: undefined,
      selectedExternalDoctorId: undefined,
      selectedAttentionTypeId: undefined,
      bookingStep: 2,
      selectedModality: Modalities.TELEMEDICINE,
    });
    // The screen, still drawn while its card slides away, may already offer any available doctor.
    expect([undefined, -1]).toContain(state.booking.selectedDoctorId);
    platform.restore();
  });

  // Doctor 999 isn't among the listed doctors, so the screen has no name to show and falls back to
  // the general label. Continue must still become available.
  it('shows a doctor missing from the doctors list as any available doctor, without the selected look', async () => {
    const { platform, state } = renderBookingInformation();
    act(() => {
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setSelectedSpecialtyId(101);
      state.booking.setSelectedDoctorId(999);
    });
    const doctor = await screen.findByRole('button', { name: 'Médicos disponibles' });
    expect(doctor).not.toBeSelected();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    platform.restore();
  });
});

describe('the choice screens', () => {
  const search = (placeholder: string) => screen.getByLabelText(placeholder);

  it('search the specialties in any letter case once loaded, and clear back to the whole list', async () => {
    // Lets the test decide when the specialties arrive, so it can type while the list is still
    // loading.
    const reply = deferred<unknown>();
    // Only the specialty request that names a centre is held back. Any other request to this
    // address is answered at once.
    const { platform, state } = renderBookingInformation(Modalities.ON_SITE, {
      'POST /api/v1/medical': (request) =>
        operationOf(request) === 'specialty' && bodyOf(request).variables.externalMedicalCenterId
          ? reply.promise
          : globalSpecialties(request),
    });
    act(() => state.booking.setSelectedMedicalCenterId(201));
    await waitFor(() => expect(screen.getByTestId('select-specialty')).toBeEnabled());
    fireEvent.press(screen.getByTestId('select-specialty'));
    await screen.findByTestId('specialties-loading');
    // Typed before the list is there: nothing is kept.
    fireEvent.changeText(search('Buscar especialidades'), 'gine');
    expect(search('Buscar especialidades')).toHaveProp('value', '');

    // Resolving inside an awaited act lets the updates that follow the reply finish before the
    // list is searched.
    await act(async () => reply.resolve({ data: { specialty: { data: specialtyList } } }));
    await screen.findByRole('button', { name: 'Medicina General' });
    // Typed in capitals while the list has "Ginecología", so a match shows that letter case is
    // ignored.
    fireEvent.changeText(search('Buscar especialidades'), 'GINE');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Medicina General' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Ginecología' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Borrar'));
    await screen.findByRole('button', { name: 'Medicina General' });
    // The triage entry stays hidden while it is switched off.
    expect(screen.queryByText('Necesito ayuda con mi especialidad')).not.toBeOnTheScreen();
    platform.restore();
  });

  // A named doctor is chosen first so that both ids hold real values. Going back to any available
  // doctor must then replace 301 with -1 and also drop "MED-301", or the external id would still
  // point to the earlier doctor.
  it('choose any available doctor as -1 with no external id, after a named one', async () => {
    const { platform, state, route } = renderBookingInformation();
    act(() => {
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setSelectedSpecialtyId(101);
    });
    // The doctor list opens only once the centre and the specialty are both known.
    await waitFor(() => expect(screen.getByTestId('select-doctor')).toBeEnabled());
    fireEvent.press(screen.getByTestId('select-doctor'));
    fireEvent.press(await screen.findByRole('button', { name: 'Dra. María Espinoza' }));
    // The choice closes the list by itself. Waiting for that keeps the next press on the
    // information screen.
    await waitFor(() => expect(route()).toBe('BookingInformation'));
    expect(state.booking).toMatchObject({
      selectedDoctorId: 301,
      selectedExternalDoctorId: 'MED-301',
    });

    fireEvent.press(screen.getByTestId('select-doctor'));
    fireEvent.press(await screen.findByRole('button', { name: 'Médicos disponibles' }));
    await waitFor(() => expect(route()).toBe('BookingInformation'));
    expect(state.booking).toMatchObject({ selectedDoctorId: -1, selectedExternalDoctorId: '' });
    platform.restore();
  });

  it('hide the centres behind a refused position until the location button finds one', async () => {
    // The fake device is one object shared by the whole test file, so this refusal would last into
    // later tests if it weren't lifted further down.
    fakeLocationDevice.permission = false;
    const { platform, state } = renderBookingInformation();
    // Removes the position given at render. With it still in place, the refused permission would
    // not matter.
    act(() => state.location.resetGeolocation());
    fireEvent.press(await screen.findByTestId('select-medical-center'));
    await screen.findByText('Permission to access location was denied');
    expect(screen.queryByTestId('medical-center-201')).not.toBeOnTheScreen();

    // Lifted before the press, since the location button asks the device again.
    fakeLocationDevice.permission = true;
    fireEvent.press(screen.getByRole('button', { name: 'Utilizar mi ubicación actual' }));
    await screen.findByTestId('medical-center-201');
    expect(screen.queryByText('Permission to access location was denied')).not.toBeOnTheScreen();
    expect(state.location.geoLocation).toEqual(fakeLocationDevice.current);
    // The centres may be requested more than once, so only the last request is checked: it must
    // carry the position the device has just given.
    const located = platform.requests.filter((request) => operationOf(request) === 'places');
    expect(located.at(-1) && bodyOf(located.at(-1)!).variables).toMatchObject(
      fakeLocationDevice.current,
    );
    platform.restore();
  });
});
