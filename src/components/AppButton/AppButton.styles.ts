import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      backgroundColor: theme.palette.primary,
      borderRadius: 8,
      justifyContent: 'center',
      minHeight: 48,
      paddingHorizontal: 24,
    },
    inactive: { opacity: 0.5 },
    label: {
      color: theme.palette.white[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
    },
  });
