/*
 * Checks the Spanish date texts, the booking calendar's days and months, and the export to the
 * device calendar. Expected instants are written with Quito's -05:00 offset or in UTC, so they do
 * not depend on the zone of the machine running the tests. The export cases set up
 * `fakeCalendarDevice`, call the function and then read the events the fake recorded.
 */
import { CONSTANTS } from '@/config';
import { fakeCalendarDevice } from '@/platform/calendar/fake';

import {
  containsDay,
  createEvent,
  formatCouponDate,
  formatDate,
  formatDateObject,
  getDateAndHourFormatted,
  getDaysInMonth,
  getMonths,
  transformAvailableDates,
  verifyPermissions,
} from './dateUtils';
import { formatPlatform, parsePlatform } from './platformClock';

const { DATE } = CONSTANTS;
/** An instant given by Quito's wall clock. */
const quito = (text: string) => new Date(`${text}-05:00`);
const onDay = (entries: { date: Date }[]) =>
  entries.map(({ date }) => formatPlatform(date, 'DD/MM/YYYY'));

// The day-strip cases freeze the clock, and the other tests must not inherit it.
afterEach(() => jest.useRealTimers());

describe('Spanish date texts', () => {
  it.each([
    ['2026-01-05', DATE.SHORT_FORMAT, 'lunes 05 de enero'],
    ['2021-05-03', DATE.LONG_FORMAT, 'lunes 03 de mayo, 2021'],
    ['2024-09-09', DATE.MEDIUM_FORMAT, '09 septiembre, 2024'],
  ])('%p in %p reads %p', (day, format, text) => {
    expect(formatDate(parsePlatform(day, DATE.INVERSE_FORMAT), format)).toBe(text);
  });

  it('gives an appointment its readable day and hours, and nothing without an end hour', () => {
    const times = { startDate: '2021-05-03', startHour: '10:00:00', endHour: '10:30:00' };
    expect(getDateAndHourFormatted(times)).toEqual({
      date: 'Lunes, 03 de mayo de 2021',
      startHourFormatted: '10:00',
      endHourFormatted: '10:30',
    });
    // The explicit undefined overrides the hour spread from `times`; one missing part is enough to
    // drop the whole result.
    expect(getDateAndHourFormatted({ ...times, endHour: undefined })).toBeUndefined();
  });

  it('gives a coupon its expiry and a picked birth date its digits', () => {
    expect(formatCouponDate('2021-05-03 10:00')).toBe('03 de mayo, 2021');
    // Month index 2 is March. The date is built in the device's zone because `formatDateObject`
    // reads it there.
    expect(formatDateObject(new Date(1990, 2, 5))).toBe('05/03/1990');
  });
});

describe('booking calendar', () => {
  // In the current month the strip runs 15 days from today: 20 January plus 14 is 3 February. For
  // another month the count is today's day number, so on 31 January the strip of February has 31
  // days and, after the 28th, runs on to 3 March.
  it.each([
    ['2025-01-20T12:00', '2025-01-01T00:00', 15, '20/01/2025', '03/02/2025'],
    ['2025-01-20T12:00', '2025-02-01T00:00', 20, '01/02/2025', '20/02/2025'],
    ['2025-01-31T12:00', '2025-02-01T00:00', 31, '01/02/2025', '03/03/2025'],
  ])('on %p the strip of %p has %i days from %s to %s', (today, month, count, first, last) => {
    // `getDaysInMonth` reads today from the clock, so the time has to be fixed before the call.
    jest.useFakeTimers({ now: quito(today) });
    const days = onDay(getDaysInMonth(quito(month)));
    expect([days.length, days[0], days.at(-1)]).toEqual([count, first, last]);
  });

  // Index 11 is followed by 0 in the next year, and both dates are midnight in Quito although the
  // input is noon on the 10th.
  it('offers December and the next January, from the platform’s first days', () => {
    expect(getMonths(quito('2025-12-10T12:00'))).toEqual([
      { monthIndex: 11, name: 'diciembre', date: quito('2025-12-01T00:00') },
      { monthIndex: 0, name: 'enero', date: quito('2026-01-01T00:00') },
    ]);
  });

  it('finds a day among the available ones by the platform’s day, whatever its hour', () => {
    const available = transformAvailableDates(['2025-01-20', '2025-01-22']);
    expect(containsDay(quito('2025-01-22T15:30'), available)).toBe(true);
    // 03:00 on the 22nd in UTC is still the 21st in Quito.
    expect(containsDay(new Date('2025-01-22T03:00:00Z'), available)).toBe(false);
    expect(containsDay(quito('2025-01-21T00:00'), available)).toBe(false);
    expect(transformAvailableDates(undefined)).toEqual([]);
  });
});

