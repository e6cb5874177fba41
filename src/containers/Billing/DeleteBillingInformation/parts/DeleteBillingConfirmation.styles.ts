/*
 * Styles for the delete panel, a full-width white sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Only the top corners are rounded, as the panel sits against the bottom edge of the screen.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 32,
      paddingHorizontal: 24,
      width: '100%',
    },
    error: { marginTop: 8, textAlign: 'center' },
    buttons: { alignItems: 'center', gap: 12, marginTop: 24 },
    keep: { borderColor: theme.palette['primary-pale'], borderWidth: 1 },
  });
