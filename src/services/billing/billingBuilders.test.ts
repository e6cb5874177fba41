/*
 * Tests the billing rules that need no server: how a stored default flag is read, how form values
 * become a record, and which message key a form schema reports. The builder tests start from form
 * values padded with spaces, and the schema tests start from one valid entry and spoil a single
 * field per case. The schema of the account deletion form is checked with the same helper.
 */
import { deleteAccountValidator } from '@/containers/User/DeleteAccount/deleteAccountValidator';

import { createBillingObject, editBillingObject } from './billingBuilders';
import { toDefaultFlag } from './billingService';
import { billingValidator } from './billingValidator';
import type { BillingData, BillingFormValues } from './types';

/**
 * Carries a `code` on purpose: the expected records hold only id and name, so a builder that
 * copied the whole country would fail.
 */
const ECUADOR = { id: 1, name: 'Ecuador', code: 'EC' };

/**
 * The padding around each text lets the exact comparisons prove the trimming; a test overrides
 * only the fields it is about.
 */
const values = (fields: Partial<BillingFormValues> = {}): BillingFormValues => ({
  document: ' 1710034065 ',
  name: '  Ana Pérez ',
  email: ' ana@quorivel.example ',
  address: ' Av. Amazonas N34-120  ',
  phoneNumber: ' 0991234567 ',
  documentType: 'Cédula',
  ...fields,
});

describe('the default flag as read', () => {
  // The flag follows the value and not the meaning of a text, so the text 'false' reads as true.
  // Only the empty text reads as false.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['false', true],
    ['sí', true],
  ])('%p reads as %p', (stored, expected) => {
    expect(toDefaultFlag(stored)).toBe(expected);
  });
});

describe('building the record from the form', () => {
  it('creates a trimmed default entry without an id', () => {
    // The form's `phoneNumber` becomes `phone` in the record, and the label 'Cédula' becomes the
    // code 'CI'.
    expect(createBillingObject({ values: values(), selectedCountry: ECUADOR })).toEqual({
      document: '1710034065',
      name: 'Ana Pérez',
      email: 'ana@quorivel.example',
      address: 'Av. Amazonas N34-120',
      phone: '0991234567',
      documentType: 'CI',
      default: true,
      country: { id: 1, name: 'Ecuador' },
    });
  });

  // Covers both shapes the form can hold, a plain text and a picked option. Creating maps the
  // option's label, and an unknown text such as 'Otro' falls back to 'CI'.
  it.each([
    ['Cédula', 'CI'],
    ['Pasaporte', 'PASSPORT'],
    ['RUC', 'RUC'],
    ['Otro', 'CI'],
    [{ label: 'Pasaporte', value: 'PASSPORT' }, 'PASSPORT'],
    [{ label: 'RUC', value: 'RUC' }, 'RUC'],
  ])('maps the document type %p to %p', (documentType, expected) => {
    const created = createBillingObject({
      values: values({ documentType }),
      selectedCountry: ECUADOR,
    });
    expect(created.documentType).toBe(expected);
  });

  it("edits the entry, keeping its id, default flag and the server's other fields", () => {
    // Every field the form can change differs from the form's value, so a leftover would show in
    // the comparison. `createdAt` stands for the fields the form knows nothing about.
    const stored: BillingData = {
      id: 7,
      name: 'Viejo',
      document: '0926687856',
      documentType: 'CI',
      email: 'viejo@quorivel.example',
      phone: '0987654321',
      address: 'Calle 1',
      default: false,
      country: { id: 2, name: 'Perú' },
      createdAt: '2024-01-05T14:00:00.000Z',
    };
    // Unlike creating, editing takes the `value` of a picked option as it is, without mapping its
    // label.
    const edited = editBillingObject({
      values: values({ documentType: { label: 'Pasaporte', value: 'PASSPORT' } }),
      selectedBillingInformation: stored,
      selectedCountry: ECUADOR,
    });
    // The stored entry is spread first and the form's fields after it: the name and the country (2
    // becomes 1) are replaced, while id 7, the false flag and `createdAt` survive.
    expect(edited).toEqual({
      id: 7,
      default: false,
      createdAt: '2024-01-05T14:00:00.000Z',
      name: 'Ana Pérez',
      document: '1710034065',
      documentType: 'PASSPORT',
      email: 'ana@quorivel.example',
      phone: '0991234567',
      address: 'Av. Amazonas N34-120',
      country: { id: 1, name: 'Ecuador' },
    });
  });
});

/** The first failing rule's key of each field, as the form shows it (absent when valid). */
function firstErrors(
  schema: typeof billingValidator | typeof deleteAccountValidator,
  input: object,
) {
  // `safeParse` returns the issues instead of throwing, so a valid input can be reported as an
  // empty object.
  const result = schema.safeParse(input);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // One value can break several rules; `??=` keeps the first message for the field and ignores
    // later ones.
    errors[field] ??= issue.message;
  }
  return errors;
}

const goodBilling = {
  name: 'Ana Perez Andrade Consultores',
  email: 'ana@quorivel.example',
  address: 'Av. Amazonas N34-120',
  phoneNumber: '0991234567',
  documentType: 'Cédula',
  document: '1710034065',
};

describe('billing form rules', () => {
  it('passes good values', () => {
    expect(firstErrors(billingValidator, goodBilling)).toEqual({});
  });

  // The two phone cases share a key for different reasons: '0891234567' has ten digits but a wrong
  // start, while '091234567' starts with 09 but has only nine digits. The texts of 71 characters
  // are refused as too long.
  it.each([
    ['name', undefined, 'validation.requiredField'],
    ['name', 'Al', 'validation.nameMinLength'],
    ['name', 'A'.repeat(71), 'validation.maxSubjectLength'],
    ['name', 'Ana #1', 'validation.noSpecialCharacters'],
    ['email', 'ana@', 'validation.validEmail'],
    ['email', undefined, 'validation.requiredField'],
    ['address', 'x'.repeat(71), 'validation.maxSubjectLength'],
    ['address', undefined, 'validation.requiredField'],
    ['phoneNumber', '0891234567', 'validation.phoneBeginWith'],
    ['phoneNumber', '091234567', 'validation.phoneBeginWith'],
    ['phoneNumber', undefined, 'validation.requiredField'],
    ['documentType', undefined, 'validation.requiredField'],
    ['document', undefined, 'validation.requiredField'],
  ])('refuses %s = %p with %s', (field, value, key) => {
    // The spoiled field overrides the valid one, even with undefined. The exact comparison also
    // shows that no other field reports an error.
    expect(firstErrors(billingValidator, { ...goodBilling, [field]: value })).toEqual({
      [field]: key,
    });
  });
});

describe('account deletion rules', () => {
  // The email may be absent. The last case is well formed but has 60 + 17 = 77 characters, so it
  // is refused for its length and not its shape.
  it.each([
    [undefined, undefined],
    ['ana.perez@quorivel.example', undefined],
    ['ana.perez', 'validation.validEmail'],
    [`${'a'.repeat(60)}@quorivel.example`, 'validation.maxSubjectLength'],
  ])('%p gives %p', (email, key) => {
    expect(firstErrors(deleteAccountValidator, { email }).email).toBe(key);
  });
});
