import { isPlatformToday, platformTime, type PlatformTime } from '@/utils/platformClock';

const ON_SITE_LEAD_MINUTES = 60;
const TELEMEDICINE_LEAD_MINUTES = 15;

/**
 * Where a day's slots start, on the platform's clock: the platform's today
 * after the lead time (which may carry it into the next day), any other day
 * at its 00:00.
 */
export function pageStart(
  date: Date,
  telemedicine: boolean,
  now: Date | number = Date.now(),
): PlatformTime {
  const day = platformTime(date);
  const current = platformTime(now);
  if (!isPlatformToday(day, current)) return day.startOf('day');
  return current.add(telemedicine ? TELEMEDICINE_LEAD_MINUTES : ON_SITE_LEAD_MINUTES, 'minute');
}
