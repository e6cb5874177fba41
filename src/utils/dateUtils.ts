import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';

import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { calendar, type DeviceCalendar } from '@/platform/calendar';

import { generalFormat } from './utils';

dayjs.extend(customParseFormat);

const { DATE } = CONSTANTS;
const LOCALE = CONSTANTS.COUNTRY.LANGUAGE;

/** Appointments are given in the clinics' local time, which keeps UTC−5 all year. */
export const CLINIC_TIME_ZONE = 'America/Guayaquil';
const CLINIC_UTC_OFFSET = '-05:00';

export type DayStripEntry = { dayInMonth: number; dayShort: string; date: Date };
export type MonthEntry = { monthIndex: number; name: string; date: Date };

const spanish = (date: Date | Dayjs | string) => dayjs(date).locale(LOCALE);

/** The date in one of the app's formats, in Spanish. */
export function formatDate(date: Date | Dayjs, format: string): string {
  return spanish(date).format(format);
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The given date's month and the next one. */
export function getMonths(date: Date): MonthEntry[] {
  const first = spanish(date).startOf('month');
  return [first, first.add(1, 'month')].map((month) => ({
    monthIndex: month.month(),
    name: month.format('MMMM'),
    date: month.toDate(),
  }));
}

const dayEntry = (day: Dayjs): DayStripEntry => ({
  dayInMonth: day.date(),
  dayShort: day.format('ddd'),
  date: day.toDate(),
});

/**
 * The strip of days of a month: from today for the current month, AVAILABLE_DATES days;
 * for another month, from its 1st, as many days as today's day number.
 */
export function getDaysInMonth(date: Date): DayStripEntry[] {
  const today = spanish(new Date()).startOf('day');
  const inCurrentMonth = spanish(date).isSame(today, 'month');
  const start = inCurrentMonth ? today : spanish(date).startOf('month');
  const count = inCurrentMonth ? DATE.AVAILABLE_DATES : today.date();
  return Array.from({ length: count }, (_, offset) => dayEntry(start.add(offset, 'day')));
}

export function transformAvailableDates(days?: readonly string[] | null): Date[] {
  return (days ?? []).map((day) => dayjs(day, DATE.INVERSE_FORMAT).toDate());
}

export function containsDay(date: Date, dates: readonly Date[]): boolean {
  return dates.some((candidate) => dayjs(candidate).isSame(date, 'day'));
}

type AppointmentTimes = { startDate?: string; startHour?: string; endHour?: string };

export function getDateAndHourFormatted({ startDate, startHour, endHour }: AppointmentTimes) {
  if (!startDate || !startHour || !endHour) return undefined;
  const hour = (text: string) => dayjs(text, DATE.COMPLETE_HOUR_FORMAT).format(DATE.HOUR_FORMAT);
  return {
    date: capitalise(formatDate(dayjs(startDate, DATE.INVERSE_FORMAT), DATE.LONG_READABLE_FORMAT)),
    startHourFormatted: hour(startHour),
    endHourFormatted: hour(endHour),
  };
}

export function formatCouponDate(expiry: string): string {
  return formatDate(dayjs(expiry, DATE.SHIFTS_FORMAT), DATE.COUPON_DATE_EXP);
}

/** Day, month and four-digit year joined by "/" (31/01/2024). */
export function formatDateObject(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

export const untilToday = (): Date => dayjs().startOf('day').toDate();
export const dateEighteenYearsAgo = (): Date => dayjs().subtract(18, 'year').toDate();
export const ageLimit = (): Date => dayjs().subtract(100, 'year').toDate();

export function verifyPermissions(): Promise<boolean> {
  return calendar.requestPermissions().catch(() => false);
}

/** The writable calendar to export to: the first of the "Default" source, else the first. */
export async function getDefaultCalendar(): Promise<DeviceCalendar> {
  const calendars = await calendar.getEventCalendars();
  const writable = calendar.everyCalendarWritable
    ? calendars
    : calendars.filter((entry) => entry.allowsModifications);
  const chosen = writable.find((entry) => entry.sourceName === 'Default') ?? writable[0];
  if (!chosen) throw new Error('No existen calendarios modificables');
  return chosen;
}

const CLINIC_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})(:\d{2})?$/;

/** A clinic's local date-time text ("YYYY-MM-DD HH:mm:ss", seconds optional) as an instant. */
export function parseClinicDateTime(text: string): Date {
  const match = CLINIC_DATE_TIME.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, day, minutes, seconds = ':00'] = match;
  return new Date(`${day}T${minutes}${seconds}${CLINIC_UTC_OFFSET}`);
}

type EventInput = { specialtyName: string; startDate: string; endDate: string; placeName: string };
export type CalendarExportFailure = { error: true; message: string };

const ALARM_MINUTES = 60;

/** Writes the appointment to the device calendar with an alarm an hour before it. */
export async function createEvent({
  specialtyName,
  startDate,
  endDate,
  placeName,
}: EventInput): Promise<true | CalendarExportFailure> {
  try {
    const chosen = await getDefaultCalendar();
    const start = parseClinicDateTime(startDate);
    const end = parseClinicDateTime(endDate);
    if (!chosen.id || (!calendar.everyCalendarWritable && !chosen.allowsModifications)) {
      return { error: true, message: 'No default calendar found on device' };
    }
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) {
      return { error: true, message: t('common.undefinedParams') };
    }
    await calendar.createEvent(chosen.id, {
      title: generalFormat(specialtyName.toLowerCase()),
      location: generalFormat(placeName.toLowerCase()),
      startDate: start,
      endDate: end,
      timeZone: CLINIC_TIME_ZONE,
      alarm: {
        relativeOffset: -ALARM_MINUTES,
        absoluteDate: dayjs(start).subtract(ALARM_MINUTES, 'minute').toISOString(),
      },
    });
    return true;
  } catch (error) {
    return { error: true, message: error instanceof Error ? error.message : String(error) };
  }
}
