import { z } from 'zod';

import { t, type TranslationKey } from '@/i18n';

import { validateCI, validatePassport, validateRUC } from './documentChecks';
import { DocumentType, DocumentTypeText } from './enums';

/** One test of a rule and the translation key it reports when it fails. */
type Test = readonly [passes: (value: unknown) => boolean, key: TranslationKey];

/**
 * A field rule: its tests run in order and the field reports the key of the first that
 * fails. The form turns an emptied text into an absent value before the rules run.
 */
function rule<T>(tests: readonly Test[]) {
  return z
    .custom<T>(() => true)
    .superRefine((value, context) => {
      const failed = tests.find(([passes]) => !passes(value));
      if (failed) context.addIssue({ code: 'custom', message: failed[1] });
    });
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A test of a text that an absent value passes. */
const ofText =
  (passes: (text: string) => boolean) =>
  (value: unknown): boolean =>
    isAbsent(value) || (typeof value === 'string' && passes(value));

const REQUIRED: Test = [(value) => !isAbsent(value) && value !== '', 'validation.requiredField'];

// Characters a name may not hold: control characters, ASCII punctuation and symbols,
// Latin-1 signs, marked Latin letters (ñ, Ñ, Ð, ð, Þ, þ are allowed), a few signs and
// letter-like symbols, pictographs and keycap sequences.
const FORBIDDEN_IN_NAMES = new RegExp(
  [
    '[\\u0000-\\u0019\\u007F-\\u009F]',
    '[\\u0021-\\u002F\\u003A-\\u0040\\u005B-\\u0060\\u007B-\\u007E]',
    '[\\u00A0-\\u00BF\\u00D7\\u00F7]',
    '[ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÒÓÔÕÖØÙÚÛÜÝßàáâãäåæçèéêëìíîïòóôõöøùúûüýÿŸœ]',
    '[\\u03A9\\u03B8\\u0E2F\\u0E3F\\u20AC\\uFDFC\\u2100-\\u2406]',
    '[\\u203C\\u2049\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA' +
      '\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2600-\\u26FF\\u2934\\u2935' +
      '\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
    '[\\u{1F004}\\u{1F0CF}\\u{1F170}\\u{1F171}\\u{1F17E}\\u{1F17F}\\u{1F18E}\\u{1F191}-\\u{1F19A}' +
      '\\u{1F1E6}-\\u{1F1FF}\\u{1F201}\\u{1F202}\\u{1F21A}\\u{1F22F}\\u{1F232}-\\u{1F23A}' +
      '\\u{1F250}\\u{1F251}]',
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
  ].join('|'),
  'u',
);

// An absent value passes; null does not.
const NO_FORBIDDEN: Test = [
  (value) =>
    value === undefined || (typeof value === 'string' && !FORBIDDEN_IN_NAMES.test(value.trim())),
  'validation.noSpecialCharacters',
];

const ENDS_WITH_LETTER = /[a-zA-ZñÑ ]$/;

/** The two maxima that names serve with, and the text that states each. */
export type NameMax = 20 | 70;
const NAME_MAX_KEYS: Record<NameMax, TranslationKey> = {
  20: 'validation.nameMaxLength',
  70: 'validation.maxSubjectLength',
};

const nameTests = (min: number, max: NameMax): Test[] => [
  [ofText((text) => ENDS_WITH_LETTER.test(text)), 'validation.noSpecialCharacters'],
  [ofText((text) => text.length >= min), 'validation.nameMinLength'],
  [ofText((text) => text.length <= max), NAME_MAX_KEYS[max]],
];

export const nameValidator = (min = 3, max: NameMax = 20) =>
  rule<string | undefined>([NO_FORBIDDEN, REQUIRED, ...nameTests(min, max)]);

export const optionalNameValidator = (min = 3, max: NameMax = 20) =>
  rule<string | undefined>([NO_FORBIDDEN, ...nameTests(min, max)]);

/** Any present value: a text that is not empty, a date, a chosen item. */
export const requiredField = <T = unknown>() => rule<T>([REQUIRED]);

/** A required text of at most `max` characters; a longer one reports `key`. */
export const requiredText = (max: number, key: TranslationKey) =>
  rule<string | undefined>([REQUIRED, [ofText((text) => text.length <= max), key]]);

const STANDARD_EMAIL = z.email();
const MAX_EMAIL_LENGTH = 70;

const EMAIL_TESTS: Test[] = [
  [ofText((text) => STANDARD_EMAIL.safeParse(text).success), 'validation.validEmail'],
  [ofText((text) => text.length <= MAX_EMAIL_LENGTH), 'validation.maxSubjectLength'],
];

export const emailValidation = () => rule<string | undefined>(EMAIL_TESTS);

export const emailRequired = () => rule<string | undefined>([...EMAIL_TESTS, REQUIRED]);

const APP_EMAIL = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*$/;

export const emailRequiredCustom = () =>
  rule<string | undefined>([
    [ofText((text) => APP_EMAIL.test(text)), 'validation.validEmail'],
    [ofText((text) => text.length <= MAX_EMAIL_LENGTH), 'validation.maxSubjectLength'],
    REQUIRED,
  ]);

const MOBILE = /^09[0-9]{8}$/;

export const phoneValidation = () =>
  rule<string | undefined>([
    [ofText((text) => MOBILE.test(text)), 'validation.phoneBeginWith'],
    [ofText((text) => text.length >= 10), 'validation.maxLength'],
    [ofText((text) => text.length <= 10), 'validation.maxLength'],
    REQUIRED,
  ]);

/** The document-type choices of the billing form. */
export const documentOptions = [
  { label: DocumentTypeText.CI, value: DocumentType.CI },
  { label: DocumentTypeText.PASSPORT, value: DocumentType.PASSPORT },
  { label: DocumentTypeText.RUC, value: DocumentType.RUC },
] as const;

const TYPE_BY_TEXT = new Map<string, DocumentType>([
  [DocumentTypeText.CI, DocumentType.CI],
  [DocumentTypeText.PASSPORT, DocumentType.PASSPORT],
  [DocumentTypeText.RUC, DocumentType.RUC],
]);

/** The display text of a document type; "Cédula" for none or any other type. */
export function getDocumentTypeText(documentType?: string | null): string {
  const known = Object.values(DocumentType).find((type) => type === documentType);
  return known ? DocumentTypeText[known] : DocumentTypeText.CI;
}

/** The document type of a display text; "PASSPORT" for no text, "CI" for any other. */
export function getDocumentType(documentTypeText?: string | null): DocumentType {
  if (documentTypeText == null) return DocumentType.PASSPORT;
  return TYPE_BY_TEXT.get(documentTypeText) ?? DocumentType.CI;
}

export type Relationship = { id: number | string; name: string };

/** The relationships as dropdown choices, in the same order. */
export function transformRelationships(relationships?: readonly Relationship[] | null) {
  return (relationships ?? []).map(({ id, name }) => ({ label: name, value: String(id) }));
}

/** `value` tells whether the number is valid; `error` is the text a caller shows when not. */
export type DocumentCheck = { error: string; value: boolean };

type Check = (number: string) => DocumentCheck;

const check =
  (isValid: (number: string) => boolean, key: TranslationKey): Check =>
  (number) => ({ error: t(key), value: isValid(number) });

const valid: Check = () => ({ error: '', value: true });
const invalid: Check = () => ({ error: '', value: false });

const checkCI = check(validateCI, 'validation.invalidCI');
const checkPassport = check(validatePassport, 'validation.invalidPassport');

const REGISTRATION_CHECKS = new Map<string, Check>([
  [DocumentTypeText.CI, checkCI],
  [DocumentTypeText.PASSPORT, checkPassport],
  [DocumentTypeText.RUC, valid],
]);

const BILLING_CHECKS = new Map<string, Check>([
  [DocumentTypeText.CI, checkCI],
  [DocumentTypeText.PASSPORT, checkPassport],
  [DocumentTypeText.RUC, check(validateRUC, 'validation.invalidRUC')],
]);

/** The document check of registration and dependents, by the chosen type's display text. */
export function validateDocument(number: string, documentTypeText: string): DocumentCheck {
  return (REGISTRATION_CHECKS.get(documentTypeText) ?? valid)(number.trim());
}

/** The document check of billing data, by the chosen type's display text. */
export function validateBillingDocument(number: string, documentTypeText: string): DocumentCheck {
  return (BILLING_CHECKS.get(documentTypeText) ?? invalid)(number.trim());
}
