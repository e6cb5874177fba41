/*
 * Builds the styles of the page that holds the app for an update or for support. Both modes share
 * the page, content and message styles but have a title style each, which differ in colour and
 * side margins. The button and error styles serve the update mode only.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1 },
    content: { alignItems: 'center', flex: 1, justifyContent: 'center', margin: 24 },
    updateTitle: {
      color: theme.palette['primary-pale'],
      fontFamily: theme.fonts.primary,
      fontSize: 20,
      marginHorizontal: 24,
      marginTop: 32,
      textAlign: 'center',
    },
    supportTitle: {
      color: theme.palette.black[5],
      fontFamily: theme.fonts.primary,
      fontSize: 20,
      marginTop: 32,
      textAlign: 'center',
    },
    message: {
      color: theme.palette.black[4],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      marginTop: 16,
      textAlign: 'center',
    },
    storeButton: { marginTop: 48 },
    error: { marginTop: 24, textAlign: 'center' },
  });
