/*
 * Builds the label's styles from the theme. The two disabled entries hold nothing but a colour, so
 * they must be laid over `chip` and `text`, which carry size and font.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      backgroundColor: theme.palette.white[6],
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 2,
      width: 96,
    },
    chipDisabled: { backgroundColor: theme.palette.black[4] },
    text: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      textAlign: 'center',
    },
    textDisabled: { color: theme.palette.white[0] },
  });
