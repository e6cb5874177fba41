import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { backgroundColor: theme.palette.white[0], flex: 1, gap: 16, padding: 16 },
    list: { maxHeight: Dimensions.get('window').height * 0.56 },
    listContent: { gap: 24 },
    migrationError: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      textAlign: 'center',
    },
  });
