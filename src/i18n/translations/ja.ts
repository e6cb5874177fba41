/**
 * Keys not listed here fall back to the Spanish table.
 */
export const jaTranslations = {
  title: 'Quorivel',
  version: 'v',
  guidelines: 'Guidelines',
} as const;
