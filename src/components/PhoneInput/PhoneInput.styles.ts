/*
 * Lays out the phone row and its error line. The number input is rounded only at the right, and
 * the row gets zIndex 10 on each platform but Android, where the selected style is empty.
 */
import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', ...Platform.select({ android: {}, default: { zIndex: 10 } }) },
    number: {
      backgroundColor: theme.palette.white[1],
      borderBottomRightRadius: 40,
      borderTopRightRadius: 40,
      color: theme.palette.black[0],
      flex: 1,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      minHeight: 40,
      paddingHorizontal: 12,
    },
    error: {
      color: theme.palette.red[1],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginLeft: 12,
    },
  });
