/** Dollars as whole cents: 45.3 gives 4530, 12.1 gives 1210 (float noise rounded away). */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

/** Whole cents as dollars with at most two decimals: 3320 gives 33.2. */
export const fromCents = (cents: number): number => cents / 100;

/** Dollars rounded to the cent: 45.3 - 12.1 gives 33.2, not 33.199999999999996. */
export const roundToCent = (dollars: number): number => fromCents(toCents(dollars));

/** Whether a copayment, in cents, is more than the total it is part of. */
export const copaymentAboveTotal = (copayment: number, total: number): boolean =>
  toCents(copayment) > toCents(total);
