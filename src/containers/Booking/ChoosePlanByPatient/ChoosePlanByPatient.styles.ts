import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { backgroundColor: theme.palette.white[0], flex: 1, gap: 12, padding: 16 },
    entry: { backgroundColor: theme.palette['primary-pale'] },
    list: { flex: 1 },
    sectionTitle: { marginTop: 12 },
  });
