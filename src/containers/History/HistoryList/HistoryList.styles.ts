/*
 * Holds the theme-dependent styles of the history list, its section texts and its error and empty
 * states.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The list style is used by both the outer view and the scrolling list; each needs flex 1 for the
 * list to fill the height left under the heading. The retry button aligns to the start so that it
 * doesn't stretch across the column.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingBottom: 40, paddingRight: 16 },
    heading: { marginBottom: 24 },
    section: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
      lineHeight: 20,
      marginBottom: 16,
    },
    nothingPending: {
      color: theme.palette.grey[10],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      lineHeight: 18,
      marginBottom: 32,
    },
    error: { marginBottom: 16, paddingRight: 16 },
    retry: { alignSelf: 'flex-start', marginBottom: 32 },
    empty: { alignItems: 'center', paddingRight: 16, paddingTop: 24 },
    emptyText: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 22,
      marginBottom: 24,
      marginTop: 24,
      textAlign: 'center',
    },
  });
