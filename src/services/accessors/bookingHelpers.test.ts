/*
 * Pins the edges of the booking helpers: which end of a time band or access window is included,
 * and what missing or unusable input gives. Most cases are tables of plain values; those on the
 * access window fake the clock, since the helper reads the current time by default.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { platformNow } from '@/utils/platformClock';

import {
  calculateDiscountPercentage,
  checkLinkAvailability,
  findMedicalCenterById,
  getAgeAndGender,
  getDayFromDate,
  isAgeAvailable,
  isBetween,
  isExcludedInsurer,
  isGenderAvailable,
} from './bookingHelpers';

/**
 * In minutes the band runs from 480 up to, but not including, 720. The toStore value only serves
 * to recognise the rule that was found.
 */
const rules = { rules: [{ startTime: '08:00', endTime: '12:00', toStore: 902 }] };

describe('booking rules', () => {
  it.each([
    ['2030-01-07 08:00', true],
    ['2030-01-07 11:59:59', true],
    ['2030-01-07 12:00', false],
    ['2030-01-07 07:59', false],
  ])('a slot at %s falls under the band: %s', (start, inside) => {
    // 11:59:59 is still inside because seconds are ignored: it counts as minute 719.
    expect(isBetween(start, rules)?.toStore).toBe(inside ? 902 : undefined);
  });

  it('names the weekday in English capitals while the app shows Spanish dates', () => {
    // dayjs.locale changes the global locale. A name taken from dayjs would now be Spanish, which
    // is what this case guards against.
    dayjs.locale('es');
    expect(getDayFromDate('2030-01-07 10:00:00')).toBe('MONDAY');
    expect(getDayFromDate(undefined)).toBeUndefined();
  });
});

describe('the telemedicine access window', () => {
  // Each case freezes the clock, so it has to be released before the next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    [301, false],
    [300, true],
    [-3599, true],
    [-3600, false],
  ])('with %i seconds to the start it is open: %s', (seconds, open) => {
    // 10:00 in Quito, whatever the zone the tests run in.
    const start = new Date('2030-01-07T10:00:00-05:00');
    // Positive seconds put the present before the start and negative ones after it: -3599 is 59
    // minutes 59 seconds into the appointment, the last second that is open.
    jest.useFakeTimers({ now: start.getTime() - seconds * 1000 });
    expect(checkLinkAvailability('2030-01-07', '10:00:00')).toBe(open);
  });
});

describe('prices, limits and centres', () => {
  // Equal prices still give a text with 0.00%, while a normal price of 0 gives none, as it would
  // be a divisor.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [40, 30, '25.00% de descuento'],
    [30, 30, '0.00% de descuento'],
    [0, 0, undefined],
    [30, 40, undefined],
    [undefined, 30, undefined],
  ])('the discount of %p to %p reads %p', (normal, special, text) => {
    expect(calculateDiscountPercentage(normal, special)).toBe(text);
  });

  it('checks the specialty limits and the insurers kept from card payment', () => {
    expect([isGenderAvailable('FEMALE', 'ALL'), isGenderAvailable('MALE', 'FEMALE')]).toEqual([
      true,
      false,
    ]);
    // Both age limits are included, and a missing limit refuses the patient instead of leaving
    // that side open.
    expect([
      isAgeAvailable(17, 0, 17),
      isAgeAvailable(18, 0, 17),
      isAgeAvailable(30, undefined, 90),
    ]).toEqual([true, false, false]);
    expect([
      isExcludedInsurer('03'),
      isExcludedInsurer('05'),
      isExcludedInsurer(undefined),
    ]).toEqual([true, false, false]);
  });

  it('finds a centre only with the nearest one known', () => {
    const centre = {
      id: 201,
      name: 'LA CAROLINA',
      latitude: 0,
      longitude: 0,
      address: '',
      externalId: 'CM',
    };
    // It has an id outside the list and a filled additionalInfo, so the last check shows both that
    // it is found and that the field is cleared.
    const nearest = { ...centre, id: 204, additionalInfo: { onSite: 'N' } };
    expect(findMedicalCenterById([centre], undefined, 201)).toBeUndefined();
    expect(findMedicalCenterById([centre], nearest, 201)).toEqual(centre);
    expect(findMedicalCenterById([centre], nearest, 204)).toMatchObject({
      id: 204,
      additionalInfo: null,
      label: '',
    });
  });
});

describe('the patient’s age for the age limits', () => {
  // The valid birth date is counted back from the present, so the expected age stays 30 whenever
  // the tests run.
  it.each([
    ['no birth date', { gender: 'FEMALE' }, undefined],
    ['an empty birth date', { birthdate: '', gender: 'FEMALE' }, undefined],
    ['a birth date that is no date', { birthdate: 'nunca', gender: 'FEMALE' }, undefined],
    ['a birth date', { birthdate: platformNow().subtract(30, 'year').format('YYYY-MM-DD') }, 30],
  ])('with %s is %s', (_case, person, age) => {
    const result = getAgeAndGender(person);
    expect(result?.age).toBe(age);
    // A person without an age passes no age limit, not even one from 0.
    expect(isAgeAvailable(result?.age, 0, 120)).toBe(age !== undefined);
  });
});
