/*
 * Builds the styles of the terms prompt: a centred card, 95% of the width and 80% of the height,
 * around padded content. Colours and fonts come from the theme, so the sheet is made by a function
 * that takes it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { alignItems: 'center', flex: 1, justifyContent: 'center' },
    card: {
      backgroundColor: theme.palette.white[0],
      borderRadius: 16,
      height: '80%',
      width: '95%',
    },
    content: { padding: 24 },
    title: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
      marginBottom: 16,
    },
    text: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginBottom: 24,
    },
    button: { marginTop: 8 },
  });
