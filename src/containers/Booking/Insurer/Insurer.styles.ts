/*
 * Builds the insurer screen's styles from the theme; `maintenance` is the grey background laid
 * over an insurer that cannot be chosen.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { backgroundColor: theme.palette.white[0], flex: 1, gap: 12, padding: 16 },
    list: { flex: 1 },
    listContent: { gap: 12, paddingBottom: 24 },
    maintenance: { backgroundColor: theme.palette.grey[2] },
    modalContent: { gap: 12, paddingHorizontal: 16 },
    search: { alignItems: 'center' },
  });
