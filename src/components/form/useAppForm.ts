import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm, type FieldValues, type Resolver, type UseFormProps } from 'react-hook-form';
import type { z } from 'zod';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** The values with every empty text made absent, as the rules expect them. */
export function withoutEmptyTexts<T>(values: T): T {
  if (!isPlainObject(values)) return values;
  const entries = Object.entries(values).map(([key, value]) => [
    key,
    value === '' ? undefined : withoutEmptyTexts(value),
  ]);
  return Object.fromEntries(entries) as T;
}

/**
 * A form validated by its schema on every change and whenever a field is left. The rules
 * report translation keys; fields show the text of the first failing one.
 */
export function useAppForm<Input extends FieldValues, Output>(
  schema: z.ZodType<Output, Input>,
  options: Omit<UseFormProps<Input, unknown, Output>, 'resolver' | 'mode'> = {},
) {
  const resolver = useMemo<Resolver<Input, unknown, Output>>(() => {
    const validate = zodResolver(schema);
    return (values, context, resolverOptions) =>
      validate(withoutEmptyTexts(values), context, resolverOptions);
  }, [schema]);
  return useForm<Input, unknown, Output>({ ...options, mode: 'all', resolver });
}
