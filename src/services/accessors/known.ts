/** Whether an accessor's input is known: neither absent nor an empty text. */
export const known = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
