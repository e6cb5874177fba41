/*
 * Asks for the account's e-mail address and calls onDelete only if the typed text equals the
 * stored one. The schema checks the field first, then the submit handler compares it with the
 * current user's address and puts a mismatch on the field itself. The request, its error text and
 * the disabled flag belong to the parent, and the error appears above the buttons.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { TextField } from '@/components/TextField/TextField';
import { useStyles } from '@/contexts/ThemeContext';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { isEmpty, keyboardBehavior } from '@/utils/utils';

import { createStyles } from '../DeleteAccount.styles';
import { deleteAccountValidator } from '../deleteAccountValidator';

type Props = {
  error: string;
  /**
   * Locks both buttons and shows the delete button as loading, so the patient cannot choose to
   * keep the account while it is set.
   */
  disable: boolean;
  onDelete: () => void;
  handleKeep: () => void;
};

/** The patient confirms by typing the account's e-mail address exactly as it is stored. */
export function DeleteAccountConfirmForm({ error, disable, onDelete, handleKeep }: Props) {
  const styles = useStyles(createStyles);
  const { user } = useUser();
  const form = useAppForm(deleteAccountValidator, { defaultValues: { email: '' } });

  const submit = form.handleSubmit(() => {
    // Takes the field's text from the form rather than the schema's parsed output, so the
    // comparison is made on what was typed.
    const typed = form.getValues('email') ?? '';
    // The comparison is strict: a different letter case or a trailing space is refused. While no
    // user is loaded the stored address is undefined, which no typed string equals, so the
    // deletion cannot be confirmed.
    if (typed !== user?.email) {
      form.setError('email', { message: 'deleteAccount.invalidEmail' });
      return;
    }
    // Reached only after the schema and the comparison both pass. The address is not handed on,
    // since it serves as a confirmation only.
    onDelete();
  });

  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenHeading text={t('deleteAccount.header')} numberOfLines={2} />
        <Text style={styles.emailTitle}>{t('deleteAccount.email')}</Text>
        <Text style={styles.resume}>{t('deleteAccount.resume')}</Text>
        <FormProvider {...form}>
          <TextField name="email" label={t('common.email')} autoCapitalize="none" />
        </FormProvider>
        <View style={styles.actions}>
          {!isEmpty(error) ? <ErrorMessage text={error} /> : null}
          <AppButton boldText borderPrimary disabled={disable} onPress={handleKeep}>
            {t('deleteAccount.keepAccount')}
          </AppButton>
          <AppButton
            mode="DANGER"
            boldText
            disabled={disable}
            loading={disable}
            onPress={() => void submit()}
            viewStyle={styles.danger}
          >
            {t('actions.deleteAccount')}
          </AppButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
