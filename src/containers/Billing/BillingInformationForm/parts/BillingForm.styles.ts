/*
 * Spacing for the billing form: a centred error text and a column of actions.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    centred: { marginTop: 16, textAlign: 'center' },
    actions: { alignItems: 'center', gap: 16, marginTop: 24 },
  });
