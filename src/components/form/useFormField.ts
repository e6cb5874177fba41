import { useController } from 'react-hook-form';

import { t, type TranslationKey } from '@/i18n';
import { isEmpty } from '@/utils/utils';

/**
 * A field of the enclosing form by name, with the text of its error once it shows: after the
 * field was left, or after a submit.
 */
export function useFormField(name: string) {
  const { field, fieldState, formState } = useController({ name });
  const key = fieldState.error?.message;
  const shown = fieldState.isTouched || formState.isSubmitted;
  const errorText = shown && key && !isEmpty(key) ? t(key as TranslationKey) : undefined;
  return { field, errorText };
}
