import { Platform } from 'react-native';

import { CONSTANTS } from '@/config';
import { getFileSize } from '@/platform/files';
import { clientFailureOf, failureText } from '@/services/requestFailure';
import type { UserRecord } from '@/services/usersService';

import { Gender, GenderText, Modalities } from './enums';

/** True only for a text that is empty once its blanks are trimmed. */
export const isEmpty = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() === '';

/** Whether a value a request needs is there: neither absent nor an empty text. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Small letters with the first letter of every word in capitals. */
export const generalFormat = (text?: string | null): string =>
  (text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });

type PersonName = {
  name?: string | null;
  middleName?: string | null;
  lastname?: string | null;
  secondLastname?: string | null;
};

export function getFullName(person: PersonName, withMiddleNames = false): string {
  const { name = '', middleName, lastname = '', secondLastname } = person;
  if (withMiddleNames) {
    return `${name} ${middleName ?? ''} ${lastname} ${secondLastname ?? ''}`;
  }
  return `${name} ${lastname} `;
}

export function currencyFormat(amount?: number | null, decimals = 2): string {
  if (amount === undefined || amount === null || Number.isNaN(amount)) return '';
  return amount.toFixed(decimals);
}

export const getGender = (text?: string | null): Gender =>
  text === GenderText.FEMALE ? Gender.FEMALE : Gender.MALE;

export const getGenderText = (gender?: string | null): string =>
  gender === Gender.FEMALE ? GenderText.FEMALE : GenderText.MALE;

export type Relationship = { id: number | string; name: string };

export function findRelationshipById(
  id?: number | string | null,
  relationships?: readonly Relationship[] | null,
): string {
  if (id === undefined || id === null) return 'N/A';
  return relationships?.find((relationship) => relationship.id === id)?.name ?? 'Otros';
}

/** A person a booking is for: the holder's record or a dependent's, copied. */
export type Patient<Dependent = never> = (UserRecord | Dependent) & {
  userSubscriptionId?: number | string | null;
};

export function findPatientById<Dependent extends { idInt?: number | null }>(
  user?: UserRecord | null,
  dependents?: readonly Dependent[] | null,
  patientId?: string | number | null,
  subscriptionUserId?: number | string | null,
): Patient<Dependent> | undefined {
  if (patientId === undefined || patientId === null || !user) return undefined;
  // The holder is chosen by uid (a text), a dependent by numeric id.
  if (typeof patientId === 'string') return { ...user, userSubscriptionId: subscriptionUserId };
  const dependent = dependents?.find((candidate) => candidate.idInt === patientId);
  if (!dependent) return undefined;
  return { ...dependent, userSubscriptionId: dependent.idInt };
}

type DocumentChoice = {
  userDocument?: string | null;
  dependents?: readonly unknown[] | null;
  selectedDocument?: string | null;
  selectedDocumentType?: string | null;
};

/** A dependent's document: the chosen one, or the holder's with the dependent's position. */
export function genDocument({
  userDocument,
  dependents,
  selectedDocument,
  selectedDocumentType,
}: DocumentChoice): string {
  if (!selectedDocumentType) {
    return `${userDocument ?? ''}-${(dependents?.length ?? 0) + 1}`.trim();
  }
  return (selectedDocument ?? '').trim();
}

export type Workflow = 'PICKUP_IN_PLACE' | 'DELIVERY' | 'UNKNOWN';

export function getWorkflowByModality(modality?: string | null): Workflow {
  if (!modality) return 'UNKNOWN';
  return modality === Modalities.ON_SITE || modality === Modalities.ENTERPRISE
    ? 'PICKUP_IN_PLACE'
    : 'DELIVERY';
}

const ECUADOR_OFFSET_MS = 5 * 60 * 60 * 1000;

/** A new date whose UTC text reads as the local time of Ecuador (UTC−5). */
export const changeTimezone = (date: Date): Date => new Date(date.getTime() - ECUADOR_OFFSET_MS);

export function getFileExtension(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1);
  return extension.trim() === '' ? 'jpg' : extension;
}

/** Whether the file is known to be at most the photo size limit. */
export async function checkPhotoSize(uri: string): Promise<boolean> {
  try {
    const size = await getFileSize(uri);
    return size !== undefined && size <= CONSTANTS.MAX_PHOTO_SIZE;
  } catch {
    return false;
  }
}

/** The keyboard-avoiding behaviour of the forms. */
export const keyboardBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** The default of optional callbacks. */
export const defaultFunction = (..._args: unknown[]): void => {};

/**
 * The text of a failure: an Error's message, anything else as text; a failed
 * request gives the generic Spanish text, never the HTTP client's own.
 */
export const errorMessage = (error: unknown): string =>
  clientFailureOf(error)
    ? failureText(error)
    : error instanceof Error
      ? error.message
      : String(error);
