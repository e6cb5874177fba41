/**
 * @jest-environment ./jest/deviceZoneEnvironment.js
 */
import { pageStart } from '@/containers/Booking/Calendar/pageStart';
import { hasExpired } from '@/containers/Booking/Coupons/parts/BenefitItem';
import { canAddToCalendar } from '@/containers/History/AppointmentDetail/detailValues';
import { getUpcomingAppointments } from '@/containers/WaitingRoom/upcomingAppointments';
import { checkLinkAvailability } from '@/services/accessors/bookingHelpers';
import type { Appointment } from '@/services/historyService';
import { createCashOrder } from '@/services/sales/orderBuilders';

import { formatDateObject, getDaysInMonth, getMonths, untilToday } from './dateUtils';
import {
  ageInYears,
  formatPlatform,
  isPlatformToday,
  parsePlatform,
  platformInstant,
  platformNow,
  toInstant,
} from './platformClock';

declare global {
  /** Moves the test process to another time zone (jest/deviceZoneEnvironment.js). */
  function setDeviceTimeZone(zone: string): void;
}

/** The phone's zones, with their offset from UTC at the end of March 2026 (getTimezoneOffset). */
const ZONES = [
  ['America/Guayaquil', 300],
  ['Europe/Madrid', -120],
  ['America/Los_Angeles', 420],
  ['Pacific/Auckland', -780],
] as const;

/** Half a minute before and after midnight in Quito, at the turn of March into April. */
const BEFORE = new Date('2026-03-31T23:59:30-05:00');
/**
 * One minute after `BEFORE`: 04:59:30 and 05:00:30 in UTC. In Madrid both fall on 1 April
 * (06:59:30 and 07:00:30) and in Los Angeles both on 31 March (21:59:30 and 22:00:30). Code that
 * took the day from the phone would therefore give the same answer twice and fail at one of the
 * two instants.
 */
const AFTER = new Date('2026-04-01T00:00:30-05:00');

/**
 * The slot starts at 08:00 unless told otherwise, so on its own day it is already past at 23:59:30
 * and still ahead at 00:00:30.
 */
const appointment = (startDate: string, startHour = '08:00:00'): Appointment => ({
  id: 1,
  status: 'BOOKED',
  bookingRating: null,
  shift: { startDate, startHour, endDate: startDate, endHour: '08:20:00', tag: 'ON_SITE' },
});

