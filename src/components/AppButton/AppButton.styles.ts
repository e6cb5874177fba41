/*
 * Holds the measures and colours of the app's button. Sizes and fonts come from one style sheet,
 * while the colours that depend on mode or on being disabled come from a separate table, so that
 * the component can pick one entry and use it for background, label and spinner.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export type ButtonMode = 'PRIMARY' | 'SECONDARY' | 'DANGER';

/**
 * Applied as a minimum width, so a longer label can still widen the button.
 */
export const DEFAULT_WIDTH = 288;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      alignItems: 'center',
      borderRadius: 40,
      flexDirection: 'row',
      justifyContent: 'center',
      minHeight: 56,
      paddingHorizontal: 24,
    },
    outline: { borderColor: theme.palette.white[0], borderStyle: 'solid', borderWidth: 1 },
    label: { fontFamily: theme.fonts.primary, fontSize: 16, lineHeight: 18 },
    labelBold: { fontFamily: theme.fonts.primaryBold, fontSize: 14, lineHeight: 19 },
    spinner: { marginLeft: 8 },
  });

type Look = { gradient: readonly [string, string]; label: string };

/** Gradient and label colour of each mode, and of every disabled button. */
export const looks = (theme: Theme): Record<ButtonMode | 'DISABLED', Look> => {
  const { palette } = theme;
  // Two equal stops paint a flat colour, which lets plain buttons go through the same gradient
  // view as the primary one.
  const white: Look['gradient'] = [palette.white[0], palette.white[0]];
  return {
    PRIMARY: { gradient: [palette['primary-light'], palette.primary], label: palette.white[0] },
    SECONDARY: { gradient: white, label: palette.primary },
    DANGER: { gradient: white, label: palette.red[0] },
    DISABLED: { gradient: [palette.grey[6], palette.grey[6]], label: palette.white[0] },
  };
};
