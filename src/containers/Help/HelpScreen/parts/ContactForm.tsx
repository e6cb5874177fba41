/*
 * Collects a subject and comments, validates them and hands them to the parent, which does the
 * sending. The fields reach the form through FormProvider and are matched by name, so those names
 * must agree with the keys of ContactValues and with the validator.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { Label } from '@/components/Label/Label';
import { TextField } from '@/components/TextField/TextField';
import { t } from '@/i18n';
import { isEmpty, keyboardBehavior } from '@/utils/utils';

import { validator } from '../validator';

export type ContactValues = { subject: string; comments: string };

/**
 * Gives both fields a string from the start, so an untouched one reads as '' rather than
 * undefined.
 */
const INITIAL: ContactValues = { subject: '', comments: '' };

/** The subject and comments of a message to support; the values stay after a submit. */
export function ContactForm({
  error,
  onSend,
}: {
  /**
   * Comes from the parent and isn't a field's validation message; an empty one draws nothing.
   */
  error: string;
  onSend: (values: ContactValues) => void;
}) {
  const form = useAppForm(validator, { defaultValues: INITIAL });
  // The callback runs only if validation passes, and it sends the values as the form holds them,
  // not the validator's result.
  const submit = form.handleSubmit(() => onSend(form.getValues() as ContactValues));
  // With taps set to "handled", the send button reacts to the first tap even while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <Label text={t('comments.subject')} />
          <TextField name="subject" showPlaceholderAndLabel={false} placeholder="Asunto" />
          <Label text={t('comments.commentsLabel')} />
          <TextField
            name="comments"
            showPlaceholderAndLabel={false}
            placeholder={t('comments.writeComment')}
            multiline
            numberOfLines={5}
          />
          {!isEmpty(error) ? <ErrorMessage text={error} style={styles.error} /> : null}
          <AppButton boldText onPress={() => void submit()} viewStyle={styles.button}>
            {t('actions.sendComments')}
          </AppButton>
        </FormProvider>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * No colours or fonts here, so these styles need no theme and are created once.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { marginTop: 12, textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 24 },
});