describe.each(ZONES)('on a phone in %s', (zone, offset) => {
  beforeEach(() => setDeviceTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  // Guards the rest of the suite: if the zone switch did nothing, the other tests could pass
  // without having tried a foreign zone. `getTimezoneOffset` counts minutes behind UTC, so 300
  // means UTC-5 and -120 means UTC+2.
  it('really runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect([BEFORE.getTimezoneOffset(), AFTER.getTimezoneOffset()]).toEqual([offset, offset]);
  });

  describe.each([
    [BEFORE, '2026-03-31 23:59:30', 'martes 31 de marzo', '2026-03-31T05:00:00.000Z', false],
    [AFTER, '2026-04-01 00:00:30', 'miércoles 01 de abril', '2026-04-01T05:00:00.000Z', true],
  ])('at %p', (instant, wallClock, day, dayStart, aprilFirst) => {
    // Runs after the outer hook, so the zone is already set when the clock is frozen at the
    // instant.
    beforeEach(() => jest.useFakeTimers({ now: instant }));

    it('the clock reads Quito’s time and day, and its day starts at Quito’s midnight', () => {
      expect(platformNow().format('YYYY-MM-DD HH:mm:ss')).toBe(wallClock);
      expect(formatPlatform(instant, 'dddd DD [de] MMMM')).toBe(day);
      expect(toInstant(platformNow().startOf('day')).toISOString()).toBe(dayStart);
      expect(isPlatformToday(parsePlatform('2026-04-01 08:00'))).toBe(aprilFirst);
    });

    it('platform texts are Quito’s wall clock, whatever the phone’s zone', () => {
      // A text without a zone is Quito time, five hours behind UTC, so 08:00 becomes 13:00Z. The
      // text ending in Z further down keeps its own 08:00.
      expect(platformInstant('2026-04-01 08:00:00')).toBe(Date.parse('2026-04-01T13:00:00Z'));
      expect(toInstant(parsePlatform('2026-04-01', 'YYYY-MM-DD')).toISOString()).toBe(
        '2026-04-01T05:00:00.000Z',
      );
      expect(platformInstant('2026-04-01T08:00:00Z')).toBe(Date.parse('2026-04-01T08:00:00Z'));
      // Slashes do not fit the shapes accepted without a format, so the result is NaN and not a
      // guess at day and month.
      expect(platformInstant('01/04/2026 08:00')).toBeNaN();
      expect(toInstant(parsePlatform('nunca', 'YYYY-MM-DD')).getTime()).toBeNaN();
      // NaN has to be caught before the offset is looked up, because `Intl.DateTimeFormat` throws
      // on an invalid date.
      expect(formatPlatform(Number.NaN)).toBe('Invalid Date');
    });

    it('the calendar starts on Quito’s today, in Quito’s month', () => {
      const [first, second] = getDaysInMonth(new Date());
      // Compared as a real instant: the first day begins at 05:00Z, Quito's midnight, not at the
      // phone's midnight or at UTC's.
      expect(first?.date.toISOString()).toBe(dayStart);
      expect(first?.dayInMonth).toBe(aprilFirst ? 1 : 31);
      expect(getMonths(new Date()).map(({ name }) => name)).toEqual(
        aprilFirst ? ['abril', 'mayo'] : ['marzo', 'abril'],
      );
      // Today's slots start an hour from now, in the next day; the next day's at its 00:00.
      expect(pageStart(first!.date, false).format('YYYY-MM-DD HH:mm')).toBe(
        aprilFirst ? '2026-04-01 01:00' : '2026-04-01 00:59',
      );
      expect(pageStart(second!.date, false).format('YYYY-MM-DD HH:mm')).toBe(
        aprilFirst ? '2026-04-02 00:00' : '2026-04-01 00:00',
      );
    });

    it('every comparison with now or today is made on Quito’s clock', () => {
      // Decided by day, not by hour: at 23:59:30 the 08:00 appointment of 31 March still counts as
      // upcoming, and it drops out at midnight.
      expect(getUpcomingAppointments([appointment('2026-03-31')])?.length).toBe(aprilFirst ? 0 : 1);
      // The answer turns to false at the start of the appointment's day, although its 08:00 start
      // is still almost eight hours away.
      expect(canAddToCalendar(appointment('2026-04-01'))).toBe(!aprilFirst);
      // Access opens 5 minutes before a video call at 00:05.
      expect(checkLinkAvailability('2026-04-01', '00:05:00')).toBe(aprilFirst);
      // An expiry of 00:00 on 1 April has not been reached at 23:59:30 and is thirty seconds past
      // at 00:00:30.
      expect(hasExpired({ expirationDate: '2026-04-01 00:00' })).toBe(aprilFirst);
      expect(ageInYears('1990-04-01')).toBe(aprilFirst ? 36 : 35);
      // The birth-date picker counts the phone's days: its limit is Quito's today on it.
      expect(formatDateObject(untilToday())).toBe(aprilFirst ? '01/04/2026' : '31/03/2026');
      const body = createCashOrder({
        selectedBillingInformationId: null,
        total: 30,
        paymentMethodId: 1,
        shoppingCartId: 'cart',
        orderComment: '',
        channelId: 3,
      });
      // The order carries the current time as Quito's wall clock, to the second.
      expect(body.pickup.scheduleTime).toBe(wallClock);
    });
  });
});

// The first date formatter a page makes loads the engine's zone data: the home's
// first draw, which has no bookings yet, must not pay for it.
it('makes its date formatter only once a time is read', () => {
  const made = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    // A fresh module registry is needed because the formatter is kept in a module variable, which
    // the tests above have already filled. Both modules are loaded inside the same block, so they
    // share one clock.
    jest.isolateModules(() => {
      const clock = jest.requireActual<{ platformNow(): unknown }>('./platformClock');
      const home = jest.requireActual<{ getUpcomingAppointments(list: undefined): undefined }>(
        '@/containers/WaitingRoom/upcomingAppointments',
      );
      expect(home.getUpcomingAppointments(undefined)).toBeUndefined();
      expect(made).not.toHaveBeenCalled();
      clock.platformNow();
      clock.platformNow();
      // The first reading makes the formatter and the second finds the work done.
      expect(made).toHaveBeenCalledTimes(1);
    });
  } finally {
    made.mockRestore();
  }
});
