/*
 * Tests the appointment detail through its real hooks and contexts, with only the platform's
 * replies faked. renderDetail installs the routes and renders SignedInDetail, which signs the
 * holder in and opens appointment 21; the hooks then load the booking, its order and the cancel
 * check, and each test looks at the rows that result. The ids in the fixtures have to agree with
 * each other and with the routes, or the chain of requests stops.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { platformNow, type PlatformTime } from '@/utils/platformClock';
import { deferred, fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { useAppointmentHistory } from '../useAppointmentHistory';
import { AppointmentDetailContent } from './AppointmentDetailContent';

/**
 * Stands in for the handlers, since these tests check what is offered and press nothing.
 */
const nothing = () => undefined;

/** The detail's rows as the screen lays them out for the open appointment. */
function Detail() {
  // Reads the same hook as the real screen, so the rows change as each reply arrives.
  const { selectedAppointment, orderDetail, couponDetail } = useAppointmentHistory();
  return (
    <AppointmentDetailContent
      appointment={selectedAppointment}
      specialtiesForAppointments={undefined}
      orderDetail={orderDetail}
      couponDetail={couponDetail}
      addToCalendar={nothing}
      openMapHandler={nothing}
      setCancelModalVisible={nothing}
      setRatingModalVisible={nothing}
      setTelemedicineModalVisible={nothing}
    />
  );
}

/** A signed-in patient whose appointment 21 is open. */
function SignedInDetail() {
  const { setGlobal } = useGlobal();
  const { setUserUid, setUser, setIsAnonymous } = useAuth();
  const { setSelectedAppointmentId } = useAppointment();
  // Effects run after the first render, so Detail is first drawn before the patient and the
  // appointment are set. The tests therefore wait with findBy queries before they check anything.
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setUserUid(holder.uid);
    setUser(holder);
    setIsAnonymous(false);
    setSelectedAppointmentId(21);
  }, [setGlobal, setUserUid, setUser, setIsAnonymous, setSelectedAppointmentId]);
  return <Detail />;
}

/**
 * Makes a booking that starts at the given time and ends 20 minutes later. Its id 21 is the one
 * SignedInDetail selects, and orderId 60021 leads to the order below.
 */
const at = (start: PlatformTime, status = 'BOOKED', tag = 'ON_SITE') => ({
  id: 21,
  status,
  bookingRating: null,
  shift: {
    startDate: start.format('YYYY-MM-DD'),
    startHour: start.format('HH:mm:ss'),
    endDate: start.format('YYYY-MM-DD'),
    endHour: start.add(20, 'minute').format('HH:mm:ss'),
    tag,
    additionalInfo: { issue: 101 },
  },
  place: { id: 11, name: 'QUORIVEL NORTE', latitude: -0.15, longitude: -78.48 },
  additionalInfo: { orderId: 60021 },
});

/**
 * The screen shows seq_id 10421 as the reference and the paid total 30 as "$ 30.00". The cancel
 * check is requested with reserved_appointment_id 9021, not with the booking's or the order's id.
 */
const order = {
  id: 60021,
  seq_id: 10421,
  additional_info: { reserved_appointment_id: 9021 },
  shoppingCart: {
    paidPaymentMethods: [{ payment_method_id: 1, total: 30 }],
    rejectedPaymentMethods: null,
  },
};

const cleanups: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so no cleanup runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * The given routes are spread last, so a test can replace one default reply and keep the others.
 * The fake is installed before rendering, because the first requests can start as soon as the
 * effects run.
 */
function renderDetail(appointment: object, routes: FakeRoutes = {}) {
  const platform = fakePlatform({
    'POST /api/v1/booking': () => ({ data: { bookings: { data: [appointment] } } }),
    'GET /api/order/60021': () => ({ data: order }),
    'GET /api/v1/kiru-middleware/validateCancelBooking/9021': () => ({ availableCancel: true }),
    ...routes,
  });
  const rendered = renderWithProviders(<SignedInDetail />);
  cleanups.push(platform.restore, () => rendered.queryClient.clear());
  return platform;
}

describe('the appointment detail', () => {
  it('offers the calendar and the cancellation for a booked appointment of a later day', async () => {
    renderDetail(at(platformNow().add(1, 'day').hour(10).minute(0)));
    await screen.findByRole('button', { name: 'Cancelar cita' });
    expect(screen.getByRole('button', { name: 'Añadir al calendario' })).toBeOnTheScreen();
    expect(screen.getByText('Agendada')).toBeOnTheScreen();
    expect(screen.getByText('10421')).toBeOnTheScreen();
    expect(screen.getByText('$ 30.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-summary')).toBeNull();
  });

  it('keeps skeletons in the reference and the cancel zone until the order arrives', async () => {
    // Holds the order's reply open, so the loading state lasts until the test resolves it.
    const reply = deferred<unknown>();
    renderDetail(at(platformNow().add(1, 'day')), { 'GET /api/order/60021': () => reply.promise });
    await screen.findByTestId('detail-cancel-zone');
    // Two rows wait for the order here: the payment reference and the important information shown
    // for on-site visits.
    expect(screen.getAllByTestId('placeholder-bar').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('input-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar cita' })).toBeNull();
    await act(async () => reply.resolve({ data: order }));
    await screen.findByRole('button', { name: 'Cancelar cita' });
  });

  it('shows no cancel button and no message when the booking can no longer be cancelled', async () => {
    const platform = renderDetail(at(platformNow().add(1, 'day')), {
      'GET /api/v1/kiru-middleware/validateCancelBooking/9021': () => ({ availableCancel: false }),
    });
    // The missing button proves something only after the check was asked for and the order has
    // arrived; before that the skeleton would hide it anyway.
    await waitFor(() =>
      expect(platform.sent()).toContain('GET /api/v1/kiru-middleware/validateCancelBooking/9021'),
    );
    await screen.findByText('10421');
    expect(screen.queryByRole('button', { name: 'Cancelar cita' })).toBeNull();
    expect(screen.queryByTestId('input-placeholder')).toBeNull();
  });

  // The start times are computed when the table is built, before the tests run, so they stay at
  // least a minute away from the limits. Access opens 5 minutes before the start: four minutes
  // ahead is inside, ten is outside. Afterwards, 59 minutes is still open and 61 is closed.
  it.each([
    ['in four minutes', true, platformNow().add(4, 'minute')],
    ['59 minutes ago', true, platformNow().subtract(59, 'minute')],
    ['61 minutes ago', false, platformNow().subtract(61, 'minute')],
    ['in ten minutes', false, platformNow().add(10, 'minute')],
  ])('opens the video call’s access for a start %s: %s', async (_case, open, start) => {
    renderDetail(at(start, 'BOOKED', 'TELEMEDICINE'));
    await screen.findByText('El botón para ingresar estará habilitado 5 minutos antes de la cita.');
    expect(screen.queryByRole('button', { name: 'Acceso' }) !== null).toBe(open);
    // A video call has no centre row, as the telemedicine branch replaces it together with the
    // map.
    expect(screen.queryByText('Centro médico')).toBeNull();
  });

  it('offers the rating of an attended appointment still unrated', async () => {
    // ASSISTED brings the rating summary, while the cancel zone and the calendar button need a
    // booked appointment.
    renderDetail(at(platformNow().subtract(2, 'day'), 'ASSISTED'));
    await screen.findByRole('link', { name: 'Calificar' });
    expect(screen.queryByTestId('detail-cancel-zone')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Añadir al calendario' })).toBeNull();
  });
});
