/*
 * Draws the sign-in sheet: a card with one button per sign-in method, with e-mail set apart below
 * a divider. It keeps no state: a press goes out through the callbacks, and `busy` comes back in
 * to disable the methods and the close button together, so no second attempt or exit starts from
 * here while one runs.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ModalCloseHeader, ModalDescription, ModalText } from '@/components/ModalParts/ModalParts';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './Register.styles';
import { AppleLogo, EnvelopeIcon, FacebookLogo, GoogleLogo } from '../parts/AccountIcons';

/**
 * The exact strings handed to `onProvider`; a new provider needs its name here and its own button
 * below.
 */
export type SignInProvider = 'Google' | 'Facebook' | 'Apple';

type Props = {
  busy: boolean;
  /**
   * When false the Apple button is left out entirely, not just disabled.
   */
  showApple: boolean;
  onProvider: (provider: SignInProvider) => void;
  onEmail: () => void;
  onClose: () => void;
};

export function RegisterView({ busy, showApple, onProvider, onEmail, onClose }: Props) {
  const styles = useStyles(createStyles);
  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time and remount its button.
  const method = (title: string, icon: React.ReactNode, onPress: () => void, testID: string) => (
    <SelectButton
      title={title}
      leftIcon={icon}
      withoutRightIcon
      disabled={busy}
      onPress={onPress}
      viewStyle={styles.method}
      textStyle={styles.label}
      testID={testID}
    />
  );
  return (
    <View style={styles.screen} testID="register">
      <View style={styles.card}>
        <ModalCloseHeader onClose={onClose} disable={busy} testID="register-close" />
        <ModalText text={t('register.signInTitle')} />
        <ModalDescription descriptionText={t('register.signIn')} />
        {method(t('common.googleLogin'), <GoogleLogo />, () => onProvider('Google'), 'google')}
        {method(
          t('common.facebookLogin'),
          <FacebookLogo />,
          () => onProvider('Facebook'),
          'facebook',
        )}
        {showApple
          ? method(t('common.appleLogin'), <AppleLogo />, () => onProvider('Apple'), 'apple')
          : null}
        <Divider viewStyle={styles.divider} />
        {method(t('common.email'), <EnvelopeIcon />, onEmail, 'email')}
      </View>
    </View>
  );
}
