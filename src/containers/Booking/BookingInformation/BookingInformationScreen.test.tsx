import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import { Modalities } from '@/utils/enums';
import { attentionTypes, bodyOf, bookingListRoutes, operationOf } from '@test/bookingFixtures';
import { FakeReply, fakePlatform, type FakeRequest, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { BookingNavigator } from '../BookingNavigator';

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
    if (operationOf(request) !== 'handleShiftStatus') {
      return bookingListRoutes()['POST /api/v1/booking']!(request);
    }
    const { status, shift } = bodyOf(request).variables as { status: string; shift: number };
    if (status === 'UNLOCK' && unlockCode >= 500) return new FakeReply(unlockCode, {});
    const data =
      status === 'BLOCK' ? { reservedAppointmentId: shift, expirationDateTime: '' } : null;
    return { data: { handleShiftStatus: { code: status === 'UNLOCK' ? unlockCode : 200, data } } };
  };

const globalSpecialties = (request: FakeRequest) =>
  bookingListRoutes()['POST /api/v1/medical']!(request);

function renderBookingInformation(
  modality: Modalities = Modalities.ON_SITE,
  routes: FakeRoutes = {},
) {
  const platform = fakePlatform(
    bookingListRoutes({
      'POST /api/v1/booking': shiftStatus(),
      'POST /api/v1/medical': globalSpecialties,
      ...routes,
    }),
  );
  const ref = createNavigationContainerRef();
  const state = {} as State;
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
      <BookingNavigator />
    </NavigationContainer>,
  );
  act(() => {
    state.global.setGlobal(buildGlobalConfig());
    state.auth.setUser(holder);
    state.booking.setSelectedModality(modality);
    state.booking.setBookingStep(2);
    state.location.setGeoLocation({ latitude: -0.18, longitude: -78.48 });
  });
  const route = () => ref.getCurrentRoute()?.name;
  return { platform, state, route };
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const holds = (platform: ReturnType<typeof fakePlatform>) =>
  platform.requests
    .filter((request) => operationOf(request) === 'handleShiftStatus')
    .map((request) => {
      const { status, shift } = bodyOf(request).variables;
      return `${String(status)} ${String(shift)}`;
    });

describe('BookingInformation', () => {
  it('starts with any available doctor and needs a centre before the specialty', async () => {
    const { platform, state } = renderBookingInformation();
    await screen.findByText('Completa la información de tu cita');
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

  it('releases the shift still held before the calendar, and stays when the release fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { platform, state, route } = renderBookingInformation(Modalities.ON_SITE, {
      'POST /api/v1/booking': shiftStatus(500),
    });
    await act(() => state.booking.holdShift(holder.uid, 42));
    act(() => {
      state.booking.setSelectedMedicalCenterId(201);
      state.booking.setSelectedSpecialtyId(101);
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(holds(platform)).toEqual(['BLOCK 42', 'UNLOCK 42']));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(route()).toBe('BookingInformation');
    expect(state.booking.reservedAppointment?.shiftId).toBe(42);
    platform.restore();
  });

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
