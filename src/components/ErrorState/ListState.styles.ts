import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/** The centred block of a list that has nothing to show: drawing, message, button. */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: 24 },
    illustration: { marginBottom: 24 },
    message: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 22,
      marginBottom: 24,
      textAlign: 'center',
    },
    narrowMessage: { width: '88%' },
  });

export const ILLUSTRATION_SIZE = 72;
