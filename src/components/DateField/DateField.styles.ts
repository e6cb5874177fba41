/*
 * Builds the date field's themed styles. The button is a row with its content spread to both ends,
 * which keeps the date at the left and the calendar icon at the right, even while the date is
 * empty.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    /** A press area with no look of its own. */
    Touchable: {},
    label: { marginLeft: 8, marginTop: 24 },
    button: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[1],
      borderRadius: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 16,
    },
    text: { color: theme.palette.black[0], fontFamily: theme.fonts.primary, fontSize: 16 },
  });
