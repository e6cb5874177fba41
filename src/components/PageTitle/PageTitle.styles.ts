/*
 * Builds the title's text style from the theme; the 80% limit wraps long titles before the far
 * edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.palette.blue[1],
      fontFamily: theme.fonts.primary,
      fontSize: 20,
      lineHeight: 26,
      marginBottom: 16,
      maxWidth: '80%',
    },
  });
