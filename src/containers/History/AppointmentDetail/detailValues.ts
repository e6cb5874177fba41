/*
 * Turns an appointment, its specialty, its order and a payment total into the finished texts and
 * flags of a detail view, and answers two separate questions about calendar export and a centre's
 * position. The functions keep no state and send no request. Appointment, specialty and order may
 * each be undefined, so the values can be worked out before the data is there. The patient's name
 * comes from the same helper as the history cards, which keeps both spellings of it alike.
 */
import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { calculateDiscountPercentage } from '@/services/accessors/bookingHelpers';
import type { Specialty } from '@/services/booking/types';
import type { Appointment } from '@/services/historyService';
import type { Order } from '@/services/sales/types';
import { getDateAndHourFormatted } from '@/utils/dateUtils';
import { AppointmentStatus, Modalities } from '@/utils/enums';
import { parsePlatform, platformNow } from '@/utils/platformClock';
import { generalFormat } from '@/utils/utils';

import { appointmentPatientName } from '../HistoryList/parts/HistoryAppointmentCard';

const NORMAL_PATIENT = 'NORMAL';

/**
 * Lowers everything after the first letter, so "DOLOR DE CABEZA" becomes "Dolor de cabeza".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Everything the detail's rows write, worked out from the appointment, its order and total. */
export function detailValues(
  appointment: Appointment | undefined,
  specialty: Specialty | undefined,
  order: Order | undefined,
  paymentTotal: number | '',
) {
  const info = appointment?.additionalInfo ?? {};
  const retry = info.paymentMethodRetry;
  const patient = info.patient;
  const specialtyText = specialty ? generalFormat(specialty.name) : '';
  const times = getDateAndHourFormatted({
    startDate: appointment?.shift?.startDate,
    startHour: appointment?.shift?.startHour,
    endHour: appointment?.shift?.endHour,
  });
  // A patient counts as the holder unless both a dependence id and a type other than NORMAL are
  // present. No patient at all therefore also reads as the holder.
  const holder =
    patient?.dependence_id === undefined ||
    patient?.dependence_id === null ||
    !patient?.type ||
    patient.type === NORMAL_PATIENT;
  // The total is '' while there is none; that and 0 both suppress the payment note.
  const noTotal = paymentTotal === '' || Number(paymentTotal) === 0;
  // A rejected retry wins over the other texts. Otherwise the retry's own status name comes first,
  // then the booking's payment method, then nothing.
  const paymentNote = noTotal
    ? ''
    : retry?.status === 'REJECTED'
      ? t('bookingDetail.paymentRejected')
      : retry?.status_name || info.paymentMethod || '';
  const specialPrices = order?.additionalInfo?.special_prices;
  const firstSymptom = info.symptoms?.[0]?.name;
  // The retry's reference is preferred to the order's sequence id. The amount has two decimals:
  // 12.5 gives "$ 12.50", and a total of '' gives "$ 0.00".
  return {
    specialtyText,
    title: `${t('common.appointment')} ${specialtyText}`,
    patientName: appointmentPatientName(patient),
    patientKind: holder ? t('booking.holder') : t('booking.dependent'),
    longDate: times?.date ?? '',
    hours: times ? `${times.startHourFormatted} - ${times.endHourFormatted}` : '',
    reference: String(retry?.reference || order?.seq_id || ''),
    amountText: `$ ${(Number(paymentTotal) || 0).toFixed(2)}`,
    paymentNote,
    onSiteText: order?.additionalInfo?.validate_on_site ? (retry?.step?.description ?? '') : '',
    discountText: calculateDiscountPercentage(specialPrices?.pvp, specialPrices?.precio_especial),
    firstSymptom: firstSymptom ? capitalised(firstSymptom) : '',
    telemedicine: appointment?.shift?.tag === Modalities.TELEMEDICINE,
  };
}

/** The calendar export is offered for a booked appointment of a later platform day, not of today. */
export function canAddToCalendar(
  appointment: Appointment | undefined,
  now = platformNow(),
): boolean {
  if (appointment?.status !== AppointmentStatus.BOOKED) return false;
  // The start date carries no hour, so it stands for the beginning of its day. For 2026-03-10, a
  // clock at 08:00 on that day is already past it and gives false, while 23:00 on the 9th gives
  // true.
  const day = parsePlatform(appointment.shift?.startDate, CONSTANTS.DATE.INVERSE_FORMAT, true);
  return day.isValid() && day.isAfter(now);
}

/** A centre without a position: both coordinates 0, or both absent. */
export function hasNoLocation(place: Appointment['place']): boolean {
  const missing = (value: number | null | undefined) => value === undefined || value === null;
  const { latitude, longitude } = place ?? {};
  // Both coordinates must agree: 0 and 0 means no position, but 0 and -78.48 is a real point on
  // the equator.
  return (latitude === 0 && longitude === 0) || (missing(latitude) && missing(longitude));
}
