/*
 * Draws a themed line of error text with the alert role, which marks it for assistive technology
 * as an important message.
 */
import { StyleSheet, Text } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

/** The screen's error line; draws nothing while the text is empty. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles(createStyles);
  // Blanks alone count as empty too; the trim serves this check only, and other text is drawn as
  // given.
  if (text.trim() === '') return null;
  return (
    <Text accessibilityRole="alert" style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    error: {
      color: theme.palette.red[1],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 24,
      textAlign: 'center',
    },
  });
