/*
 * Builds the input's text style from the theme's colour and font; flex 1 lets it fill its parent's
 * free space.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    input: {
      color: theme.palette.black[0],
      flex: 1,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 22,
      paddingBottom: 8,
      paddingHorizontal: 12,
      paddingTop: 4,
    },
  });
