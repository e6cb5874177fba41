/*
 * Mounts the booking and home list hooks together against a fake platform, then checks which cache
 * keys they fill and which requests they send. renderLists installs the routes, mounts
 * useBookingLists and fills the contexts; a test may then change a selection through those same
 * contexts and wait for the queries to follow. Requests are read back from the platform's record,
 * and cache entries from the query client. Each test restores the platform as its last step.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import { Modalities } from '@/utils/enums';
import { bodyOf, bookingListRoutes, centres, operationOf } from '@test/bookingFixtures';
import { fakePlatform, type FakeRequest } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderHookWithProviders } from '@test/renderWithProviders';

import {
  useFetchAvailableDates,
  useFetchDoctors,
  useFetchDoctorsBooking,
  useFetchFavoriteDoctors,
  useFetchMedicalCenters,
  useFetchMedicalDirectory,
  useFetchSpecialties,
  useFetchTelemedicineModality,
  useMedicalCenters,
} from './bookingAccessors';
import { useFetchGlobalSpecialties, useFetchMedicalClinic } from './homeAccessors';

/**
 * Contexts and accessors live in one hook so that a setter called from a test re-renders the
 * accessors that depend on it, and so that they share one query client as they would in the app.
 */
function useBookingLists() {
  return {
    auth: useAuth(),
    booking: useBooking(),
    global: useGlobal(),
    location: useLocation(),
    globalSpecialties: useFetchGlobalSpecialties(),
    centres: useFetchMedicalCenters(),
    centresSelector: useMedicalCenters(),
    specialties: useFetchSpecialties(),
    doctors: useFetchDoctors(),
    doctorsBooking: useFetchDoctorsBooking(),
    dates: useFetchAvailableDates(),
    clinic: useFetchMedicalClinic(),
    modalities: useFetchTelemedicineModality(),
    directory: useFetchMedicalDirectory(),
    favourites: useFetchFavoriteDoctors(),
  };
}

/**
 * One fixed day whatever the filters, so the tests on dates look at the request and the key, not
 * at the answer.
 */
const availableDates = { data: { availableShiftsDates: { data: ['2030-01-07'] } } };

/**
 * By default this is a configured app with a signed-in patient; configured: false leaves the
 * remote parameters out, so the queries that need the booking ids stay disabled.
 */
function renderLists({ configured = true, isAnonymous = false as boolean | undefined } = {}) {
  // Several operations share one POST path, so each override answers the operations it knows and
  // hands the rest to the stock route. The platform is set up before the hooks mount because the
  // first query may go out at once.
  const platform = fakePlatform(
    bookingListRoutes({
      'POST /api/v1/booking': (request) =>
        operationOf(request) === 'availableShiftsDates'
          ? availableDates
          : bookingListRoutes()['POST /api/v1/booking']!(request),
      'POST /api/v1/medical': (request) =>
        operationOf(request) === 'userHasMedicalClinic'
          ? { data: { userHasMedicalClinic: { data: { userHasMedicalClinic: false } } } }
          : operationOf(request) === 'favoriteDoctors'
            ? { data: { favoriteDoctors: { data: [] } } }
            : bookingListRoutes()['POST /api/v1/medical']!(request),
    }),
  );
  const rendered = renderHookWithProviders(useBookingLists);
  // One act groups the setters, so the accessors next render with the whole selection rather than
  // with half of it.
  act(() => {
    const { auth, global, booking, location } = rendered.result.current;
    if (configured) global.setGlobal(buildGlobalConfig());
    auth.setUser(holder);
    auth.setIsAnonymous(isAnonymous);
    booking.setSelectedModality(Modalities.ON_SITE);
    booking.setSelectedMedicalCenterId(201);
    booking.setSelectedSpecialtyId(101);
    // The dates test relies on this value naming no particular doctor: it expects a request
    // without externalStaffId.
    booking.setSelectedDoctorId(-1);
    // These coordinates become part of the centres' key and win over the centre's own position in
    // selectedLatitudeAndLongitude.
    location.setGeoLocation({ latitude: -0.18, longitude: -78.48 });
  });
  return { platform, ...rendered };
}

/**
 * A disabled or pending query also has a cache entry, so only the successful ones count as lists
 * that were really served.
 */
const keys = (client: ReturnType<typeof renderLists>['queryClient']) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.status === 'success')
    .map((query) => query.queryKey);

/**
 * The path alone does not identify a request here, as several operations are posted to the same
 * one; the operation name does.
 */
const sentOperation = (requests: FakeRequest[], operation: string) =>
  requests.filter((request) => request.method === 'POST' && operationOf(request) === operation);

