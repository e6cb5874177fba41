/*
 * Draws the verification page from its props alone, holding no state. `sent` selects between two
 * layouts: a single send button, or a pair for confirming and resending. Presses go back to the
 * parent through callbacks, and the parent answers with new flags and a new message.
 */
import { Text } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { CredentialsScreenFrame } from '../parts/CredentialsScreenFrame';
import { createFormScreenStyles } from '../parts/FormScreen.styles';

type Props = {
  email?: string;
  message: string;
  sent: boolean;
  /**
   * Each flag disables only its own button, so the resend button stays pressable during a check;
   * the screen's handlers turn such a press away.
   */
  sending: boolean;
  checking: boolean;
  onSend: () => void;
  onCheck: () => void;
  onBack: () => void;
};

/**
 * The empty default for `email` matters because the address is appended inside a template string,
 * where an absent value would print as "undefined".
 */
export function VerifyEmailView({
  email = '',
  message,
  sent,
  sending,
  checking,
  onSend,
  onCheck,
  onBack,
}: Props) {
  // The styles are shared with the other account forms, so a change to them shows there too.
  const styles = useStyles(createFormScreenStyles);
  return (
    <CredentialsScreenFrame onBack={onBack} testID="verify-email">
      <PageTitle textStyle={styles.title}>{t('register.verifyEmailTitle')}</PageTitle>
      <Text style={styles.information}>
        {`${t(sent ? 'register.checkYourEmail' : 'register.verificationWillBeSent')}${email}`}
      </Text>
      {message.trim() !== '' ? <ErrorMessage text={message} style={styles.message} /> : null}
      {sent ? (
        <>
          <AppButton
            boldText
            loading={checking}
            disabled={checking}
            onPress={onCheck}
            viewStyle={styles.button}
          >
            {t('register.alreadyVerified')}
          </AppButton>
          <AppButton
            mode="SECONDARY"
            boldText
            loading={sending}
            disabled={sending}
            onPress={onSend}
            viewStyle={styles.button}
          >
            {t('register.resendEmail')}
          </AppButton>
        </>
      ) : (
        <AppButton boldText loading={sending} disabled={sending} onPress={onSend}>
          {t('register.sendEmail')}
        </AppButton>
      )}
    </CredentialsScreenFrame>
  );
}
