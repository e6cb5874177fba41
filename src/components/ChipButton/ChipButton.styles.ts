/*
 * Builds the chip's themed styles. The chip and its press area share a minimum height of 40, so
 * the label can be pressed over the chip's full height, and flexShrink lets a long label give way
 * to the cross.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      alignItems: 'center',
      backgroundColor: theme.palette.grey[12],
      borderRadius: 24,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      minHeight: 40,
      paddingHorizontal: 16,
    },
    press: { flexShrink: 1, justifyContent: 'center', minHeight: 40 },
    label: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 12 },
    clear: { marginLeft: 8 },
  });
