import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = ({ palette, fonts }: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: palette.primary, flex: 1 },
    scroll: { flexGrow: 1 },
    top: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
    drawing: { marginBottom: 24 },
    heading: {
      color: palette.white[0],
      fontFamily: fonts.primaryBold,
      fontSize: 28,
      marginBottom: 12,
      textAlign: 'center',
    },
    text: {
      color: palette.white[0],
      fontFamily: fonts.primary,
      fontSize: 16,
      lineHeight: 22,
      marginBottom: 16,
      textAlign: 'center',
    },
    bars: { alignItems: 'center', gap: 8 },
    panel: {
      backgroundColor: palette.white[0],
      borderTopLeftRadius: 40,
      flexGrow: 1,
      paddingHorizontal: 24,
      paddingTop: 32,
      paddingBottom: 24,
    },
    buttons: { gap: 12, marginTop: 24 },
  });
