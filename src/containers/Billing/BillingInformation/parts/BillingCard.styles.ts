/*
 * Styles for one billing card: a bordered row with the tappable choice on the left and the options
 * menu on the right.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The marker box is fixed at 24 by 24, so the texts don't shift when a spinner replaces the radio
 * icon. The menu takes 32% of the window width read when this runs: 128 for a window of 400.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      borderColor: theme.palette.grey[9],
      borderRadius: 16,
      borderWidth: 1,
      flexDirection: 'row',
      marginVertical: 6,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    choice: { alignItems: 'center', flex: 1, flexDirection: 'row' },
    marker: { alignItems: 'center', height: 24, justifyContent: 'center', width: 24 },
    texts: { flex: 1, marginLeft: 12 },
    name: { color: theme.palette.black[0], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    document: { color: theme.palette.grey[2], fontFamily: theme.fonts.primary, fontSize: 12 },
    options: { padding: 8 },
    menu: { borderRadius: 8, paddingVertical: 4, width: Dimensions.get('window').width * 0.32 },
    option: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      padding: 8,
    },
    danger: { color: theme.palette.red[0] },
  });
