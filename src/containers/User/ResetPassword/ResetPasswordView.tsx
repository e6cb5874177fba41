/*
 * Draws the reset form from props alone: the address field, an optional message and one or two
 * buttons. Before a successful send there is only the primary send button; afterwards "sign in
 * again" appears above it, and sending drops to a secondary "resend". The field finds its form
 * through `FormProvider`, by the name "email", which must match the schema's key.
 */
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { TextField } from '@/components/TextField/TextField';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import type { ResetPasswordInput, ResetPasswordValues } from './resetPasswordSchema';
import { CredentialsScreenFrame } from '../parts/CredentialsScreenFrame';
import { createFormScreenStyles } from '../parts/FormScreen.styles';

type Props = {
  /**
   * The raw input type and the validated output type are kept apart, so `onSend` is where the
   * owner turns one into the other.
   */
  form: UseFormReturn<ResetPasswordInput, unknown, ResetPasswordValues>;
  /**
   * Empty or blank text shows no error box.
   */
  message: string;
  /**
   * Shows loading on both buttons and disables them, so a resend and a return to sign-in cannot
   * overlap.
   */
  busy: boolean;
  /**
   * Switches the layout only; the field stays editable, so a resend may go to another address.
   */
  sent: boolean;
  onSend: () => void;
  onSignInAgain: () => void;
  onBack: () => void;
};

export function ResetPasswordView({
  form,
  message,
  busy,
  sent,
  onSend,
  onSignInAgain,
  onBack,
}: Props) {
  const styles = useStyles(createFormScreenStyles);
  return (
    <CredentialsScreenFrame onBack={onBack} testID="reset-password">
      <PageTitle textStyle={styles.title}>{t('register.changePassword')}</PageTitle>
      <Text style={styles.information}>{t('register.changePasswordInfo')}</Text>
      <FormProvider {...form}>
        <View style={styles.FieldWrapper}>
          <TextField
            name="email"
            label={t('common.email')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </View>
      </FormProvider>
      {message.trim() !== '' ? <ErrorMessage text={message} style={styles.message} /> : null}
      {sent ? (
        <AppButton
          boldText
          loading={busy}
          disabled={busy}
          onPress={onSignInAgain}
          viewStyle={styles.button}
        >
          {t('register.signInAgain')}
        </AppButton>
      ) : null}
      <AppButton
        mode={sent ? 'SECONDARY' : 'PRIMARY'}
        boldText
        loading={busy}
        disabled={busy}
        onPress={onSend}
      >
        {t(sent ? 'register.resendEmail' : 'register.sendEmail')}
      </AppButton>
    </CredentialsScreenFrame>
  );
}