describe('booking list accessors', () => {
  it('keeps each list under its own key and leaves any available doctor out of the dates', async () => {
    const { queryClient, platform, result } = renderLists();
    await waitFor(() => expect(result.current.dates.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.favourites.isSuccess).toBe(true));
    expect(keys(queryClient)).toEqual(
      expect.arrayContaining([
        ['medicalCenters', -0.18, -78.48],
        ['specialties', 201],
        ['doctors', 'ON_SITE', 'CM-UIO-CAR', 101],
        ['doctorsBooking', 'ON_SITE', 'CM-UIO-CAR', 101],
        [
          'availableDates',
          'ON_SITE',
          101,
          'ESP-MG',
          'CM-UIO-CAR',
          undefined,
          expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
        ],
        ['medicalClinic', holder.idInt],
        ['telemedicineModality'],
        ['medicalDirectory', holder.idInt, undefined, 101],
        ['favoriteDoctors'],
      ]),
    );
    // Asked again as each part of its key arrives: the last request has them all.
    const dates = sentOperation(platform.requests, 'availableShiftsDates').at(-1);
    expect(bodyOf(dates!).variables).toEqual(
      expect.objectContaining({ externalPlaceId: 'CM-UIO-CAR', externalIssueId: 'ESP-MG' }),
    );
    // This checks that the name is absent, which is stricter than checking for an undefined value.
    expect(bodyOf(dates!).variables).not.toHaveProperty('externalStaffId');
    // The bookable doctors wait for the specialty's external id, so even the first request must
    // already carry ESP-MG.
    const [bookable] = platform.requests.filter((r) => r.path === '/api/v1/integrations');
    expect(bodyOf(bookable!).variables).toMatchObject({ externalSpecialtyId: 'ESP-MG', size: 25 });
    platform.restore();
  });

  it('keys the directory by the centre it filters on, so an unfiltered list never serves a centre', async () => {
    const { platform, result, queryClient } = renderLists();
    act(() => result.current.booking.setExternalMedicalCenterId(''));
    await waitFor(() => expect(result.current.directory.isSuccess).toBe(true));
    // The directory and the booking's doctor list send the same operation. Page size tells them
    // apart: the directory asks for 100, the booking list for its smaller default page.
    const asked = () =>
      sentOperation(platform.requests, 'doctor')
        .filter((request) => bodyOf(request).variables.size === 100)
        .map((request) => bodyOf(request).variables.externalMedicalCenter);
    // The empty text set above must reach the request as no centre at all.
    expect(asked()).toEqual([undefined]);
    // Same selected centre (201), now filtered by its external id: asked again, kept apart.
    act(() => result.current.booking.setExternalMedicalCenterId('CM-UIO-CAR'));
    // The exact array also proves that the change caused one more request and not several.
    await waitFor(() => expect(asked()).toEqual([undefined, 'CM-UIO-CAR']));
    await waitFor(() => expect(result.current.directory.isSuccess).toBe(true));
    expect(keys(queryClient)).toEqual(
      expect.arrayContaining([
        ['medicalDirectory', holder.idInt, undefined, 101],
        ['medicalDirectory', holder.idInt, 'CM-UIO-CAR', 101],
      ]),
    );
    platform.restore();
  });

  it('sends the chosen doctor to the dates, and the directory asks for all with "" and -1', async () => {
    const { platform, result } = renderLists();
    // Doctor 301 is chosen while the specialty is -1, so this first part can check the unfiltered
    // directory before a real specialty is set for the dates.
    act(() => {
      result.current.booking.setSelectedDoctorId(301);
      result.current.booking.setExternalMedicalCenterId('');
      result.current.booking.setSelectedSpecialtyId(-1);
    });
    await waitFor(() => expect(result.current.directory.isSuccess).toBe(true));
    const directory = sentOperation(platform.requests, 'doctor')
      .filter((request) => bodyOf(request).variables.size === 100)
      .at(-1);
    expect(bodyOf(directory!).variables).not.toHaveProperty('specialty');
    expect(bodyOf(directory!).variables).not.toHaveProperty('externalMedicalCenter');

    // The dates may first be asked without a doctor, until the doctor list arrives and 301 can be
    // turned into MED-301. Hence the search through the requests instead of a look at the first
    // one.
    act(() => result.current.booking.setSelectedSpecialtyId(101));
    await waitFor(() =>
      expect(
        sentOperation(platform.requests, 'availableShiftsDates').some(
          (request) => bodyOf(request).variables.externalStaffId === 'MED-301',
        ),
      ).toBe(true),
    );
    platform.restore();
  });

  it('asks nothing of the booking lists before the remote parameters, nor the clinic for a visitor', async () => {
    const { platform, result } = renderLists({ configured: false, isAnonymous: true });
    await waitFor(() => expect(result.current.modalities.isSuccess).toBe(true));
    // The modalities are the one query here without an enabled condition, so they alone go out
    // while the ids are missing.
    expect(platform.sent()).toEqual(['GET /api/v1/telemedicine/modality']);
    // Supplying the parameters releases the booking lists. Waiting for the doctors proves that
    // they took effect, so the absent clinic request is due to the visitor and not to missing
    // configuration.
    act(() => result.current.global.setGlobal(buildGlobalConfig()));
    await waitFor(() => expect(result.current.doctors.isSuccess).toBe(true));
    expect(sentOperation(platform.requests, 'userHasMedicalClinic')).toHaveLength(0);
    platform.restore();
  });

  it('finds the chosen centre and gives telemedicine no position', async () => {
    const { platform, result } = renderLists();
    await waitFor(() => expect(result.current.centresSelector.selectedMedicalCenter).toBeDefined());
    // Centre 201 is both the nearest and the chosen one, so it is left out of medicalCenters and
    // only the other centre remains there.
    expect(result.current.centresSelector).toMatchObject({
      nearestMedicalCenter: { id: 201 },
      medicalCenters: [{ id: centres[1]!.id }],
      selectedMedicalCenterExternalId: 'CM-UIO-CAR',
      selectedLatitudeAndLongitude: { latitude: -0.18, longitude: -78.48 },
    });
    // The position is computed during render from the modality, without a request, so it can be
    // checked straight after act.
    act(() => result.current.booking.setSelectedModality(Modalities.TELEMEDICINE));
    expect(result.current.centresSelector.selectedLatitudeAndLongitude).toEqual({
      latitude: -1,
      longitude: -1,
    });
    platform.restore();
  });
});
