/*
 * Builds the button's themed styles; the disabled style changes only the background, so size and
 * shape stay the same.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      backgroundColor: theme.palette.primary,
      borderRadius: 16,
      justifyContent: 'center',
      minHeight: 48,
      minWidth: 48,
    },
    disabled: { backgroundColor: theme.palette.grey[6] },
  });
