import { z } from 'zod';

import {
  emailValidation,
  nameValidator,
  optionalNameValidator,
  phoneValidation,
  requiredField,
} from '@/utils/validators';

/** Step 1: the document and the birth date. */
export const completeValidator = z.object({
  document: requiredField<string>(),
  documentType: requiredField<string>(),
  birthdate: requiredField<Date | string>(),
});

/** Step 2: names, mobile phone and gender. */
export const namesValidator = z.object({
  name: nameValidator(),
  middleName: optionalNameValidator(),
  lastname: nameValidator(),
  secondLastname: optionalNameValidator(),
  phoneNumber: phoneValidation(),
  gender: requiredField<string>(),
});

/** The profile form. */
export const userValidator = z.object({
  name: nameValidator(),
  middleName: optionalNameValidator(),
  lastname: nameValidator(),
  secondLastname: optionalNameValidator(),
  email: emailValidation(),
  gender: requiredField<string>(),
  birthdate: requiredField<Date | string>(),
  document: requiredField<string>(),
  documentType: requiredField<string>(),
  phoneNumber: phoneValidation(),
});
