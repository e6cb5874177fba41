import { z } from 'zod';

import { emailValidation } from '@/utils/validators';

/** The confirmation's one field: an e-mail address of at most 70 characters, or nothing. */
export const deleteAccountValidator = z.object({ email: emailValidation() });
