/*
 * Shows the heading above the names form, choosing between a greeting and an invitation by whether
 * a name was passed. An empty string counts as no name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { generalFormat } from '@/utils/utils';

/** "Hola," over the name in title case, or "¡Preséntate!" when there is no name. */
export function GreetingHeader({ name }: { name?: string }) {
  const styles = useStyles(createStyles);
  // Both branches render exactly one text with the header role, so screen readers find a single
  // heading here. 'Carla Mendoza' is shown as 'Carla Mendoza.' with the full stop added after
  // formatting.
  return (
    <View style={styles.box} testID="greeting">
      {name ? (
        <>
          <Text style={styles.hello}>{t('common.hello')}</Text>
          <Text accessibilityRole="header" style={styles.name}>{`${generalFormat(name)}.`}</Text>
        </>
      ) : (
        <Text accessibilityRole="header" style={styles.name}>
          {t('common.introduceYourself')}
        </Text>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { marginBottom: 24 },
    hello: { color: theme.palette.grey[3], fontFamily: theme.fonts.primary, fontSize: 16 },
    name: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 24 },
  });
