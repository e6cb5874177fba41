import { Modalities } from './enums';

/** True only for a text that is empty once blanks are trimmed. */
export function isEmpty(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** The text in small letters with each word's first letter in capitals; "" for no text. */
export function generalFormat(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export type Workflow = 'PICKUP_IN_PLACE' | 'DELIVERY' | 'UNKNOWN';

export function getWorkflowByModality(modality?: string | null): Workflow {
  if (!modality) return 'UNKNOWN';
  return modality === Modalities.ON_SITE || modality === Modalities.ENTERPRISE
    ? 'PICKUP_IN_PLACE'
    : 'DELIVERY';
}
