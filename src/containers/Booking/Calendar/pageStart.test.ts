import { pageStart } from './pageStart';

const now = new Date(2027, 0, 4, 9, 50);
const at = (date: Date, telemedicine: boolean) =>
  pageStart(date, telemedicine, now).format('YYYY-MM-DD HH:mm');

describe('the start of a day of slots', () => {
  it.each([
    ['today on site, an hour from now', new Date(2027, 0, 4, 0, 0), false, '2027-01-04 10:50'],
    [
      'today by video, a quarter of an hour from now',
      new Date(2027, 0, 4, 18, 0),
      true,
      '2027-01-04 10:05',
    ],
    ['another day from its start', new Date(2027, 0, 5, 15, 30), false, '2027-01-05 00:00'],
    [
      'another day by video from its start too',
      new Date(2027, 1, 1, 0, 0),
      true,
      '2027-02-01 00:00',
    ],
  ])('%s', (_case, date, telemedicine, start) => {
    expect(at(date, telemedicine)).toBe(start);
  });
});
