/*
 * Shows a centred "not available" text for whichever route renders it. The route name goes into
 * the testID, so one component can serve several routes and tests can still tell them apart: a
 * route named `Foo` gives `placeholder-Foo`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { layouts } from '@/styles/layouts';
import type { Theme } from '@/styles/theme';

/** Drawn by a route whose screens are still to come. */
export function PlaceholderScreen() {
  const styles = useStyles(createStyles);
  const route = useRoute();
  return (
    <WhiteScreenContainer style={layouts.centered} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{t('common.notAvailable')}</Text>
    </WhiteScreenContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
    },
  });
