import { CONSTANTS } from '@/config';
import { parsePlatform, type PlatformTime } from '@/utils/platformClock';

/** A shift's start on the platform's clock ("YYYY-MM-DD HH:mm:ss"); nothing when absent or unreadable. */
export function shiftMoment(text: string | undefined | null): PlatformTime | undefined {
  if (!text) return undefined;
  const moment = parsePlatform(text, CONSTANTS.DATE.LONG_FORMAT_V2);
  return moment.isValid() ? moment : undefined;
}
