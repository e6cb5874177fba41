/*
 * Adapts a stored appointment to the props of the shared appointment card: it formats the day and
 * hour, joins the patient's names and looks up the specialty. Absent nested data becomes an empty
 * string or is passed on as undefined, so an incomplete booking still renders. The name helper is
 * exported because the appointment detail writes the same name.
 */
import { AppointmentCard } from '@/components/AppointmentCard/AppointmentCard';
import { CONSTANTS } from '@/config';
import type { Specialty } from '@/services/booking/types';
import type { Appointment, AppointmentPatient } from '@/services/historyService';
import { formatDate } from '@/utils/dateUtils';
import { parsePlatform } from '@/utils/platformClock';

const { DATE } = CONSTANTS;

type Props = {
  appointment: Appointment;
  globalSpecialties: readonly Specialty[] | undefined;
  past?: boolean;
  onPress: () => void;
};

/** The patient's names as the booking stored them: either spelling, a missing part empty. */
export function appointmentPatientName(patient: AppointmentPatient | undefined): string {
  // The fallback applies to null and undefined, so an empty name is kept and doesn't give way to
  // the other spelling. The joining space is always there: with both parts missing the result is a
  // single space, not an empty string.
  const name = patient?.name ?? patient?.first_name ?? '';
  const lastname = patient?.lastname ?? patient?.first_lastname ?? '';
  return `${name} ${lastname}`;
}

/** The name of the global specialty the appointment's shift is for; "" when none matches. */
export function appointmentSpecialtyName(
  appointment: Appointment | undefined,
  globalSpecialties: readonly Specialty[] | undefined,
): string {
  const issue = appointment?.shift?.additionalInfo?.issue;
  // An undefined specialty list, as before its query has answered, gives an empty name too.
  return globalSpecialties?.find((specialty) => specialty.id === issue)?.name ?? '';
}

/**
 * Drops the seconds: "09:30:00" is shown as "09:30". The check keeps an absent hour from being
 * parsed.
 */
const hourOf = (hour: string | undefined) =>
  hour ? parsePlatform(hour, DATE.COMPLETE_HOUR_FORMAT).format(DATE.HOUR_FORMAT) : '';

/**
 * Written in lower case for the month's name, so "2026-03-10" reads "10 marzo, 2026".
 */
const dayOf = (date: string | undefined) =>
  date
    ? formatDate(parsePlatform(date, DATE.INVERSE_FORMAT), DATE.MEDIUM_FORMAT).toLowerCase()
    : '';

/** One appointment of the history as the shared appointment card. */
export function HistoryAppointmentCard({
  appointment,
  globalSpecialties,
  past = false,
  onPress,
}: Props) {
  // Spares the reads below a check for bookings stored without additional info.
  const info = appointment.additionalInfo ?? {};
  return (
    <AppointmentCard
      startHour={hourOf(appointment.shift?.startHour)}
      startDate={dayOf(appointment.shift?.startDate)}
      patientName={appointmentPatientName(info.patient)}
      status={appointment.status}
      medicalCenterName={appointment.place?.name}
      specialistName={appointment.staff?.name}
      specialtyName={appointmentSpecialtyName(appointment, globalSpecialties)}
      paymentMethod={info.paymentMethod}
      benefitId={info.benefitId}
      past={past}
      onPress={onPress}
      testID={`appointment-${appointment.id}`}
    />
  );
}
