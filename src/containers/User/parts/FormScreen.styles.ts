import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/** Shared by the account forms. */
export const createFormScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1 },
    content: { flexGrow: 1, paddingBottom: 32, paddingHorizontal: 24, paddingTop: 16 },
    FieldWrapper: { marginBottom: 24 },
    ButtonWrapper: { alignItems: 'center', flexDirection: 'row', justifyContent: 'flex-end' },
    keyboard: { flex: 1 },
    checkboxContainer: { alignItems: 'center', flexDirection: 'row' },
    concept: { width: 280 },
    textBold: { fontFamily: theme.fonts.primaryBold, textDecorationLine: 'underline' },
    information: {
      color: theme.palette.grey[3],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      marginBottom: 24,
    },
    title: { marginBottom: 16, marginTop: 16 },
    message: { marginBottom: 16 },
    button: { marginBottom: 16 },
  });
