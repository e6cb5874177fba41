import type { ShiftSlot } from '@/services/booking/types';
import { isEmpty } from '@/utils/utils';

/**
 * The slots the list draws: those with at least one doctor whose first
 * doctor's shift the platform has not reported as taken, in the order received.
 */
export function visibleShifts(
  shifts: readonly ShiftSlot[],
  blocked: readonly number[],
): ShiftSlot[] {
  return shifts.filter((shift) => {
    const [first] = shift.staffAndShift ?? [];
    return first !== undefined && !blocked.includes(first.shiftId);
  });
}

export type PanelContent = 'placeholders' | 'list' | 'empty' | 'error';

/** What the slot panel shows: an error wins, then the loading skeleton, the list, the empty day. */
export function panelContent({
  refreshing,
  error,
  visibleCount,
}: {
  refreshing: boolean;
  error: string;
  visibleCount: number;
}): PanelContent {
  const noError = isEmpty(error) || !error;
  if (!noError) return 'error';
  if (refreshing) return 'placeholders';
  return visibleCount > 0 ? 'list' : 'empty';
}
