import type { Appointment } from '@/services/historyService';
import { AppointmentStatus } from '@/utils/enums';

export type HistorySections = { pending: Appointment[]; past: Appointment[] };

const isRated = (appointment: Appointment) =>
  appointment.bookingRating !== null && appointment.bookingRating !== undefined;

/** Newest first: the highest booking id leads. */
export const sortAppointments = (appointments: readonly Appointment[]): Appointment[] =>
  [...appointments].sort((a, b) => b.id - a.id);

/**
 * Pending: booked, in process, or attended and still waiting for its rating.
 * Past: cancelled, missed, or attended and rated. Any other status is in neither;
 * both keep the order of the list they are given.
 */
export function splitHistorySections(appointments: readonly Appointment[]): HistorySections {
  const pending: Appointment[] = [];
  const past: Appointment[] = [];
  for (const appointment of appointments) {
    switch (appointment.status) {
      case AppointmentStatus.BOOKED:
      case AppointmentStatus.IN_PROCESS:
        pending.push(appointment);
        break;
      case AppointmentStatus.ASSISTED:
        (isRated(appointment) ? past : pending).push(appointment);
        break;
      case AppointmentStatus.CANCELED:
      case AppointmentStatus.NOT_ASSISTED:
        past.push(appointment);
        break;
      default:
        break;
    }
  }
  return { pending, past };
}
