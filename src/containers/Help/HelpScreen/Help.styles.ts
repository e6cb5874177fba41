/*
 * Theme-dependent styles for the help page and its divider.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.palette.white[0], flex: 1, paddingHorizontal: 24 },
    divider: { marginVertical: 16 },
  });
