/*
 * Builds the appointment detail's styles from the theme. The screen uses only the outer frame,
 * screen, and the scrolling content uses the rest; the red shade is shared by the missing location
 * note and the cancel button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: 16 },
    scroll: { flex: 1 },
    content: { paddingBottom: 80, paddingTop: 8 },
    framed: { borderColor: theme.palette.primary, borderWidth: 1 },
    calendar: { marginTop: 32 },
    map: { marginTop: 16 },
    openMap: { marginTop: 16 },
    noLocation: {
      color: theme.palette.red[1],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginTop: 8,
    },
    access: { marginTop: 16 },
    cancelZone: { marginTop: 56 },
    cancel: { borderColor: theme.palette.red[1], borderWidth: 1 },
    cancelText: { color: theme.palette.red[1] },
  });
