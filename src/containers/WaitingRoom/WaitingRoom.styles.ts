/*
 * Builds the home's theme-dependent frame styles; `flexGrow` lets short content fill the screen
 * and longer content scroll.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.blue[1], flex: 1 },
    statusBand: { backgroundColor: theme.palette.blue[1] },
    background: { flex: 1, height: '100%', width: '100%' },
    content: { flexGrow: 1, justifyContent: 'space-between' },
  });
