/*
 * Builds the dialog's themed styles: the backdrop centres a full-width row, and the card takes 88%
 * of that row.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      alignItems: 'center',
      backgroundColor: theme.palette.black[1],
      flex: 1,
      justifyContent: 'center',
    },
    row: { alignItems: 'center', paddingHorizontal: 16, width: '100%' },
    card: { backgroundColor: theme.palette.white[0], borderRadius: 16, padding: 16, width: '88%' },
  });
