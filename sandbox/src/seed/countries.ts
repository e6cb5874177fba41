export type Country = { id: number; code: string; name: string };

/** Ecuador first: the app selects country 1 at start. */
export const countries: Country[] = [
  { id: 1, code: 'EC', name: 'Ecuador' },
  { id: 2, code: 'PY', name: 'Paraguay' },
  { id: 3, code: 'BO', name: 'Bolivia' },
  { id: 4, code: 'PE', name: 'Perú' },
];
