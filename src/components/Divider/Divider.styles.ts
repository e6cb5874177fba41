/*
 * Builds the themed style of a full-width rule, 2 points high.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    rule: { backgroundColor: theme.palette.grey[6], height: 2, marginTop: 8, width: '100%' },
  });
