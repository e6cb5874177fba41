/*
 * Checks the history list through its rendered output, one test for each state it can be in: first
 * load, nothing known yet, loaded, empty and failed. The booking helper builds appointments and
 * renderList mounts the list with mocked handlers, so a test passes just the props that set its
 * state. Expected texts are the Spanish translations, so changing those breaks these tests as
 * well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Appointment } from '@/services/historyService';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppointmentHistoryList, type AppointmentHistoryListProps } from './AppointmentHistoryList';

/**
 * Builds an appointment with the fields the list and its card read; the cast lets it leave out the
 * rest. Every booking shares the same day, hour, doctor and patient, which is why the tests below
 * count two matches for two bookings.
 */
const booking = (id: number, status: string, rating: number | null = null): Appointment =>
  ({
    id,
    status,
    bookingRating: rating === null ? null : { value: rating },
    shift: {
      startDate: '2026-03-10',
      startHour: '09:30:00',
      endDate: '2026-03-10',
      endHour: '09:50:00',
      tag: 'ON_SITE',
      additionalInfo: { issue: 101 },
    },
    staff: { name: 'DRA. CARMEN RUIZ' },
    place: { id: 11, name: 'QUORIVEL NORTE', latitude: -0.15, longitude: -78.48 },
    additionalInfo: { patient: { first_name: 'Ana', first_lastname: 'Pérez' } },
  }) as Appointment;

/**
 * The defaults describe a list that is neither loading, loaded nor failed. The given props are
 * spread last and so override them, including a handler, in which case the returned mock is not
 * the one in use.
 */
function renderList(props: Partial<AppointmentHistoryListProps> = {}) {
  const handlers = {
    onSelectAppointment: jest.fn(),
    startBooking: jest.fn(),
    onRefresh: jest.fn(async () => undefined),
    onRetry: jest.fn(),
  };
  renderWithProviders(
    <AppointmentHistoryList
      refreshing={false}
      appointments={undefined}
      globalSpecialties={[{ id: 101, name: 'MEDICINA GENERAL', externalId: 'MG' }]}
      error=""
      retrying={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The digits in the pattern keep the skeletons out, whose id also begins with "appointment-".
 */
const cards = () => screen.queryAllByTestId(/^appointment-\d+$/);

describe('the history list', () => {
  it('shows the heading and five skeletons alone during the first load', () => {
    renderList({ refreshing: true });
    expect(screen.getByText('Historial')).toBeOnTheScreen();
    expect(screen.getAllByTestId('appointment-card-placeholder')).toHaveLength(5);
    // The section headings belong to the loaded view, so their absence proves the skeletons stand
    // alone.
    expect(screen.queryByText('Citas pendientes')).toBeNull();
    expect(screen.queryByText('Aún no has agendado tu primera cita')).toBeNull();
  });

  // An undefined list is not an empty one: the headings appear, but nothing claims that there are
  // no pending appointments.
  it('shows only the section headings while no list can be known', () => {
    renderList();
    expect(screen.getByText('Citas pendientes')).toBeOnTheScreen();
    expect(screen.getByText('Citas anteriores')).toBeOnTheScreen();
    expect(screen.queryByText('No tienes citas pendientes')).toBeNull();
  });

  // Both statuses belong to the past section, which leaves the pending one empty. The order 9, 5
  // is that of the given array.
  it('says there is nothing pending above the past cards, and opens a card by its id', () => {
    const { onSelectAppointment } = renderList({
      appointments: [booking(9, 'CANCELED'), booking(5, 'ASSISTED', 4)],
    });
    expect(screen.getByText('No tienes citas pendientes')).toBeOnTheScreen();
    expect(cards().map((card) => card.props.testID)).toEqual(['appointment-9', 'appointment-5']);
    expect(screen.getAllByText('10 marzo, 2026 · Ana Pérez')).toHaveLength(2);
    expect(screen.getAllByText('09:30')).toHaveLength(2);
    // The specialty is found because the shift's issue, 101, equals the id of the one global
    // specialty that renderList supplies.
    expect(screen.getAllByText('Dra. Carmen Ruiz, Medicina General')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('appointment-5'));
    expect(onSelectAppointment).toHaveBeenCalledWith(5);
  });

  // An empty array, unlike undefined, is a loaded answer and replaces both sections with the
  // invitation.
  it('invites to book when the loaded list is empty', () => {
    const { startBooking } = renderList({ appointments: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Agendar cita' }));
    expect(startBooking).toHaveBeenCalled();
    expect(screen.queryByText('Citas pendientes')).toBeNull();
  });

  // The appointments stay undefined here, so it is the error alone that brings up the empty state.
  it('offers the load again after a failure, above the empty state', () => {
    const { onRetry } = renderList({ error: 'Failed to fetch bookings' });
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to fetch bookings');
    expect(screen.getByText('Aún no has agendado tu primera cita')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(onRetry).toHaveBeenCalled();
  });
});
