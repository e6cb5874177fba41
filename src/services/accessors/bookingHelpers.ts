/*
 * Holds the booking's rules as functions that keep no state: time bands, weekdays, discounts,
 * patient limits, the choice of a centre and the telemedicine access window. Missing input is
 * accepted and answered with undefined or a boolean, so callers can pass data that has not loaded
 * yet. Slot times and weekdays are read straight from the text, without a time zone; the age, the
 * access window and the present go through the platform clock.
 */
import { CONSTANTS } from '@/config';
import { ageInYears, parsePlatform, platformNow } from '@/utils/platformClock';

import type { BookingRule, BookingRules, MedicalCenter, Specialty } from '../booking/types';

const TIME_OF_DAY = /(\d{1,2}):(\d{2})/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
/**
 * The order must match getUTCDay, which counts from 0 for Sunday.
 */
const WEEKDAYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/**
 * Minutes since midnight, with seconds dropped: "08:30:59" gives 8 * 60 + 30 = 510. Text without a
 * time gives undefined, not 0, which would read as midnight.
 */
const minutesOfDay = (text: string): number | undefined => {
  const found = TIME_OF_DAY.exec(text);
  return found ? Number(found[1]) * 60 + Number(found[2]) : undefined;
};

/** The first rule whose band [start, end) holds the slot's time of day, to the minute. */
export function isBetween(
  dateTime: string | undefined | null,
  bookingRules: BookingRules | undefined | null,
): BookingRule | undefined {
  if (!dateTime || !bookingRules) return undefined;
  // Takes the part after the space or the "T". A date alone leaves an empty text, which has no
  // time and so matches no rule.
  const time = minutesOfDay(dateTime.split(/[ T]/)[1] ?? '');
  if (time === undefined) return undefined;
  // With overlapping bands the order of the list decides. A band from 08:00 to 12:00 covers 480 to
  // 719, so 12:00 falls to a band that starts there. A rule with an unreadable time is skipped.
  return bookingRules.rules?.find((rule) => {
    const start = minutesOfDay(rule.startTime);
    const end = minutesOfDay(rule.endTime);
    return start !== undefined && end !== undefined && time >= start && time < end;
  });
}

/** The English weekday in capitals of a "YYYY-MM-DD HH:mm:ss" text, whatever the locale. */
export function getDayFromDate(dateTime: string | undefined | null): Weekday | undefined {
  const found = dateTime ? DAY.exec(dateTime) : null;
  if (!found) return undefined;
  // Built and read in UTC so that the device's zone cannot move the day. Months count from 0 in
  // Date, hence the subtraction.
  const day = new Date(Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
  return WEEKDAYS[day.getUTCDay()];
}

export function calculateDiscountPercentage(
  normalPrice: number | undefined | null,
  specialPrice: number | undefined | null,
): string | undefined {
  if (normalPrice === undefined || normalPrice === null) return undefined;
  if (specialPrice === undefined || specialPrice === null) return undefined;
  // A zero price would divide by zero, and a higher special price would give a negative discount.
  // Equal prices pass and read 0.00%; 40 to 30 gives 100 * (1 - 0.75), so 25.00%.
  if (normalPrice === 0 || specialPrice > normalPrice) return undefined;
  return `${(100 * (1 - specialPrice / normalPrice)).toFixed(2)}% de descuento`;
}

/** `age` in whole years; none when the person has no (valid) birth date. */
export type AgeAndGender = {
  age: number | undefined;
  gender: string | undefined;
  sex: string | undefined;
};

export function getAgeAndGender(
  person: { birthdate?: string | null; gender?: string | null } | undefined | null,
): AgeAndGender | undefined {
  if (!person) return undefined;
  const gender = person.gender ?? undefined;
  // Only the first letter counts: "FEMALE" becomes "W" and "MALE" becomes "M". An empty gender
  // gives an empty initial, which ends as undefined.
  const initial = gender?.charAt(0);
  // Without a birth date there is no age: never 0, which would pass every age limit.
  return {
    age: ageInYears(person.birthdate),
    gender,
    sex: initial === 'F' ? 'W' : initial || undefined,
  };
}

/**
 * Apart from "ALL", the two texts must be identical, including their case.
 */
export const isGenderAvailable = (
  gender: string | undefined | null,
  specialtyGender: string | undefined | null,
): boolean => specialtyGender === 'ALL' || gender === specialtyGender;

/**
 * Both limits are included, so 17 passes 0 to 17. An unknown age or a missing limit gives false.
 */
export const isAgeAvailable = (
  age: number | undefined | null,
  minAge: number | undefined | null,
  maxAge: number | undefined | null,
): boolean =>
  typeof age === 'number' &&
  typeof minAge === 'number' &&
  typeof maxAge === 'number' &&
  minAge <= age &&
  age <= maxAge;

/**
 * Ids are compared as text, so 101 matches "101". Without a specialty or a list nothing is
 * excluded.
 */
export const isExcludedSpecialty = (
  specialty: Pick<Specialty, 'id'> | undefined | null,
  excludedIds: readonly (number | string)[] | undefined | null,
): boolean =>
  !!specialty && !!excludedIds && excludedIds.some((id) => String(id) === String(specialty.id));

export const isExcludedInsurer = (code: string | undefined | null): boolean =>
  !!code && (CONSTANTS.EXCLUDED_INSURERS_TO_PAY_WITH_CARD as readonly string[]).includes(code);

export type SpecialtyWithBenefits = { specialty: Specialty; subscriptionInfo: undefined };

export function mapSpecialtiesWithoutBenefits(
  specialties: readonly Specialty[] | undefined | null,
): SpecialtyWithBenefits[] | undefined {
  return specialties?.map((specialty) => ({ specialty, subscriptionInfo: undefined }));
}

export type ChosenMedicalCenter = MedicalCenter & { label?: string };

export function findMedicalCenterById(
  medicalCenters: readonly MedicalCenter[] | undefined | null,
  nearest: MedicalCenter | undefined | null,
  id: number | undefined | null,
): ChosenMedicalCenter | undefined {
  // Both the list and the nearest centre must be present, so a listed centre is not returned while
  // the nearest is unknown.
  if (!medicalCenters || !nearest || id === undefined || id === null) return undefined;
  // The nearest is checked first and comes back as a copy with its additionalInfo cleared and an
  // empty label; a centre from the list keeps its fields.
  if (nearest.id === id) return { ...nearest, additionalInfo: null, label: '' };
  const listed = medicalCenters.find((center) => center.id === id);
  return listed ? { ...listed } : undefined;
}

const OPEN_BEFORE_SECONDS = 300;
const OPEN_AFTER_SECONDS = 3600;

/**
 * Whether the telemedicine access is open: from 5 minutes before the platform's
 * start time to 1 hour after it.
 */
export function checkLinkAvailability(
  day: string | undefined | null,
  hour: string | undefined | null,
  now = platformNow(),
): boolean {
  if (!day || !hour) return false;
  const start = parsePlatform(`${day} ${hour}`);
  if (!start.isValid()) return false;
  // Positive before the start and negative after it. Exactly 300 is open and 301 is not; -3599 is
  // open and -3600 is not.
  const seconds = start.diff(now, 'second');
  return seconds > -OPEN_AFTER_SECONDS && seconds <= OPEN_BEFORE_SECONDS;
}
