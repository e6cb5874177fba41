/*
 * Renders one form for two modes, where the mode selects the schema, the texts, the password
 * field's checks and whether a length hint or a forgotten-password link appears. The parent
 * supplies kept credentials, a message and the loading flag. A press on the button runs the
 * schema, and only values that pass reach onSubmit, together with the form's controls. Switching
 * modes is left to the parent through onSwitch.
 */
import { useEffect } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Divider } from '@/components/Divider/Divider';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { Label } from '@/components/Label/Label';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { TextField } from '@/components/TextField/TextField';
import type { AuthCredentials } from '@/contexts/AuthContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

import {
  emailAndPasswordValidatorSignIn,
  emailAndPasswordValidatorSignUp,
  type CheckedCredentials,
  type CredentialsInput,
  type CredentialsValues,
} from './credentialsSchemas';
import { createFormScreenStyles } from '../parts/FormScreen.styles';

export type CredentialsFormMode = 'signIn' | 'signUp';

type Props = {
  credentials?: AuthCredentials;
  /**
   * Shown below the fields; an empty or blank text shows nothing.
   */
  message?: string;
  /**
   * Disables the button as well as marking it as loading, so a second press cannot submit while it
   * is set.
   */
  loading?: boolean;
  form?: CredentialsFormMode;
  /**
   * Receives the controls too, so the parent can put an error on a field or reset the form after
   * its own work.
   */
  onSubmit: (
    values: CredentialsValues,
    controls: UseFormReturn<CredentialsInput, unknown, CheckedCredentials>,
  ) => void;
  onForgotPassword?: () => void;
  /** Opens the other mode's screen. */
  onSwitch?: () => void;
};

/**
 * The modes use different e-mail rules, and only sign-up sets a minimum password length. A
 * password of 6 characters is refused there with validation.minLength, while sign-in does not
 * refuse it for its length.
 */
const SCHEMAS = {
  signIn: emailAndPasswordValidatorSignIn,
  signUp: emailAndPasswordValidatorSignUp,
};

/** The e-mail and password form, for signing in or for creating an account. */
export function CredentialsForm({
  credentials,
  message,
  loading = false,
  form = 'signIn',
  onSubmit,
  onForgotPassword,
  onSwitch,
}: Props) {
  const styles = useStyles(createStyles);
  const formStyles = useStyles(createFormScreenStyles);
  // Credentials that hold only an address, as CompleteInformationScreen may store them, fill the
  // e-mail field and leave the password empty.
  const controls = useAppForm<CredentialsInput, CheckedCredentials>(SCHEMAS[form], {
    defaultValues: { email: credentials?.email ?? '', password: credentials?.password ?? '' },
  });
  // Also turns on the password field's own validation with a length of 7. That number repeats
  // MIN_PASSWORD in the schemas, so the two must change together.
  const signUp = form === 'signUp';
  // Taken out so that the effect depends on this function alone and not on the whole controls
  // object.
  const { reset } = controls;

  // Kept credentials that are cleared (a sign-out) leave an empty form behind.
  useEffect(() => {
    // Acts only when there are no credentials: on mount, and when they change from set to
    // undefined. Swapping one set of credentials for another leaves the typed text alone.
    if (!credentials) reset({ email: '', password: '' });
  }, [credentials, reset]);

  return (
    <FormProvider {...controls}>
      <PageTitle textStyle={formStyles.title}>
        {t(signUp ? 'register.create' : 'common.login')}
      </PageTitle>
      <View style={formStyles.FieldWrapper}>
        <TextField
          name="email"
          label={t('common.email')}
          autoCapitalize="none"
          keyboardType="email-address"
        />
      </View>
      <View style={formStyles.FieldWrapper}>
        <TextField
          name="password"
          label={t('common.passwordLabel')}
          isPassword
          validatePassword={signUp}
          passwordLength={signUp ? 7 : undefined}
          autoCapitalize="none"
        />
      </View>
      {message && message.trim() !== '' ? (
        <ErrorMessage text={message} style={formStyles.message} testID="credentials-message" />
      ) : null}
      {signUp ? (
        <Text style={styles.hint}>{t('common.passwordCharacters')}</Text>
      ) : (
        <View style={formStyles.ButtonWrapper}>
          <LinkButton text={t('common.forgotPassword')} onPress={onForgotPassword} />
        </View>
      )}
      <AppButton
        boldText
        loading={loading}
        disabled={loading}
        onPress={controls.handleSubmit(({ email, password }) =>
          onSubmit({ email: email ?? '', password }, controls),
        )}
        viewStyle={styles.submit}
        testID="credentials-submit"
      >
        {t('actions.continue')}
      </AppButton>
      <Divider viewStyle={styles.divider} />
      <View style={styles.switchRow}>
        <Label text={t(signUp ? 'register.accountCreated' : 'register.noAccountYet')} />
        <LinkButton
          text={t(signUp ? 'register.signInWithEmail' : 'register.create')}
          onPress={onSwitch}
        />
      </View>
    </FormProvider>
  );
}

/**
 * switchRow sets no flexDirection, so by React Native's default its label and link are stacked in
 * a column, 8 apart, despite the name.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hint: {
      color: theme.palette.grey[3],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
    },
    submit: { marginTop: 24 },
    divider: { marginVertical: 24 },
    switchRow: { alignItems: 'center', gap: 8, justifyContent: 'center' },
  });
