import { AppointmentStatus, AppointmentStatusText } from './enums';

/** The Spanish text of an appointment status; "Desconocido" for a missing or unknown one. */
export function getAppointmentStatusText(status?: string | null): string {
  const known = Object.values(AppointmentStatus).find((member) => member === status);
  return AppointmentStatusText[known ?? 'UNKNOWN'];
}
