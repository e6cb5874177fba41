import dayjs, { type Dayjs } from 'dayjs';

import { CONSTANTS } from '@/config';
import type { Appointment } from '@/services/historyService';
import { AppointmentStatus } from '@/utils/enums';

const isPending = ({ status, bookingRating }: Appointment) =>
  status === AppointmentStatus.BOOKED ||
  (status === AppointmentStatus.ASSISTED && bookingRating == null);

/**
 * The appointments the home lists: booked ones, and attended ones still to be
 * rated, from today on (by calendar day on the device), in the order given.
 */
export function getUpcomingAppointments(
  appointments: readonly Appointment[] | undefined,
  today: Dayjs = dayjs(),
): Appointment[] | undefined {
  if (!appointments) return undefined;
  const day = today.format(CONSTANTS.DATE.INVERSE_FORMAT);
  // "YYYY-MM-DD" texts sort as their days do.
  return appointments.filter(
    (appointment) => isPending(appointment) && (appointment.shift?.startDate ?? '') >= day,
  );
}
