/*
 * Builds a page that fills its parent and centres the drawing, the larger title and the text below
 * it; the page needs its own background because the modal window around it is transparent.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[0],
      flex: 1,
      justifyContent: 'center',
      padding: 24,
    },
    title: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 20,
      lineHeight: 24,
      marginTop: 24,
    },
    text: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 20,
      marginTop: 8,
      textAlign: 'center',
    },
  });
