/*
 * Builds the themed styles of a day chip. Text colours are kept apart from the chip's own styles,
 * so that the component can combine one of them with both the weekday and the day number.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      alignItems: 'center',
      backgroundColor: theme.palette.primary,
      borderRadius: 16,
      marginRight: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      width: 56,
    },
    selected: { backgroundColor: theme.palette['primary-pale'] },
    weekday: { fontFamily: theme.fonts.primary, fontSize: 12 },
    day: { fontFamily: theme.fonts.primaryBold, fontSize: 20, marginVertical: 2 },
    dot: { fontSize: 8 },
    available: { color: theme.palette.white[0] },
    unavailable: { color: theme.palette.grey[5] },
  });
