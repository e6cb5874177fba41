/*
 * Holds the styles shared by the header and its step bar. Both side cells keep a minimum width of
 * 40, so the title stays centred when a button is hidden.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingBottom: 8, paddingHorizontal: 16 },
    secondary: { backgroundColor: theme.palette.white[0] },
    row: { alignItems: 'center', flexDirection: 'row', minHeight: 48 },
    side: { alignItems: 'flex-start', minWidth: 40 },
    sideEnd: { alignItems: 'flex-end', minWidth: 40 },
    title: {
      color: theme.palette.grey[0],
      flex: 1,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
      textAlign: 'center',
    },
    whiteTitle: { color: theme.palette.white[0] },
  });
