/*
 * Renders a small pill with a translated label, at half the width of its container; the text stays
 * on one line and is cut off if too long.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

/** Marks a slot that a booking rule sells at another store's price. */
export function DifferentiatedPriceBadge() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.pill} testID="differentiated-price">
      <Text numberOfLines={1} style={styles.text}>
        {t('booking.diffPrice')}
      </Text>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      alignItems: 'center',
      backgroundColor: theme.palette.primary,
      borderRadius: 16,
      marginBottom: 8,
      paddingHorizontal: 12,
      paddingVertical: 4,
      width: '50%',
    },
    text: { color: theme.palette.white[0], fontFamily: theme.fonts.primaryBold, fontSize: 12 },
  });
