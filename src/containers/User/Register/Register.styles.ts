/*
 * Themed styles for the sign-in sheet: the screen aligns its content to the bottom, and the card
 * rounds just its top corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    card: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      paddingBottom: 32,
      paddingHorizontal: 24,
      paddingTop: 16,
    },
    method: { marginTop: 12 },
    label: { color: theme.palette.blue[1] },
    divider: { marginVertical: 16 },
  });
