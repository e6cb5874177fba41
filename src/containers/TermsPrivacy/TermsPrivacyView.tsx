import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { ConsentText, TermsConsentText } from '@/components/Checkbox/TermsConsentText';
import { CONSTANTS } from '@/config';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './TermsPrivacy.styles';

export type Consents = { terms: boolean; emails: boolean; push: boolean };

type Props = {
  consents: Consents;
  toggle: (consent: keyof Consents) => void;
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
          <Checkbox
            checked={consents.terms}
            onToggle={() => toggle('terms')}
            label={t('register.termsLink')}
            testID="terms-checkbox"
          >
            <TermsConsentText openTerms={openTerms} openPrivacy={openPrivacy} />
          </Checkbox>
          <Checkbox
            checked={consents.emails}
            onToggle={() => toggle('emails')}
            label={t('register.acceptEmails')}
          >
            <ConsentText text={t('register.acceptEmails')} />
          </Checkbox>
          <Checkbox
            checked={consents.push}
            onToggle={() => toggle('push')}
            label={t('register.acceptPush')}
          >
            <ConsentText text={t('register.acceptPush')} />
          </Checkbox>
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
