/*
 * Builds the legal page's styles from the theme, so its colours and font follow the theme the view
 * is rendered under.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1, paddingHorizontal: 16 },
    heading: { marginTop: 16 },
    information: {
      color: theme.palette.grey[3],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      marginBottom: 8,
      marginTop: 8,
    },
  });
