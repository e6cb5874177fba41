/*
 * Draws the legal page: a back button, a heading, a short text and one link row per document. It
 * holds no state and reports presses through the callbacks it is given.
 */
import { Text, View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { BackButton } from '@/components/BackButton/BackButton';
import { LinkRow } from '@/components/LinkRow/LinkRow';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './About.styles';

type Props = {
  topInset: number;
  goBack: () => void;
  openPrivacy: () => void;
  openTerms: () => void;
};

export function AboutView({ topInset, goBack, openPrivacy, openTerms }: Props) {
  const styles = useStyles(createStyles);
  // The inset is added as padding here because this route hides the stack header, which would
  // otherwise keep content clear of the status bar.
  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="about">
      <AppStatusBar barStyle="dark-content" />
      <BackButton mode="SECONDARY" onPress={goBack} />
      <ScreenHeading text={t('about.legals')} style={styles.heading} />
      <Text style={styles.information}>{t('about.information')}</Text>
      <LinkRow text={t('about.privacy')} onPress={openPrivacy} />
      <LinkRow text={t('about.termsAndConditions')} onPress={openTerms} />
    </View>
  );
}
