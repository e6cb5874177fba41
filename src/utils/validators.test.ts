/*
 * Runs tables of inputs against the form field rules, the document number checks and the mappings
 * between document types and their texts. A field rule is built in its row, parsed through
 * firstKey and judged by the first key it reports, so the expected keys also pin the order of the
 * tests inside each rule. The number checks are first called directly for a boolean, then through
 * the wrappers that choose one by the document type's display text. The cases share no changing
 * state and can run in any order.
 */
import type { z } from 'zod';

import { validateCI, validatePassport, validateRUC } from './documentChecks';
import {
  emailRequired,
  emailRequiredCustom,
  emailValidation,
  getDocumentType,
  getDocumentTypeText,
  nameValidator,
  optionalNameValidator,
  phoneValidation,
  requiredField,
  transformRelationships,
  validateBillingDocument,
  validateDocument,
} from './validators';

/** The key the field would show: that of the first failing test, or null when valid. */
const firstKey = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues[0]?.message ?? null;

/**
 * Texts of an exact length let a row sit on a limit or one past it. The default fill is a plain
 * letter, so a long name passes the character tests and only its length decides.
 */
const long = (length: number, fill = 'a') => fill.repeat(length);
/**
 * 61 letters and the 10 characters of the domain part make 71, one over the limit of 70, in a
 * well-formed address, so the length key is reported and not the format key.
 */
const email71 = `${long(61)}@correo.ec`;

// Moving a test within a rule changes the key reported. For names the forbidden-character test
// precedes the required test and lets undefined through but not null, hence the two different
// keys. "Ana2" fails because of its last character, while "2Ana" passes; three blanks count as
// present and long enough. A phone of 9 or 11 digits already fails the pattern, so it reports that
// key and not a length key.
describe('field rules', () => {
  it.each<[string, z.ZodType, unknown, string | null]>([
    ['name', nameValidator(), 'Ana', null],
    ['name', nameValidator(), 'Begoña', null],
    ['name', nameValidator(), 'ÑUSTA', null],
    ['name', nameValidator(), 'José', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), 'María', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), 'Ana!', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), 'Ana😀', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), 'Ana 1️⃣', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), 'Ana€', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), 'Ana2', 'validation.noSpecialCharacters'],
    ['name', nameValidator(), '2Ana', null],
    ['name', nameValidator(), 'Al', 'validation.nameMinLength'],
    ['name', nameValidator(), long(20), null],
    ['name', nameValidator(), long(21), 'validation.nameMaxLength'],
    ['name', nameValidator(3, 70), long(71), 'validation.maxSubjectLength'],
    ['name', nameValidator(), '   ', null],
    ['name', nameValidator(), undefined, 'validation.requiredField'],
    ['name', nameValidator(), null, 'validation.noSpecialCharacters'],
    ['optional name', optionalNameValidator(), undefined, null],
    ['optional name', optionalNameValidator(), 'Al', 'validation.nameMinLength'],
    ['required', requiredField(), undefined, 'validation.requiredField'],
    ['required', requiredField(), '', 'validation.requiredField'],
    ['required', requiredField(), ' ', null],
    ['required', requiredField(), new Date(2000, 0, 1), null],
    ['phone', phoneValidation(), '0991234567', null],
    ['phone', phoneValidation(), '0891234567', 'validation.phoneBeginWith'],
    ['phone', phoneValidation(), '099123456', 'validation.phoneBeginWith'],
    ['phone', phoneValidation(), '09912345678', 'validation.phoneBeginWith'],
    ['phone', phoneValidation(), '09912345a7', 'validation.phoneBeginWith'],
    ['phone', phoneValidation(), undefined, 'validation.requiredField'],
    ['email', emailValidation(), 'ana@correo.ec', null],
    ['email', emailValidation(), undefined, null],
    ['email', emailValidation(), 'ana@correo', 'validation.validEmail'],
    ['email', emailValidation(), email71, 'validation.maxSubjectLength'],
    ['required email', emailRequired(), undefined, 'validation.requiredField'],
    ['required email', emailRequired(), 'ana.correo.ec', 'validation.validEmail'],
    ['custom email', emailRequiredCustom(), 'ana_b-c.d@correo', null],
    ['custom email', emailRequiredCustom(), 'ana@mail.correo.ec', null],
    ['custom email', emailRequiredCustom(), 'ana+1@correo.ec', 'validation.validEmail'],
    ['custom email', emailRequiredCustom(), 'ana@correo.ec ', 'validation.validEmail'],
    ['custom email', emailRequiredCustom(), email71, 'validation.maxSubjectLength'],
    ['custom email', emailRequiredCustom(), undefined, 'validation.requiredField'],
  ])('%s rule with %p reports %p', (_, schema, value, key) => {
    // A null key means the value was accepted, since firstKey turns a missing error into null.
    expect(firstKey(schema, value)).toBe(key);
  });
});

