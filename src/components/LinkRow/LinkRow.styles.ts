/*
 * Builds a full-width row whose text takes the free space, which pushes the arrow to the far edge,
 * 8 points after the text.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 16,
      width: '100%',
    },
    text: {
      color: theme.palette.black[0],
      flex: 1,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 18,
      marginRight: 8,
    },
  });
