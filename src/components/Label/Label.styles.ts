/*
 * Builds the small, bold, widely spaced caption style from the theme's grey and its bold font.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 12,
      letterSpacing: 2,
      lineHeight: 16,
      marginVertical: 8,
    },
  });
