/*
 * Builds the header's styles from the theme: the radius of 20 on a 40 by 40 button makes a circle,
 * and the minHeight of 56 leaves room around the 40-high controls without vertical padding.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingHorizontal: 16,
    },
    logo: { color: theme.palette.blue[1], fontFamily: theme.fonts.primaryBold, fontSize: 24 },
    join: { height: 40, width: 128 },
    profile: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[0],
      borderRadius: 20,
      height: 40,
      justifyContent: 'center',
      width: 40,
    },
  });
