/*
 * Styles for a page with an add button, a subtitle, a list and its empty and error states.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Colours and the bold font are read from the theme passed in, so another theme needs a new sheet.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.palette.white[0], flex: 1, paddingHorizontal: 24 },
    addButton: { marginVertical: 16 },
    subtitle: { marginBottom: 8 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingBottom: 24 },
    empty: { alignItems: 'center', paddingTop: 48 },
    emptyText: {
      color: theme.palette.grey[2],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
      marginTop: 16,
      textAlign: 'center',
    },
    error: { marginVertical: 16, textAlign: 'center' },
    retry: { alignSelf: 'center' },
  });
