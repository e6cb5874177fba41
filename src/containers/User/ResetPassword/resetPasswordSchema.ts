/*
 * Defines the reset form's single required e-mail and derives both form types from that schema, so
 * they cannot drift apart.
 */
import { z } from 'zod';

import { emailRequired } from '@/utils/validators';

export const resetPasswordSchema = z.object({ email: emailRequired() });

export type ResetPasswordInput = z.input<typeof resetPasswordSchema>;
export type ResetPasswordValues = z.output<typeof resetPasswordSchema>;
