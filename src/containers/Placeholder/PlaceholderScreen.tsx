import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

/** Drawn by a route whose screens are still to come. */
export function PlaceholderScreen() {
  const styles = useStyles(createStyles);
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{t('common.notAvailable')}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[0],
      flex: 1,
      justifyContent: 'center',
      padding: 24,
    },
    text: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
    },
  });
