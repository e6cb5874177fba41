/*
 * Styles for the screen containers: a white, space-filling base and two paddings to lay over it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    white: { backgroundColor: theme.palette.white[0], flex: 1 },
    inset: { paddingBottom: 16, paddingLeft: 24, paddingRight: 0, paddingTop: 0 },
    padded: { paddingHorizontal: 16 },
  });
