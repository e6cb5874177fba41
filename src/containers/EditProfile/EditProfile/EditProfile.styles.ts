import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    keyboard: { flex: 1 },
    content: { gap: 12, paddingBottom: 32, paddingHorizontal: 24 },
    centred: { textAlign: 'center' },
    buttons: { alignItems: 'center', gap: 12, marginTop: 8 },
    danger: { borderRadius: 24, borderWidth: 1, borderColor: theme.palette.red[0] },
  });
