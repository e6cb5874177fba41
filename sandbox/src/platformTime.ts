/**
 * The platform keeps its date-times as Ecuador's local time (UTC−5, no
 * daylight saving), written without a zone: "YYYY-MM-DD HH:mm:ss".
 */
const OFFSET_MS = -5 * 60 * 60 * 1000;

// Test-only: the platform's clock may run ahead of or behind the real one, in
// step with a test's page clock (`PUT /__sandbox/clock`); a reset puts it back.
let clockOffsetMs = 0;

/** The platform's now: what has started, what is free, when a hold lapses. */
export const now = (): number => Date.now() + clockOffsetMs;

/** Runs the platform's clock on from the given instant; none: the real clock again. */
export function setClock(instant: number | undefined): void {
  clockOffsetMs = instant === undefined ? 0 : instant - Date.now();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The platform's wall clock at an instant, as a Date whose UTC fields read as Ecuador's. */
function wallClock(instant: number): Date {
  return new Date(instant + OFFSET_MS);
}

export function formatPlatformDateTime(instant: number): string {
  const clock = wallClock(instant);
  const day = `${clock.getUTCFullYear()}-${pad(clock.getUTCMonth() + 1)}-${pad(clock.getUTCDate())}`;
  return `${day} ${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;
}

export function formatPlatformDay(instant: number): string {
  return formatPlatformDateTime(instant).slice(0, 10);
}

/** The instant of a platform date-time text ("YYYY-MM-DD HH:mm" with or without seconds). */
export function parsePlatformDateTime(text: string): number {
  const found = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!found) return Number.NaN;
  const [year, month, day, hour, minute, second] = found.slice(1).map((part) => Number(part ?? 0));
  return (
    Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0, second ?? 0) - OFFSET_MS
  );
}

/** Day of the week of a platform day (0 Sunday). */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

export const WEEKDAY_NAMES = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

export const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
