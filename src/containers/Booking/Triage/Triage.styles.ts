/*
 * Holds the styles shared by the triage view, its symptom chips and its search field, built from
 * the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The footer's automatic top margin pushes the button to the bottom of a short page; it needs the
 * content's flexGrow, which lets the content fill the scroll view.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.palette.white[0] },
    content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16, flexGrow: 1 },
    searchBox: {
      minHeight: 128,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.palette.grey[3],
      padding: 8,
    },
    inputRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
    input: {
      flex: 1,
      minHeight: 40,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      color: theme.palette.black[0],
      paddingHorizontal: 8,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: { marginTop: 8, marginLeft: 8 },
    footer: { marginTop: 'auto' },
    empty: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      textAlign: 'center',
    },
  });
