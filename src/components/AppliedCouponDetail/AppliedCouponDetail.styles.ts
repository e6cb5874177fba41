/*
 * Lays out the applied coupon: a heading, then a bordered frame with the code, the benefit and a
 * row that holds the clock and the date.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The clock row pushes its two children to opposite edges, so the drawn clock and the time are
 * grouped in a style of their own to stay together on the left. The bottom rule has a larger
 * margin above than below, 40 against 16, which sets the coupon apart from what follows.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    subtitle: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 12,
      letterSpacing: 2,
      marginBottom: 8,
    },
    frame: {
      borderColor: theme.palette.grey[6],
      borderRadius: 12,
      borderWidth: 1,
      padding: 16,
    },
    codeRow: { alignItems: 'center', flexDirection: 'row', gap: 8 },
    code: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    benefit: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 4,
    },
    caption: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      marginTop: 12,
    },
    clockRow: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    clock: { alignItems: 'center', flexDirection: 'row', gap: 8 },
    time: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 18 },
    date: { color: theme.palette.grey[9], fontFamily: theme.fonts.primary, fontSize: 14 },
    bottomRule: { marginBottom: 16, marginTop: 40 },
  });
