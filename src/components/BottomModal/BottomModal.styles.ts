/*
 * Builds the themed styles of the bottom sheet: a full-height backdrop pushes the sheet down, and
 * only its top corners are rounded.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { backgroundColor: theme.palette.black[1], flex: 1, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      padding: 24,
    },
  });
