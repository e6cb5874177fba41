/*
 * Checks pageStart with a fixed current time, so results do not depend on when the tests run.
 */
import { pageStart } from './pageStart';

/** An instant given by Quito's wall clock. */
const quito = (text: string) => new Date(`${text}:00-05:00`);

const now = quito('2027-01-04T09:50');
/**
 * Formats to the minute, on the clock pageStart returns.
 */
const at = (date: Date, telemedicine: boolean, from = now) =>
  pageStart(date, telemedicine, from).format('YYYY-MM-DD HH:mm');

describe('the start of a day of slots', () => {
  // From 09:50, 60 minutes give 10:50 and 15 give 10:05. The hour of the date passed in has no
  // effect: 18:00 today still yields 10:05.
  it.each([
    ['today on site, an hour from now', quito('2027-01-04T00:00'), false, '2027-01-04 10:50'],
    [
      'today by video, a quarter of an hour from now',
      quito('2027-01-04T18:00'),
      true,
      '2027-01-04 10:05',
    ],
    ['another day from its start', quito('2027-01-05T15:30'), false, '2027-01-05 00:00'],
    [
      'another day by video from its start too',
      quito('2027-02-01T00:00'),
      true,
      '2027-02-01 00:00',
    ],
  ])('%s', (_case, date, telemedicine, start) => {
    expect(at(date, telemedicine)).toBe(start);
  });

  // 23:30 plus 60 minutes is 00:30 on the 5th, so an end of day taken from that start is the 5th's
  // too.
  it('late in the evening, today’s lead runs into the next day', () => {
    const late = quito('2027-01-04T23:30');
    expect(at(late, false, late)).toBe('2027-01-05 00:30');
    expect(pageStart(late, false, late).endOf('day').format('YYYY-MM-DD HH:mm')).toBe(
      '2027-01-05 23:59',
    );
  });
});
