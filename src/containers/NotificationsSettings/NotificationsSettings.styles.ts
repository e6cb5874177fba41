/*
 * Themes the notification settings page and its rows.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The label takes the free width, so a long text wraps instead of pushing the switch out of the
 * row.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.palette.white[0], paddingHorizontal: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 16,
      gap: 16,
    },
    label: {
      flex: 1,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      color: theme.palette.black[0],
    },
  });
