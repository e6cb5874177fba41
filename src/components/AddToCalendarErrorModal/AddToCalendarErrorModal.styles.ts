/*
 * Centres the two stacked buttons of the modal and outlines the finish button in a theme colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    buttons: { alignItems: 'center', gap: 16, marginTop: 24 },
    finish: { borderColor: theme.palette['primary-pale'], borderWidth: 1 },
  });
