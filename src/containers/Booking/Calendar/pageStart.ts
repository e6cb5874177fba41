import dayjs, { type Dayjs } from 'dayjs';

const ON_SITE_LEAD_MINUTES = 60;
const TELEMEDICINE_LEAD_MINUTES = 15;

/** Today's slots start after the lead time; any other day's at 00:00. */
export function pageStart(date: Date, telemedicine: boolean, now: Date = new Date()): Dayjs {
  const day = dayjs(date);
  if (!day.isSame(now, 'day')) return day.startOf('day');
  return dayjs(now).add(telemedicine ? TELEMEDICINE_LEAD_MINUTES : ON_SITE_LEAD_MINUTES, 'minute');
}
