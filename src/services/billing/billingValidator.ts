import { z } from 'zod';

import {
  emailRequiredCustom,
  nameValidator,
  phoneValidation,
  requiredField,
} from '@/utils/validators';

const MAX_ADDRESS_LENGTH = 70;

const address = requiredField<string | undefined>().superRefine((value, context) => {
  if (typeof value === 'string' && value.length > MAX_ADDRESS_LENGTH) {
    context.addIssue({ code: 'custom', message: 'validation.maxSubjectLength' });
  }
});

/** The billing form's rules; the document's check against its type runs on submit. */
export const billingValidator = z.object({
  name: nameValidator(3, 70),
  email: emailRequiredCustom(),
  address,
  phoneNumber: phoneValidation(),
  documentType: requiredField(),
  document: requiredField<string | undefined>(),
});
