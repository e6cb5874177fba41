/*
 * Spaces out the booking information page, with 16 between rows and 8 inside one. Colours and
 * fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.palette.white[0], flex: 1, paddingHorizontal: 24 },
    content: { flex: 1, gap: 24, paddingTop: 8 },
    rows: { gap: 16 },
    row: { gap: 8 },
    label: { color: theme.palette.grey[0], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    button: { marginBottom: 24, marginTop: 16 },
  });
