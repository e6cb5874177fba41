/*
 * Text style of a screen heading: size 21 on a line of 26.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 21,
      lineHeight: 26,
    },
  });
