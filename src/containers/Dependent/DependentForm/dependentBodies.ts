import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { t } from '@/i18n';
import type { DependentRecord, NewDependent } from '@/services/dependents/types';
import { isHttpError } from '@/services/httpClient';
import { type DocumentType } from '@/utils/enums';
import { genDocument, getGender, type Patient } from '@/utils/utils';
import { getDocumentType } from '@/utils/validators';

/** A relationship as the drop-down holds it once chosen: the name and the id as text. */
export type RelationshipOption = { label: string; value: string };

/** What the dependent form holds. */
export type DependentFormValues = {
  name: string;
  middleName: string;
  lastname: string;
  secondLastname: string;
  /** "Masculino" or "Femenino". */
  gender: string;
  /** "Cédula", "Pasaporte" or "RUC". */
  documentType: string;
  document: string;
  /** The stored relationship's name until the user picks an option. */
  relationship: string | RelationshipOption;
  /** "YYYY-MM-DD" until the user picks a date. */
  birthdate: string | Date;
  phoneNumber: string;
  email: string;
};

const INVERSE_FORMAT = 'YYYY-MM-DD';

const trimmed = (text: string | undefined | null) => (text ?? '').trim();
const formatBirthdate = (date: string | Date) => dayjs(date).format(INVERSE_FORMAT);
const chosenRelationshipId = (relationship: DependentFormValues['relationship']) =>
  typeof relationship === 'object' ? Number(relationship.value) : undefined;

/** The form's title. */
export const getHeader = (dependent?: unknown): string =>
  t(dependent ? 'common.editDependent' : 'common.newDependent');

export type DocumentConfig = {
  userDocument: string | undefined;
  dependents: readonly unknown[] | undefined;
  selectedDocument: string;
  selectedDocumentType: DocumentType;
};

export type NewDependentInput = {
  values: DependentFormValues;
  documentConfig: DocumentConfig;
  userSelectedCountry: number;
  subscriptionId: null;
  photo: string | undefined;
  userParentId: number;
  vendorId: number;
  /** The calling code's digits, without "+". */
  countryCode: string;
  countryIsoCode: string;
};

/** The body of a new dependent of the signed-in holder. */
export function createDependentObject({
  values,
  documentConfig,
  userSelectedCountry,
  subscriptionId,
  photo,
  userParentId,
  vendorId,
  countryCode,
  countryIsoCode,
}: NewDependentInput): NewDependent {
  return {
    email: trimmed(values.email),
    birthdate: formatBirthdate(values.birthdate),
    name: trimmed(values.name),
    lastname: trimmed(values.lastname),
    secondLastname: trimmed(values.secondLastname),
    middleName: trimmed(values.middleName),
    gender: getGender(values.gender),
    type: 'DEPENDENT',
    document: genDocument({
      ...documentConfig,
      selectedDocument: trimmed(documentConfig.selectedDocument),
    }),
    documentType: getDocumentType(values.documentType),
    country: { id: userSelectedCountry },
    origin: Platform.OS,
    phone: { countryCode, countryIsoCode, number: values.phoneNumber },
    dependenceId: chosenRelationshipId(values.relationship) as number,
    subscriptionId,
    vendor: vendorId,
    userParentId,
    additionalInfo: { incomplete: false, ...(photo ? { photo } : {}) },
  };
}

/** The stored dependent with what the form may change laid over it. */
export function editDependentObject({
  dependent,
  values,
  userSelectedCountry,
  photo,
}: {
  dependent: Patient<DependentRecord> & DependentRecord;
  values: DependentFormValues;
  userSelectedCountry: number;
  photo: string | undefined;
}): DependentRecord {
  const additionalInfo = dependent.additionalInfo ?? {};
  return {
    ...dependent,
    birthdate: formatBirthdate(values.birthdate),
    name: trimmed(values.name),
    lastname: trimmed(values.lastname),
    secondLastname: trimmed(values.secondLastname),
    middleName: trimmed(values.middleName),
    gender: getGender(values.gender),
    country: { id: userSelectedCountry },
    phone: { ...dependent.phone, number: trimmed(values.phoneNumber) },
    dependenceId: chosenRelationshipId(values.relationship) ?? dependent.dependenceId,
    additionalInfo: { ...additionalInfo, photo: photo ?? additionalInfo.photo, incomplete: false },
  };
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The back office's error descriptions as texts to show. */
export function handlePravolentErrors(
  errors?: readonly { description?: string }[] | null,
): string[] {
  if (!Array.isArray(errors)) return [];
  return errors
    .map((error) => error?.description)
    .filter((description): description is string => typeof description === 'string')
    .map(capitalized);
}

/** A refused save: the screen's title, then the back office's descriptions, one a line. */
export function dependentFailureText(title: string, failure: unknown): string {
  const body: unknown = isHttpError(failure) ? failure.response?.data : undefined;
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const descriptions = handlePravolentErrors(
    Array.isArray(errors) ? (errors as { description?: string }[]) : undefined,
  );
  return [title, ...descriptions].join(' \n');
}
