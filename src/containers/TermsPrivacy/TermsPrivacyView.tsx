/*
 * Draws the terms prompt as a scrolling card with a title, a text that has the contact set into
 * it, the consent checks and the continue button. It holds no state: consents come in as props,
 * and ticks, link presses and the continue press go out through callbacks. The button stays
 * disabled until the terms consent is true, whatever the others are.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ConsentChecks, type Consents } from '@/components/Checkbox/ConsentChecks';
import { CONSTANTS } from '@/config';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './TermsPrivacy.styles';

type Props = {
  consents: Consents;
  /**
   * Receives the key of the consent to flip, not its new value; the screen works out the next
   * state from the current one.
   */
  toggle: (consent: keyof Consents) => void;
  /**
   * Follows the pending user update and is separate from the button's `disabled`, which depends on
   * the terms consent.
   */
  loading: boolean;
  onContinue: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
};

export function TermsPrivacyView({
  consents,
  toggle,
  loading,
  onContinue,
  openTerms,
  openPrivacy,
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="terms-privacy">
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {t('about.termsPromptTitle')}
          </Text>
          <Text style={styles.text}>
            {`${t('about.termsPromptText')}${CONSTANTS.CONTACT}${t('about.termsPromptClosing')}`}
          </Text>
          <ConsentChecks
            consents={consents}
            toggle={toggle}
            openTerms={openTerms}
            openPrivacy={openPrivacy}
          />
          <AppButton
            boldText
            disabled={!consents.terms}
            loading={loading}
            onPress={onContinue}
            viewStyle={styles.button}
          >
            {t('actions.continue')}
          </AppButton>
        </ScrollView>
      </View>
    </View>
  );
}