// For 1710034065, doubling every other digit from the first and taking 9 from products above 9
// gives 2+7+2+0+0+3+8+0+3 = 25, and 5 completes the next ten. The three province rows carry
// fitting check digits too, so the province alone rejects them.
describe('identity card', () => {
  it.each([
    ['1710034065', true],
    ['0923456784', true],
    ['2401010109', true],
    ['0102030400', true], // weighted sum 10: only the check digit 0 fits
    ['0102030401', false],
    ['1710034064', false], // check digit one below
    ['1710034066', false], // check digit one above
    ['0001234566', false], // province 00
    ['2501234567', false], // province 25
    ['3001234560', false], // province 30
    ['171003406', false],
    ['17100340650', false],
    ['17100340a5', false],
    ['', false],
  ])('%p is valid: %p', (number, valid) => {
    expect(validateCI(number)).toBe(valid);
  });
});

// The third digit decides which check applies. For 1790011674001 the weights 4, 3, 2, 7, 6, 5, 4,
// 3, 2 give 84, whose remainder by 11 is 7, so the tenth digit must be 11 - 7 = 4. The last two
// rows are one digit short and one too long.
describe('tax number', () => {
  it.each([
    ['1710034065001', true], // natural person: identity card and 001
    ['1710034064001', false],
    ['1710034065002', false],
    ['1790011674001', true], // private company, third digit 9, modulo 11
    ['1790011675001', false],
    ['1790011673001', false],
    ['0992004525001', true],
    ['1760001550001', true], // public entity, third digit 6, check digit 9th
    ['1760001560001', false],
    ['0960000300001', true], // public entity whose remainder is 0
    ['1790000010001', false], // check value 10 matches no digit
    ['1790000019001', false],
    ['179001167400', false],
    ['17900116740011', false],
  ])('%p is valid: %p', (number, valid) => {
    expect(validateRUC(number)).toBe(valid);
  });
});

// An empty passport number passes, so a form that needs one must test its presence separately. The
// length limit of 20 is inclusive.
describe('passport', () => {
  it.each([
    ['', true],
    [long(20, 'A'), true],
    [long(21, 'A'), false],
    // Dots alone are no number, and in a request path they would change the path.
    ['.', false],
    ['..', false],
    ['A.B', true],
  ])('%p is valid: %p', (number, valid) => {
    expect(validatePassport(number)).toBe(valid);
  });
});

// The error text is filled in even for a valid number, so callers must decide by value. The two
// functions differ on RUC, which only billing checks, and on a type text they don't know:
// registration accepts it, billing refuses it, both with an empty error. Blanks around the number
// are trimmed before the check.
describe('document checks by the chosen type', () => {
  it.each([
    [validateDocument, ' 1710034065 ', 'Cédula', { error: 'Cédula inválida', value: true }],
    [validateDocument, '1710034064', 'Cédula', { error: 'Cédula inválida', value: false }],
    [validateDocument, long(21), 'Pasaporte', { error: 'Pasaporte inválido', value: false }],
    [validateDocument, 'cualquiera', 'RUC', { error: '', value: true }],
    [validateDocument, 'cualquiera', 'No posee documento', { error: '', value: true }],
    [validateBillingDocument, '1790011675001', 'RUC', { error: 'RUC inválido', value: false }],
    [validateBillingDocument, '1790011674001', 'RUC', { error: 'RUC inválido', value: true }],
    [validateBillingDocument, '1710034065', 'No posee documento', { error: '', value: false }],
  ])('%p of %p as %p', (validate, number, type, result) => {
    expect(validate(number, type)).toEqual(result);
  });
});

// The fallbacks are not symmetric: an absent type reads as Cédula, but an absent text maps to
// PASSPORT, so an absent value doesn't survive a round trip.
describe('document types and relationships', () => {
  it.each([
    ['CI', 'Cédula'],
    ['PASSPORT', 'Pasaporte'],
    ['RUC', 'RUC'],
    [undefined, 'Cédula'],
    ['OTHER', 'Cédula'],
  ])('the type %p reads %p', (type, text) => {
    expect(getDocumentTypeText(type)).toBe(text);
  });

  // The "constructor" row guards the lookup through a Map: on a plain object that key would find
  // an inherited member instead of falling back to CI.
  it.each([
    ['Cédula', 'CI'],
    ['Pasaporte', 'PASSPORT'],
    ['RUC', 'RUC'],
    [undefined, 'PASSPORT'],
    ['constructor', 'CI'],
  ])('the text %p is the type %p', (text, type) => {
    expect(getDocumentType(text)).toBe(type);
  });

  // The ids descend, so sorting by id would fail here. Numeric ids must come out as texts.
  it('turns relationships into choices in their order', () => {
    expect(
      transformRelationships([
        { id: 4, name: 'Hijo' },
        { id: 2, name: 'Madre' },
      ]),
    ).toEqual([
      { label: 'Hijo', value: '4' },
      { label: 'Madre', value: '2' },
    ]);
    // An absent list gives an empty array, which callers can use without a null test.
    expect(transformRelationships(undefined)).toEqual([]);
  });
});
