/*
 * Builds the calendar's styles from the theme, so colours and fonts follow it; the panel fills the
 * remaining height and hides overflow, which keeps the scrolling list inside its rounded top
 * corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    panel: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      flex: 1,
      marginTop: 8,
      overflow: 'hidden',
    },
    listContent: { paddingBottom: 24, paddingTop: 16 },
    listHeader: {
      color: theme.palette.grey[5],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 12,
      letterSpacing: 1,
      paddingHorizontal: 24,
      textTransform: 'uppercase',
    },
    placeholders: { paddingTop: 16 },
  });
