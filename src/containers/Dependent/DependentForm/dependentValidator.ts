import { z } from 'zod';

import {
  emailRequiredCustom,
  nameValidator,
  optionalNameValidator,
  phoneValidation,
  requiredField,
} from '@/utils/validators';

/** The dependent form's rules; each failing field reports a translation key. */
export const dependentValidator = z.object({
  name: nameValidator(),
  middleName: optionalNameValidator(),
  lastname: nameValidator(),
  secondLastname: optionalNameValidator(),
  gender: requiredField<string>(),
  relationship: requiredField<unknown>(),
  birthdate: requiredField<unknown>(),
  document: requiredField<string>(),
  documentType: requiredField<string>(),
  phoneNumber: phoneValidation(),
  email: emailRequiredCustom(),
});
