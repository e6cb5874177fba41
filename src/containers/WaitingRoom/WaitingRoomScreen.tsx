import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStartupSetup } from '@/containers/App/session/useStartupSetup';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import type { Theme } from '@/styles/theme';

import { WaitingRoomHeader } from './parts/WaitingRoomHeader/WaitingRoomHeader';

export function WaitingRoomScreen() {
  const styles = useStyles(createStyles);
  useStartupSetup();

  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <View style={styles.screen} testID="waiting-room">
      <WaitingRoomHeader />
      <Text style={styles.title} accessibilityRole="header">
        {t('waitingRoom.howDoYouFeelToday')}
      </Text>
      <Text style={styles.text}>{t('waitingRoom.home')}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1, paddingVertical: 24 },
    title: {
      color: theme.palette.blue[1],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 24,
      marginBottom: 8,
      paddingHorizontal: 24,
    },
    text: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      paddingHorizontal: 24,
    },
  });
