/*
 * Renders the top of the help screen: a back button, the contact title and the support line.
 * HelpHeader holds no state and passes its callbacks down, while CallUsSection is exported on its
 * own, so the support line can also be drawn without the heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton/BackButton';
import { Label } from '@/components/Label/Label';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

/**
 * callTitle must be passed but may be undefined; it goes through unchanged as the title of the
 * call button, which stays pressable either way.
 */
type HeaderProps = { goBack: () => void; onCall: () => void; callTitle: string | undefined };

export function HelpHeader({ goBack, onCall, callTitle }: HeaderProps) {
  return (
    <View>
      <BackButton mode="SECONDARY" onPress={goBack} />
      <PageTitle>{t('help.contactUs')}</PageTitle>
      <CallUsSection onPress={onCall} title={callTitle} />
    </View>
  );
}

/** The support line: its shown number dials it. */
export function CallUsSection({ onPress, title }: { onPress: () => void; title?: string }) {
  const styles = useStyles(createStyles);
  return (
    <View>
      <Label text={t('help.callHeader')} />
      <SelectButton
        title={title}
        withoutLeftIcon
        withoutRightIcon
        alignCenter
        onPress={onPress}
        testID="call-support"
      />
      <Text style={styles.note}>{t('help.callCost')}</Text>
    </View>
  );
}

/**
 * Built from the theme through useStyles, so the note takes its colour and font from the current
 * theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    note: {
      color: theme.palette.grey[2],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      marginTop: 8,
    },
  });
