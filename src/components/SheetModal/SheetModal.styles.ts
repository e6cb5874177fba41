/*
 * Backdrop and sheet styles. The sheet fills the backdrop's height less its top padding, which
 * leaves 40 free above it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      backgroundColor: theme.palette.black[1],
      flex: 1,
      justifyContent: 'flex-end',
      paddingTop: 40,
    },
    sheet: {
      backgroundColor: theme.palette.white[0],
      borderRadius: 16,
      height: '100%',
      padding: 24,
    },
  });
