import type { ShiftPage, ShiftSlot } from '@/services/booking/types';

/** The pages of free shifts loaded for the chosen day. */
export type ShiftPages = {
  /** Number of the last page stored; 0 before any. */
  page: number;
  /** `totalPages` of the last page stored; 1 before any. */
  totalPages: number;
  /** The loaded lists, by page number. */
  items: Record<number, ShiftSlot[]>;
};

/** A fresh record with nothing loaded, with the given members laid over it. */
export function getInitialPaginationData(overrides: Partial<ShiftPages> = {}): ShiftPages {
  return { page: 0, totalPages: 1, items: {}, ...overrides };
}

/** A new record with the fetched page stored under its number; `pages` is left as it was. */
export function setPage(pages: ShiftPages, fetched: ShiftPage): ShiftPages {
  const { items, ...members } = fetched;
  return {
    ...pages,
    ...members,
    page: fetched.page,
    totalPages: fetched.totalPages,
    items: { ...pages.items, [fetched.page]: items },
  };
}

/** Every loaded slot, pages in ascending number. */
export function getPaginationItems(items: ShiftPages['items']): ShiftSlot[] {
  return Object.keys(items)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => items[page] ?? [])
    .filter((slot): slot is ShiftSlot => Boolean(slot));
}

/** The chosen slot and doctor: the first slot holding the shift, and its entry for the staff. */
export function findSelectedShift(
  pages: ShiftPages,
  shiftId: number | undefined | null,
  staffId: number | undefined | null,
): { selectedShift: ShiftSlot; selectedStaff: ShiftSlot['staffAndShift'][number] } | undefined {
  if (!shiftId || !staffId) return undefined;
  const slot = getPaginationItems(pages.items).find((candidate) =>
    candidate.staffAndShift?.some((entry) => entry.shiftId === shiftId),
  );
  const staff = slot?.staffAndShift.find((entry) => entry.staffId === staffId);
  return slot && staff ? { selectedShift: slot, selectedStaff: staff } : undefined;
}
