/*
 * Builds the styles of the pieces that modals are put together from and holds the Modal props they
 * share; those props are a plain constant because, unlike the styles, they don't depend on the
 * theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    closeHeader: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      width: '100%',
    },
    icon: { alignItems: 'center', width: '100%' },
    text: {
      color: theme.palette.blue[1],
      fontFamily: theme.fonts.primary,
      fontSize: 22,
      lineHeight: 26,
    },
    description: {
      color: theme.palette.black[2],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 18,
      textAlign: 'center',
    },
  });

/** What every modal window shares: transparent, covering the screen, faded in and out. */
export const MODAL_WINDOW = {
  transparent: true,
  animationType: 'fade',
  statusBarTranslucent: true,
} as const;
