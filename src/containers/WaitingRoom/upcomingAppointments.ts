import { CONSTANTS } from '@/config';
import type { Appointment } from '@/services/historyService';
import { AppointmentStatus } from '@/utils/enums';
import { platformNow, type PlatformTime } from '@/utils/platformClock';

const isPending = ({ status, bookingRating }: Appointment) =>
  status === AppointmentStatus.BOOKED ||
  (status === AppointmentStatus.ASSISTED && bookingRating == null);

/**
 * The appointments the home lists: booked ones, and attended ones still to be
 * rated, from the platform's today on (by its calendar day), in the order given.
 */
export function getUpcomingAppointments(
  appointments: readonly Appointment[] | undefined,
  today?: PlatformTime,
): Appointment[] | undefined {
  if (!appointments) return undefined;
  // The clock is read only once there are bookings: the home's first draw has none yet.
  const day = (today ?? platformNow()).format(CONSTANTS.DATE.INVERSE_FORMAT);
  // "YYYY-MM-DD" texts sort as their days do.
  return appointments.filter(
    (appointment) => isPending(appointment) && (appointment.shift?.startDate ?? '') >= day,
  );
}
