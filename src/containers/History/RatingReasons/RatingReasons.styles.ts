/*
 * Builds the theme-dependent styles shared by the reasons list and its screen; `failure` repeats
 * the side padding of `content` for when the error replaces the list.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 40, paddingHorizontal: 16 },
    title: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 24,
      lineHeight: 30,
      marginBottom: 24,
    },
    reason: { marginBottom: 16 },
    error: { marginBottom: 16, marginTop: 8 },
    continue: { alignSelf: 'flex-end', marginTop: 16 },
    failure: { paddingHorizontal: 16 },
    retry: { alignSelf: 'flex-start', marginTop: 16 },
  });
