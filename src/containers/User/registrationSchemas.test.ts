/*
 * Checks the registration, profile and credentials schemas by the Spanish text a patient would
 * read, not by raw issues. A shared helper validates the values and turns the result into a map
 * from field to message, empty when valid. The table cases lay one change over a valid set of
 * values, so an expected message can come only from that change.
 */
import type { z } from 'zod';

import { withoutEmptyTexts } from '@/components/form/useAppForm';
import { t, type TranslationKey } from '@/i18n';

import {
  emailAndPasswordValidatorSignIn,
  emailAndPasswordValidatorSignUp,
} from './CredentialsForm/credentialsSchemas';
import { completeValidator, namesValidator, userValidator } from './registrationSchemas';

/** The text each failing field shows, as the form shows it (empty texts made absent first). */
function errors(schema: z.ZodType, values: Record<string, unknown>) {
  // Empty texts are dropped first, as the form does, so '' in a required field is reported as
  // missing rather than as too short.
  const result = schema.safeParse(withoutEmptyTexts(values));
  if (result.success) return {};
  const shown: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // Schema messages are translation keys. `??=` keeps the first issue of a field, so one that
    // breaks several rules still shows a single text.
    shown[field] ??= t(issue.message as TranslationKey);
  }
  return shown;
}

/**
 * Valid as it stands, with both optional names left empty; the `[{}, {}]` rows prove it.
 */
const names = {
  name: 'Carla',
  middleName: '',
  lastname: 'Mendoza',
  secondLastname: '',
  phoneNumber: '0987001122',
  gender: 'Femenino',
};

describe('step two names', () => {
  // The rows sit just outside the limits: "Al" has 2 letters where 3 are needed, and 21 letters
  // exceed 20. Both wrong phone numbers have ten digits, so it is the prefix that fails: 08 in
  // one, 00 in the other.
  it.each([
    [{}, {}],
    [{ name: '' }, { name: 'Campo obligatorio' }],
    [{ name: 'Al' }, { name: 'El campo debe tener mínimo 3 caracteres' }],
    [{ lastname: 'A'.repeat(21) }, { lastname: 'El campo debe tener máximo 20 caracteres' }],
    [{ name: 'José' }, { name: 'El campo no debe contener caracteres especiales' }],
    [{ middleName: 'Ana😀' }, { middleName: 'El campo no debe contener caracteres especiales' }],
    [{ secondLastname: 'Ñuñez' }, {}],
    [
      { phoneNumber: '0887001122' },
      { phoneNumber: 'El número celular debe empezar por 09 y tener 10 caracteres' },
    ],
    [
      { phoneNumber: '0098700112' },
      { phoneNumber: 'El número celular debe empezar por 09 y tener 10 caracteres' },
    ],
    [{ phoneNumber: '' }, { phoneNumber: 'Campo obligatorio' }],
    [{ gender: undefined }, { gender: 'Campo obligatorio' }],
  ])('%p shows %p', (change, shown) => {
    expect(errors(namesValidator, { ...names, ...change })).toEqual(shown);
  });
});

describe('step one and the profile form', () => {
  it('asks for the document, its type and the birth date', () => {
    // `documentType` is filled in, so only the other two fields are reported.
    expect(errors(completeValidator, { document: '', documentType: 'Cédula' })).toEqual({
      document: 'Campo obligatorio',
      birthdate: 'Campo obligatorio',
    });
    // The month counts from zero, so this is 12 April 1990. A `Date` passes here, while the
    // profile cases below use a text.
    expect(
      errors(completeValidator, {
        document: '1710034065',
        documentType: 'Cédula',
        birthdate: new Date(1990, 3, 12),
      }),
    ).toEqual({});
  });

  // Unlike at sign-in, an empty e-mail is accepted in the profile. The long address has 62 + 9 =
  // 71 characters, one over the limit of 70.
  it.each([
    [{}, {}],
    [{ email: '' }, {}],
    [{ email: 'no-es-correo' }, { email: 'Ingresa un correo electrónico válido' }],
    [
      { email: `${'a'.repeat(62)}@mail.com` },
      { email: 'El campo debe tener como máximo 70 caracteres' },
    ],
    [{ document: '' }, { document: 'Campo obligatorio' }],
    [
      { phoneNumber: '09870011' },
      { phoneNumber: 'El número celular debe empezar por 09 y tener 10 caracteres' },
    ],
  ])('the profile %p shows %p', (change, shown) => {
    // Adds the e-mail, document and birth date that the profile schema needs beyond the step-two
    // names.
    const profile = {
      ...names,
      email: 'carla@example.com',
      birthdate: '1990-04-12',
      document: '1710034065',
      documentType: 'Cédula',
    };
    expect(errors(userValidator, { ...profile, ...change })).toEqual(shown);
  });
});

describe('e-mail and password', () => {
  // The password length is enforced only when signing up: six characters fail there, while a
  // single one passes at sign-in, where the provider judges it. An address with a plus sign is
  // refused.
  it.each([
    [
      emailAndPasswordValidatorSignUp,
      { password: '123456' },
      { password: 'El campo debe tener 7 dígitos' },
    ],
    [emailAndPasswordValidatorSignIn, { password: '1' }, {}],
    [
      emailAndPasswordValidatorSignUp,
      { email: 'carla+1@example.com' },
      { email: 'Ingresa un correo electrónico válido' },
    ],
    [emailAndPasswordValidatorSignIn, { email: '' }, { email: 'Campo obligatorio' }],
  ])('%#: %p shows %p', (schema, change, shown) => {
    // The defaults satisfy both schemas, and `change` comes last so that it replaces one of them.
    expect(
      errors(schema, { email: 'carla@example.com', password: 'Quorivel-2026', ...change }),
    ).toEqual(shown);
  });
});
