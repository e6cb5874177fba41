/*
 * Shapes of the skeleton parts: a bordered card with 16-high bars, and a fully rounded bar, 40
 * high, for a field.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderColor: theme.palette.white[2], borderRadius: 8, borderWidth: 1, padding: 16 },
    cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
    cardBar: { borderRadius: 8, height: 16 },
    input: { borderRadius: 40, height: 40, width: '100%' },
  });
