import { z } from 'zod';

import { emailRequired, emailRequiredCustom, requiredField } from '@/utils/validators';

const MIN_PASSWORD = 7;

export const emailAndPasswordValidatorSignIn = z.object({
  email: emailRequired(),
  password: requiredField<string>(),
});

export const emailAndPasswordValidatorSignUp = z.object({
  email: emailRequiredCustom(),
  password: requiredField<string>().superRefine((value, context) => {
    if (typeof value === 'string' && value.length < MIN_PASSWORD) {
      context.addIssue({ code: 'custom', message: 'validation.minLength' });
    }
  }),
});

/** What the fields hold: the form empties a cleared text before the rules run. */
export type CredentialsInput = z.input<typeof emailAndPasswordValidatorSignIn>;

export type CredentialsValues = { email: string; password: string };

/** What the schemas hand over: the rules make sure both are there. */
export type CheckedCredentials = z.output<typeof emailAndPasswordValidatorSignIn>;
