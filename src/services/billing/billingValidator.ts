import { z } from 'zod';

import {
  emailRequiredCustom,
  nameValidator,
  phoneValidation,
  requiredField,
  requiredText,
} from '@/utils/validators';

/** The billing form's rules; the document's check against its type runs on submit. */
export const billingValidator = z.object({
  name: nameValidator(3, 70),
  email: emailRequiredCustom(),
  address: requiredText(70, 'validation.maxSubjectLength'),
  phoneNumber: phoneValidation(),
  documentType: requiredField(),
  document: requiredField<string | undefined>(),
});
