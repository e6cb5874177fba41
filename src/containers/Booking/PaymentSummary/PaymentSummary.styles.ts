/*
 * Builds the styles of a bordered box with rows of labels and amounts, a stronger total and a
 * small note, with colours and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Each call creates a new sheet, so a caller does well to keep the result while the theme is
 * unchanged.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderColor: theme.palette.grey[3],
      borderRadius: 16,
      borderWidth: 1,
      gap: 8,
      marginTop: 8,
      padding: 16,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { color: theme.palette.grey[8], fontFamily: theme.fonts.primary, fontSize: 14 },
    amount: { color: theme.palette.grey[8], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    totalLabel: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    totalAmount: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 18,
    },
    hidden: { color: theme.palette.white[0] },
    note: {
      color: theme.palette.grey[8],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      marginTop: 8,
    },
  });
