/*
 * Checks which appointments count as upcoming on a fixed day, one status and date at a time, then
 * the order of a mixed list. TODAY is passed in, so the platform clock is not read and the results
 * do not depend on the day of the run.
 */
import type { Appointment } from '@/services/historyService';
import { parsePlatform } from '@/utils/platformClock';

import { getUpcomingAppointments } from './upcomingAppointments';

/**
 * At 10:30 the 08:00 shifts have already begun, so the first row shows that the day alone is
 * compared: "2024-03-05" >= "2024-03-05" holds.
 */
const TODAY = parsePlatform('2024-03-05 10:30');

/**
 * No rating gives a null bookingRating, not an object holding null, because the filter tests
 * bookingRating itself.
 */
const appointment = (
  id: number,
  status: Appointment['status'],
  startDate: string,
  rating: number | null = null,
): Appointment => ({
  id,
  status,
  bookingRating: rating === null ? null : { value: rating },
  shift: {
    startDate,
    endDate: startDate,
    startHour: '08:00:00',
    endHour: '08:20:00',
    tag: 'ON_SITE',
  },
});

describe('upcoming appointments', () => {
  it.each([
    ['booked, started earlier today', appointment(1, 'BOOKED', '2024-03-05'), true],
    ['booked, next month', appointment(2, 'BOOKED', '2024-04-01'), true],
    ['booked, yesterday', appointment(3, 'BOOKED', '2024-03-04'), false],
    ['assisted today, unrated', appointment(4, 'ASSISTED', '2024-03-05'), true],
    ['assisted yesterday, unrated', appointment(5, 'ASSISTED', '2024-03-04'), false],
    ['assisted today, rated', appointment(6, 'ASSISTED', '2024-03-05', 4), false],
    ['canceled, tomorrow', appointment(7, 'CANCELED', '2024-03-06'), false],
    ['not assisted, tomorrow', appointment(8, 'NOT_ASSISTED', '2024-03-06'), false],
    ['in process, today', appointment(9, 'IN_PROCESS', '2024-03-05'), false],
  ])('%s: upcoming %p', (_case, item, upcoming) => {
    expect(getUpcomingAppointments([item], TODAY)).toEqual(upcoming ? [item] : []);
  });

  it('keeps the order it is given and is absent while the bookings are', () => {
    // Neither ids nor dates ascend here, so a sort by either would give [10, 30] and fail.
    const list = [
      appointment(30, 'BOOKED', '2024-03-20'),
      appointment(20, 'CANCELED', '2024-03-20'),
      appointment(10, 'BOOKED', '2024-03-06'),
    ];
    expect(getUpcomingAppointments(list, TODAY)?.map(({ id }) => id)).toEqual([30, 10]);
    // Undefined is passed on rather than turned into an empty list, which keeps bookings not there
    // yet apart from none upcoming.
    expect(getUpcomingAppointments(undefined, TODAY)).toBeUndefined();
  });
});
