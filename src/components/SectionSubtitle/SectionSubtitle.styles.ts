/*
 * Text style of a section's subtitle: size 12, grey, indented 16 from the left.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.palette.grey[2],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginLeft: 16,
    },
  });
