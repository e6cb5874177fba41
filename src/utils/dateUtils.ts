import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';

import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { calendar, type DeviceCalendar } from '@/platform/calendar';

import {
  parsePlatform,
  platformInstant,
  platformNow,
  platformTime,
  toInstant,
  type PlatformTime,
} from './platformClock';
import { generalFormat } from './utils';

dayjs.extend(customParseFormat);

const { DATE, TIME_ZONE } = CONSTANTS;
const LOCALE = CONSTANTS.COUNTRY.LANGUAGE;

/** `date`: the instant the platform's day starts (00:00 in Ecuador). */
export type DayStripEntry = { dayInMonth: number; dayShort: string; date: Date };
/** `date`: the instant the month's first day starts on the platform. */
export type MonthEntry = { monthIndex: number; name: string; date: Date };

/** A date in one of the app's formats, in Spanish: a platform time as the platform reads it. */
export function formatDate(date: Dayjs, format: string): string {
  return date.locale(LOCALE).format(format);
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The platform's month of the given instant and the next one. */
export function getMonths(date: Date): MonthEntry[] {
  const first = platformTime(date).startOf('month');
  return [first, first.add(1, 'month')].map((month) => ({
    monthIndex: month.month(),
    name: month.format('MMMM'),
    date: toInstant(month),
  }));
}

const dayEntry = (day: PlatformTime): DayStripEntry => ({
  dayInMonth: day.date(),
  dayShort: day.format('ddd'),
  date: toInstant(day),
});

/**
 * The strip of days of a month, on the platform's calendar: from today for the
 * current month, AVAILABLE_DATES days; for another month, from its 1st, as
 * many days as today's day number.
 */
export function getDaysInMonth(date: Date): DayStripEntry[] {
  const today = platformNow().startOf('day');
  const month = platformTime(date);
  const inCurrentMonth = month.isSame(today, 'month');
  const start = inCurrentMonth ? today : month.startOf('month');
  const count = inCurrentMonth ? DATE.AVAILABLE_DATES : today.date();
  return Array.from({ length: count }, (_, offset) => dayEntry(start.add(offset, 'day')));
}

/** The platform's days of the available-dates query, as the instants they start. */
export function transformAvailableDates(days?: readonly string[] | null): Date[] {
  return (days ?? []).map((day) => toInstant(parsePlatform(day, DATE.INVERSE_FORMAT)));
}

/** Whether one of the dates falls on the same platform day as the date. */
export function containsDay(date: Date, dates: readonly Date[]): boolean {
  const day = platformTime(date);
  return dates.some((candidate) => platformTime(candidate).isSame(day, 'day'));
}

type AppointmentTimes = { startDate?: string; startHour?: string; endHour?: string };

export function getDateAndHourFormatted({ startDate, startHour, endHour }: AppointmentTimes) {
  if (!startDate || !startHour || !endHour) return undefined;
  const hour = (text: string) =>
    parsePlatform(text, DATE.COMPLETE_HOUR_FORMAT).format(DATE.HOUR_FORMAT);
  return {
    date: capitalise(
      formatDate(parsePlatform(startDate, DATE.INVERSE_FORMAT), DATE.LONG_READABLE_FORMAT),
    ),
    startHourFormatted: hour(startHour),
    endHourFormatted: hour(endHour),
  };
}

export function formatCouponDate(expiry: string): string {
  return formatDate(parsePlatform(expiry, DATE.SHIFTS_FORMAT), DATE.COUPON_DATE_EXP);
}

/** A picked day (the device's own date) as day, month and four-digit year joined by "/" (31/01/2024). */
export function formatDateObject(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/**
 * A platform time as the device's own date with the same day and time: the
 * date picker counts days in the device's zone, and its limits must fall on
 * the platform's days.
 */
const pickerDate = (time: PlatformTime): Date =>
  new Date(time.year(), time.month(), time.date(), time.hour(), time.minute(), time.second());

/** The birth-date picker's limits, from the platform's today. */
export const untilToday = (): Date => pickerDate(platformNow().startOf('day'));
export const dateEighteenYearsAgo = (): Date => pickerDate(platformNow().subtract(18, 'year'));
export const ageLimit = (): Date => pickerDate(platformNow().subtract(100, 'year'));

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
    const start = new Date(platformInstant(startDate));
    const end = new Date(platformInstant(endDate));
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
      timeZone: TIME_ZONE,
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
