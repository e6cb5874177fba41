import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CONSTANTS } from '@/config';

dayjs.extend(customParseFormat);

/** A shift's local start ("YYYY-MM-DD HH:mm:ss"); nothing when absent or unreadable. */
export function shiftMoment(text: string | undefined | null): Dayjs | undefined {
  if (!text) return undefined;
  const moment = dayjs(text, CONSTANTS.DATE.LONG_FORMAT_V2);
  return moment.isValid() ? moment : undefined;
}