describe('export to the device calendar', () => {
  const appointment = {
    specialtyName: 'MEDICINA GENERAL',
    startDate: '2025-03-10 10:00:00',
    endDate: '2025-03-10 10:30',
    placeName: 'centro médico NORTE',
  };
  const writable = { id: 'work', allowsModifications: true, sourceName: 'Trabajo' };
  const readOnly = { id: 'holidays', allowsModifications: false, sourceName: 'Default' };

  // The cases assign calendars, flags and failures straight onto one shared fake, so each starts
  // from a reset.
  beforeEach(() => fakeCalendarDevice.reset());

  // The read-only calendar comes first and has the "Default" source, yet "work" is chosen because
  // read-only entries are filtered out before the source is considered. 10:00 at UTC-5 is 15:00Z,
  // and the alarm 60 minutes earlier is 14:00Z. The start has seconds and the end has none, so
  // both forms must be readable.
  it('writes the event in the clinic time zone with an alarm an hour before', async () => {
    fakeCalendarDevice.calendars = [readOnly, writable];
    await expect(createEvent(appointment)).resolves.toBe(true);
    expect(fakeCalendarDevice.events).toEqual([
      {
        calendarId: 'work',
        event: {
          title: 'Medicina General',
          location: 'Centro Médico Norte',
          startDate: new Date('2025-03-10T15:00:00Z'),
          endDate: new Date('2025-03-10T15:30:00Z'),
          timeZone: 'America/Guayaquil',
          alarm: { relativeOffset: -60, absoluteDate: '2025-03-10T14:00:00.000Z' },
        },
      },
    ]);
  });

  // With `everyCalendarWritable` set, the flag bypasses both the filter in `getDefaultCalendar`
  // and the second check in `createEvent`.
  it.each([
    [
      'prefers the Default source',
      false,
      [writable, { ...writable, id: 'main', sourceName: 'Default' }],
      'main',
    ],
    ['takes a read-only calendar where every one is writable', true, [readOnly], 'holidays'],
  ])('%s', async (_, everyCalendarWritable, calendars, chosen) => {
    Object.assign(fakeCalendarDevice, { everyCalendarWritable, calendars });
    await expect(createEvent(appointment)).resolves.toBe(true);
    expect(fakeCalendarDevice.events.map(({ calendarId }) => calendarId)).toEqual([chosen]);
  });

  // The calendar without an id passes the writable filter and is stopped later by the id check in
  // `createEvent`. The other failures are thrown and turned into a result by its catch, so callers
  // must inspect the value instead of waiting for a rejection.
  it.each([
    ['no writable calendar', { calendars: [readOnly] }, 'No existen calendarios modificables'],
    ['no calendar at all', { calendars: [] }, 'No existen calendarios modificables'],
    [
      'a calendar without id',
      { calendars: [{ allowsModifications: true }] },
      'No default calendar found on device',
    ],
    [
      'a failing device',
      { calendars: [writable], failure: new Error('Calendar busy') },
      'Calendar busy',
    ],
  ])('reports %s without failing', async (_, device, message) => {
    Object.assign(fakeCalendarDevice, device);
    await expect(createEvent(appointment)).resolves.toEqual({ error: true, message });
    expect(fakeCalendarDevice.events).toEqual([]);
  });

  it('reports an unreadable date in Spanish instead of writing it', async () => {
    // The calendar is chosen before the dates are checked, so without a writable one the calendar
    // error would come back instead.
    fakeCalendarDevice.calendars = [writable];
    await expect(createEvent({ ...appointment, startDate: '10/03/2025 10:00' })).resolves.toEqual({
      error: true,
      message:
        'Uno o más parámetros no están definidos, no se puede continuar agregando eventos al calendario',
    });
  });

  // Refused access resolves to false; a rejected permission request is also turned into false by
  // `verifyPermissions`.
  it('tells whether access was given', async () => {
    fakeCalendarDevice.permission = false;
    await expect(verifyPermissions()).resolves.toBe(false);
  });
});
