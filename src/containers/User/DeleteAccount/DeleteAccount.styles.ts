/*
 * Holds the themed styles shared by the reasons form and the confirmation form of the account
 * deletion. Each form builds them through useStyles.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Both forms use content, so a change to its padding moves both screens. The entries from text to
 * button, with error among them, serve the reasons form, and those from emailTitle to danger serve
 * the confirmation form.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 32, paddingHorizontal: 24 },
    text: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 12,
    },
    caption: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 14,
      marginBottom: 8,
      marginTop: 20,
    },
    remember: { backgroundColor: theme.palette.blue[3], borderRadius: 12, gap: 4, padding: 12 },
    rememberText: { color: theme.palette.blue[1], fontFamily: theme.fonts.primary, fontSize: 12 },
    reasons: { gap: 8 },
    error: { marginTop: 12 },
    button: { alignSelf: 'center', marginTop: 24 },
    emailTitle: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 20,
      marginTop: 16,
    },
    resume: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      marginVertical: 8,
    },
    actions: { alignItems: 'center', gap: 12, marginTop: 32 },
    danger: { borderColor: theme.palette.red[0], borderRadius: 28, borderWidth: 2 },
  });
