/*
 * Puts the fields under test inside a form provider, so that they reach the form through context
 * as they would on a screen. Values pass through the schema's form on submit and come back as JSON
 * text for a test to read.
 */
import { useState, type ReactNode } from 'react';
import { FormProvider, type DefaultValues, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';
import type { z } from 'zod';

import { AppButton } from '@/components/AppButton/AppButton';
import { useAppForm } from '@/components/form/useAppForm';

type Props<Input extends FieldValues, Output> = {
  schema: z.ZodType<Output, Input>;
  defaultValues?: DefaultValues<Input>;
  children: ReactNode;
};

/** A form around the fields under test; "Enviar" submits and shows what the form handed over. */
export function TestForm<Input extends FieldValues, Output>({
  schema,
  defaultValues,
  children,
}: Props<Input, Output>) {
  const form = useAppForm(schema, { defaultValues });
  // Stays undefined until a submit passes validation, so a missing `sent` text means none has.
  const [sent, setSent] = useState<string>();
  return (
    <FormProvider {...form}>
      {children}
      <AppButton onPress={form.handleSubmit((values) => setSent(JSON.stringify(values)))}>
        Enviar
      </AppButton>
      {sent ? <Text testID="sent">{sent}</Text> : null}
    </FormProvider>
  );
}
