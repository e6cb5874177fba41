import { z } from 'zod';

import { requiredText } from '@/utils/validators';

/** The contact form's rules. */
export const validator = z.object({
  subject: requiredText(70, 'validation.maxSubjectLength'),
  comments: requiredText(140, 'validation.maxCommentLength'),
});
