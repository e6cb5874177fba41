import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/es';

import { CONSTANTS } from '@/config';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/**
 * The platform's clock. Its slots, appointments, coupons and orders are
 * Ecuador's wall-clock times written without a zone ("2026-03-05 08:00:00" is
 * 08:00 in Quito), and "now" and "today" are Ecuador's too, whatever zone the
 * phone is set to.
 *
 * A `PlatformTime` is a date of the date library whose fields (year, day,
 * hour, weekday) read as the platform's wall clock. It is kept in the
 * library's UTC mode, so day and month arithmetic never meets a daylight-saving
 * change of the phone's zone. Compare it only with other platform times: its
 * `valueOf()` is not the real instant (`toInstant` gives that).
 */
export type PlatformTime = Dayjs;

const { LANGUAGE } = CONSTANTS.COUNTRY;
const { LONG_FORMAT_V2 } = CONSTANTS.DATE;

// Made at first use: a page's first date formatter loads the engine's locale
// and zone data (tens of milliseconds), which the home's first draw need not wait for.
let wallClock: Intl.DateTimeFormat | undefined;
const wallClockFormat = (): Intl.DateTimeFormat =>
  (wallClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: CONSTANTS.TIME_ZONE,
    // Some engines write midnight as 24 with a 24-hour clock: the hour is taken modulo 24.
    hour12: false,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }));

const QUARTER_HOUR_MS = 15 * 60 * 1000;
// Zones change their offset on a quarter hour: one answer serves the whole quarter.
const offsets = new Map<number, number>();

/** How far the platform's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(instant: number): number {
  // An unreadable date stays unreadable rather than failing the formatter.
  if (!Number.isFinite(instant)) return Number.NaN;
  const quarter = Math.floor(instant / QUARTER_HOUR_MS);
  const known = offsets.get(quarter);
  if (known !== undefined) return known;
  const start = quarter * QUARTER_HOUR_MS;
  const parts = wallClockFormat().formatToParts(start);
  const value = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(
    value('year'),
    value('month') - 1,
    value('day'),
    value('hour') % 24,
    value('minute'),
    value('second'),
  );
  const offset = wall - start;
  if (offsets.size > 1000) offsets.clear();
  offsets.set(quarter, offset);
  return offset;
}

const asNumber = (instant: Date | number) =>
  typeof instant === 'number' ? instant : instant.getTime();

/** The platform's wall-clock time at an instant. */
export function platformTime(instant: Date | number): PlatformTime {
  const at = asNumber(instant);
  return dayjs.utc(at + offsetAt(at)).locale(LANGUAGE);
}

/** Now, on the platform's wall clock. */
export const platformNow = (): PlatformTime => platformTime(Date.now());

/** The real instant of a platform time. */
export function toInstant(time: PlatformTime): Date {
  const wall = time.valueOf();
  // The offset of the instant, not of the wall-clock reading: they differ only near a change.
  return new Date(wall - offsetAt(wall - offsetAt(wall)));
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A platform text read as the platform's wall-clock time: in the given format
 * (strictly when asked), or else as "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or
 * "YYYY-MM-DD HH:mm:ss". A text that carries its own zone ("…Z", "…-05:00")
 * is read as that instant. An unreadable text gives an invalid time.
 */
export function parsePlatform(
  text: string | null | undefined,
  format?: string,
  strict = false,
): PlatformTime {
  const trimmed = text?.trim() ?? '';
  if (!format && HAS_ZONE.test(trimmed)) return platformTime(Date.parse(trimmed));
  if (format) return dayjs.utc(trimmed, format, strict).locale(LANGUAGE);
  // The library's own reading of a text without format takes any digits; keep to the platform's.
  if (!/^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.test(trimmed))
    return dayjs.utc(Number.NaN);
  return dayjs.utc(trimmed).locale(LANGUAGE);
}

/** The instant of a platform date-time text, in milliseconds (NaN when unreadable). */
export function platformInstant(text: string | null | undefined): number {
  const time = parsePlatform(text);
  return time.isValid() ? toInstant(time).getTime() : Number.NaN;
}

/** An instant written on the platform's wall clock, in one of the app's formats. */
export const formatPlatform = (instant: Date | number, format: string = LONG_FORMAT_V2): string =>
  platformTime(instant).format(format);

/** Whether a platform time falls on the platform's today. */
export const isPlatformToday = (time: PlatformTime, now: PlatformTime = platformNow()): boolean =>
  time.isSame(now, 'day');

const DAY_PART = /^\d{4}-\d{2}-\d{2}/;

/** Whole years from a birth date ("YYYY-MM-DD…") to the platform's today; none without one. */
export function ageInYears(
  birthdate: string | null | undefined,
  now: PlatformTime = platformNow(),
): number | undefined {
  const day = birthdate ? DAY_PART.exec(birthdate.trim())?.[0] : undefined;
  const born = day ? parsePlatform(day, 'YYYY-MM-DD', true) : undefined;
  return born?.isValid() ? now.startOf('day').diff(born, 'year') : undefined;
}
